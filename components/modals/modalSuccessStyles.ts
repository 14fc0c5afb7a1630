import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

/** Styles of `ModalSuccess`; the profile settings' important-note dialog uses them too. */
export const modalSuccessStyles = StyleSheet.create({
  // A percentage top margin is a share of the window's width.
  modal: { marginTop: '60%' },
  emojiSuccess: { fontSize: 26, color: colors.white, padding: 7, textAlign: 'center' },
  containerTitleSuccess: { alignItems: 'center' },
  button: { paddingVertical: 12, alignSelf: 'center', marginTop: 14, marginBottom: 8 },
  containerTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emoji: { fontSize: 16, color: colors.white, padding: 5 },
});
