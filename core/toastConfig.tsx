import { StyleSheet, Text, View } from 'react-native';
import {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { colors, textStyles } from 'core/theme';

export interface SmallErrorProps {
  text?: string;
}

/** Renderers of the toast host by type; only "smallError" is shown by the app. */
export const toastConfig: ToastConfig = {
  smallError: ({ props }: ToastConfigParams<SmallErrorProps>) => (
    <View style={styles.smallError} testID="toast-small-error">
      <Text style={styles.smallErrorText} numberOfLines={1} allowFontScaling={false}>
        {props?.text}
      </Text>
    </View>
  ),
  // The library's toasts are 340 wide, wider than the smallest phones; the host keeps a hidden
  // one drawn, which is no control to reach by keyboard.
  success: (params: ToastConfigParams<unknown>) => (
    <BaseToast
      {...params}
      style={[styles.fitted, styles.success]}
      text1Style={[styles.successText1, params.text1Style]}
      touchableContainerProps={NOT_FOCUSABLE}
    />
  ),
  error: (params: ToastConfigParams<unknown>) => (
    <ErrorToast
      {...params}
      style={[styles.fitted, styles.error]}
      touchableContainerProps={NOT_FOCUSABLE}
    />
  ),
};

const NOT_FOCUSABLE = { focusable: false };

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
