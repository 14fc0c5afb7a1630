/*
 * Pins the theme's public surface and its exact style values. The index must pass on the very
 * objects of its modules, and each preset is compared with a row of literals, so a deliberate
 * design change has to be made both in the style table and here.
 */
import { Platform, StyleSheet } from 'react-native';

import * as themeIndex from 'core/theme';
import { colors } from 'core/theme/colors';
import { emojiStyle } from 'core/theme/emojiStyle';
import { fonts } from 'core/theme/fonts';
import { textStyles } from 'core/theme/textStyles';

describe('style index', () => {
  it('exports the same objects as their modules, and not the font table', () => {
    // `toBe` checks identity, so a copy with equal values would fail.
    expect(themeIndex.colors).toBe(colors);
    expect(themeIndex.textStyles).toBe(textStyles);
    expect(themeIndex.emojiStyle).toBe(emojiStyle);
    // Both lists are sorted because export order does not matter. The match is exact, so a new
    // export of the index has to be added here.
    expect(Object.keys(themeIndex).sort()).toEqual(
      ['colors', 'emojiStyle', 'isIOS', 'textStyles'].sort(),
    );
    // The cast is needed because the module's type has no `fonts` member to read.
    expect((themeIndex as Record<string, unknown>).fonts).toBeUndefined();
  });

  it('isIOS follows the platform', () => {
    expect(themeIndex.isIOS).toBe(Platform.OS === 'ios');
  });
});

describe('textStyles', () => {
  it.each([
    ['heading1', fonts.E_UKRAINE_REGULAR, 26, 28, '400'],
    ['heading2', fonts.E_UKRAINE_REGULAR, 20, 24, '400'],
    ['heading3', fonts.E_UKRAINE_REGULAR, 18, 24, '400'],
    ['heading4', fonts.E_UKRAINE_REGULAR, 16, 24, '400'],
    ['heading5', fonts.E_UKRAINE_REGULAR, 14, 20, '400'],
    ['heading7', 'e-Ukraine-Light', 13, 18, '300'],
    ['lightText', 'e-Ukraine-Regular', 13, 18, '400'],
    ['bodyText', 'e-Ukraine-Regular', 11, 14, '400'],
    ['smallText', 'e-Ukraine-Regular', 10, 14, '400'],
  ] as const)(
    '%s: %s %d/%d weight %s, black',
    (name, fontFamily, fontSize, lineHeight, fontWeight) => {
      // `flatten` turns whatever `StyleSheet.create` returned into a plain object. The comparison
      // covers the whole object, so an extra field with a value fails as well as a wrong one.
      expect(StyleSheet.flatten(textStyles[name])).toEqual({
        fontFamily,
        fontSize,
        lineHeight,
        fontWeight,
        color: '#000000',
      });
    },
  );

  it('has nine presets and no heading6', () => {
    expect(Object.keys(textStyles)).toHaveLength(9);
    expect('heading6' in textStyles).toBe(false);
  });

  it('a later style in a list wins field by field', () => {
    // The preset's black gives way to blue, `textAlign` is added, and the size stays 11 because
    // the later style does not mention it.
    expect(
      StyleSheet.flatten([textStyles.bodyText, { color: colors.blue100, textAlign: 'center' }]),
    ).toEqual(expect.objectContaining({ fontSize: 11, color: '#009DDE', textAlign: 'center' }));
  });
});

describe('emojiStyle', () => {
  it.each([
    ['size12', 12, 4],
    ['size13', 13, 3],
    ['size15', 15, 5],
    ['size17', 17, 4],
    ['size26', 26, 7],
    ['size36', 36, 13],
  ] as const)('%s: size %d, padding %d, white', (name, fontSize, padding) => {
    // Size and padding are checked as a pair, since padding does not grow steadily with size: 15
    // has 5 but 17 has 4.
    expect(StyleSheet.flatten(emojiStyle[name])).toEqual({ fontSize, padding, color: '#FFFFFF' });
  });
});

describe('fonts', () => {
  it('names the six e-Ukraine families', () => {
    // Compares the whole table, so renaming, adding or dropping a family fails here.
    expect(fonts).toEqual({
      E_UKRAINE_REGULAR: 'e-Ukraine-Regular',
      E_UKRAINE_ULTRALIGHT: 'e-Ukraine-UltraLight',
      E_UKRAINE_LIGHT: 'e-Ukraine-Light',
      E_UKRAINE_THIN: 'e-Ukraine-Thin',
      E_UKRAINE_MEDIUM: 'e-Ukraine-Medium',
      E_UKRAINE_BOLD: 'e-Ukraine-Bold',
    });
  });
});
