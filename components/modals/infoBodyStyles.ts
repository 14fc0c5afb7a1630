/*
 * Sets the 14-point gap that spaces the children of a body.
 */
import { StyleSheet } from 'react-native';

export const infoBodyStyles = StyleSheet.create({
  body: { gap: 14 },
});
