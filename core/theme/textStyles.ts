/*
 * Defines the app's text presets, each a complete style with face, size, line height, weight and
 * black as the colour, so a screen can use one alone or lay its own fields over it. The weight
 * goes with the family, 400 with the regular face and 300 with the light one, so change the two
 * together. Every line height is larger than its font size.
 */
import { StyleSheet } from 'react-native';

import { colors } from 'core/theme/colors';
import { fonts } from 'core/theme/fonts';

// There is no heading6: heading7 is the only light preset, and lightText is regular weight.
export const textStyles = StyleSheet.create({
  heading1: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 26,
    lineHeight: 28,
    fontWeight: '400',
    color: colors.black,
  },
  heading2: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '400',
    color: colors.black,
  },
  heading3: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '400',
    color: colors.black,
  },
  heading4: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 16,
    lineHeight: 24,
    fontWeight: '400',
    color: colors.black,
  },
  heading5: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '400',
    color: colors.black,
  },
  heading7: {
    fontFamily: fonts.E_UKRAINE_LIGHT,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '300',
    color: colors.black,
  },
  lightText: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 13,
    lineHeight: 18,
    fontWeight: '400',
    color: colors.black,
  },
  bodyText: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 11,
    lineHeight: 14,
    fontWeight: '400',
    color: colors.black,
  },
  smallText: {
    fontFamily: fonts.E_UKRAINE_REGULAR,
    fontSize: 10,
    lineHeight: 14,
    fontWeight: '400',
    color: colors.black,
  },
});

/**
 * Derived from the table, so a new preset joins the type by itself: 'heading7' is accepted and
 * 'heading6' is a compile error.
 */
export type TextStyleName = keyof typeof textStyles;
