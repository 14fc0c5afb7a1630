/*
 * Draws the app's text button in one of three colour variants. It picks the content (children,
 * spinner or translated label) and the styles for the current state, then hands both to
 * ButtonSurface, which handles the presses and their dimming. The look comes from four style
 * tables keyed by variant: two for the surface and two for the label, each with a disabled
 * counterpart laid over it.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ButtonSurface } from 'components/buttons/ButtonSurface';
import { colors } from 'core/theme';
import { fonts } from 'core/theme/fonts';

/**
 * Each name is a key in all four tables below, so a new variant needs an entry in each of them.
 */
export type ButtonColor = 'black' | 'transparent' | 'red';

export interface DefaultButtonProps {
  /** Label name inside the "button" group; empty draws no label. */
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Shows the spinner and reports busy, but presses still run onPress unless disabled is set too.
   */
  isLoading?: boolean;
  color?: ButtonColor;
  /** Keeps the enabled surface and outline while disabled. */
  disabledBlack?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the built-in label only; children bring their own styles.
   */
  textStyle?: StyleProp<TextStyle>;
  /** Replaces the label or spinner entirely. */
  children?: ReactNode;
  /**
   * Falls back to the label, so a button with children and no text needs this to have a name.
   */
  accessibilityLabel?: string;
  /** The chosen one of a row of buttons. */
  selected?: boolean;
  /**
   * Defaults to "button-" and the text; with no text there is none.
   */
  testID?: string;
}

export function DefaultButton({
  text,
  onPress,
  disabled = false,
  isLoading = false,
  color = 'black',
  disabledBlack = false,
  style,
  textStyle,
  children,
  accessibilityLabel,
  selected,
  testID,
}: DefaultButtonProps) {
  const { t } = useTranslation();
  // The check keeps an empty text from being looked up as the bare key "button.".
  const label = text ? t(`button.${text}`) : '';

  // Only null or undefined children give way to the spinner or label; false counts as content and
  // draws an empty button.
  const content =
    children ??
    (isLoading ? (
      <ActivityIndicator
        size="small"
        color={colors.black}
        accessibilityLabel={t('app.loading')}
        testID="button-spinner"
      />
    ) : label ? (
      <Text
        allowFontScaling={false}
        style={[styles.label, labelColor[color], disabled && disabledLabel[color], textStyle]}
      >
        {label}
      </Text>
    ) : null);

  // In the style list later entries win, so the disabled look covers the variant's and the
  // caller's style covers both.
  return (
    // The surface is never switched off: a disabled button still dims under the finger.
    <ButtonSurface
      testID={testID ?? (text ? `button-${text}` : undefined)}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      busy={isLoading}
      selected={selected}
      onPress={onPress}
      style={[
        styles.shape,
        surface[color],
        disabled && !disabledBlack && disabledSurface[color],
        style,
      ]}
    >
      {content}
    </ButtonSurface>
  );
}

const styles = StyleSheet.create({
  shape: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderRadius: 42,
  },
  label: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '400',
    letterSpacing: -0.26,
  },
});

const surface = StyleSheet.create({
  black: { backgroundColor: colors.black },
  transparent: { borderWidth: 1, borderColor: colors.black },
  red: { borderWidth: 1, borderColor: colors.brickRed100 },
});

// The destructive variant has no disabled look of its own.
const disabledSurface = StyleSheet.create({
  black: { backgroundColor: colors.black40 },
  transparent: { borderColor: colors.black40 },
  red: {},
});

const labelColor = StyleSheet.create({
  black: { color: colors.white },
  transparent: { color: colors.black },
  red: { color: colors.brickRed100 },
});

/**
 * disabledBlack has no effect on this table: a disabled transparent button that keeps its black
 * outline still gets a black40 label.
 */
const disabledLabel = StyleSheet.create({
  black: { color: colors.white },
  transparent: { color: colors.black40 },
  red: {},
});
