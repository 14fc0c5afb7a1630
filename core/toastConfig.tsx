import { StyleSheet, Text, View, type ViewProps } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors, textStyles } from 'core/theme';

export interface SmallErrorProps {
  text?: string;
  /** The show's own number (core/feedback/markShow.ts). */
  shown?: number;
}

// A toast shown anew is drawn anew, so a live region reads it again even with the same text;
// one that has slid away is no longer read.
const showKey = (props: unknown): number | undefined =>
  (props as { shown?: number } | undefined)?.shown;

/**
 * Renderers of the toast host by type. Each is a live region, as nothing moves the focus to
 * a toast: failures interrupt the screen reader, confirmations wait for it.
 */
export const toastConfig: ToastConfig = {
  smallError: ({ props, isVisible }: ToastConfigParams<SmallErrorProps>) => (
    <View
      style={styles.smallError}
      testID="toast-small-error"
      role="alert"
      aria-live="assertive"
      aria-hidden={!isVisible}
    >
      {/* One line for a short text; a longer one, or several field errors, wraps so that
          none of it is cut off. */}
      <Text key={props?.shown} style={styles.smallErrorText} allowFontScaling={false}>
        {props?.text}
      </Text>
    </View>
  ),
  // The library's toasts are 340 wide, wider than the smallest phones; the host keeps a hidden
  // one drawn, which is no control to reach by keyboard.
  success: (params: ToastConfigParams<unknown>) => (
    <BaseToast
      key={showKey(params.props)}
      {...params}
      style={[styles.fitted, styles.success]}
      text1Style={[styles.successText1, params.text1Style]}
      touchableContainerProps={NOT_FOCUSABLE}
      contentContainerProps={{ ...POLITE, 'aria-hidden': !params.isVisible }}
    />
  ),
  error: (params: ToastConfigParams<unknown>) => (
    <ErrorToast
      key={showKey(params.props)}
      {...params}
      style={[styles.fitted, styles.error]}
      touchableContainerProps={NOT_FOCUSABLE}
      contentContainerProps={{ ...ASSERTIVE, 'aria-hidden': !params.isVisible }}
    />
  ),
};

const NOT_FOCUSABLE = { focusable: false };
const POLITE: ViewProps = { role: 'status', 'aria-live': 'polite' };
const ASSERTIVE: ViewProps = { role: 'alert', 'aria-live': 'assertive' };

const styles = StyleSheet.create({
  smallError: {
    width: '100%',
    paddingVertical: 4,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    // The darker red: white on the lighter one is too faint to read (WCAG AA).
    backgroundColor: colors.brickRed100,
  },
  smallErrorText: {
    ...textStyles.bodyText,
    color: colors.white,
    textAlign: 'center',
  },
  fitted: {
    width: '90%',
    maxWidth: 340,
  },
  success: {
    borderLeftColor: colors.green60,
  },
  error: {
    borderLeftColor: colors.brickRed100,
  },
  successText1: {
    fontWeight: '400',
  },
});
