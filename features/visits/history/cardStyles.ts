import { StyleSheet } from 'react-native';

import { textStyles } from 'core/theme';

/** Shared by the cards of the medical history's lists. */
export const cardStyles = StyleSheet.create({
  card: {
    margin: 0,
  },
  title: {
    ...textStyles.heading5,
  },
  chip: {
    alignSelf: 'flex-start',
    marginBottom: 4,
  },
  buttons: {
    gap: 8,
    paddingTop: 10,
  },
});
