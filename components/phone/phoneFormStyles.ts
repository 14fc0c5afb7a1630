import { StyleSheet } from 'react-native';

/** Spacing shared by the phone steps and the profile's password and personal-data forms. */
export const phoneFormStyles = StyleSheet.create({
  button: { paddingVertical: 16 },
  column: { gap: 16 },
});
