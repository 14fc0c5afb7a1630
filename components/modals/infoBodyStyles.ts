import { StyleSheet } from 'react-native';

export const infoBodyStyles = StyleSheet.create({
  body: { gap: 14 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  emojiBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
});
