import { StyleSheet } from 'react-native';

/** The record widgets' cards stand flush in their page's column, which spaces them. */
export const widgetStyles = StyleSheet.create({
  card: {
    margin: 0,
  },
  // The comment card and the notes card under it read as one card: no gap, no border between.
  joinedAbove: {
    marginBottom: 0,
    borderBottomWidth: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  joinedBelow: {
    marginTop: 0,
    borderTopWidth: 0,
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  },
});
