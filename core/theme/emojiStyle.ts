import { StyleSheet } from 'react-native';

import { colors } from 'core/theme/colors';

// A single emoji drawn as text; white only tints glyphs the system draws without colours.
export const emojiStyle = StyleSheet.create({
  size12: { fontSize: 12, padding: 4, color: colors.white },
  size13: { fontSize: 13, padding: 3, color: colors.white },
  size15: { fontSize: 15, padding: 5, color: colors.white },
  size17: { fontSize: 17, padding: 4, color: colors.white },
  size26: { fontSize: 26, padding: 7, color: colors.white },
  size36: { fontSize: 36, padding: 13, color: colors.white },
});
