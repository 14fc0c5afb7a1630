import { StyleSheet } from 'react-native';

import { colors, textStyles } from 'core/theme';

/** Shared by the cards of the three prescription lists. */
export const prescriptionCardStyles = StyleSheet.create({
  card: {
    margin: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: {
    flex: 1,
    gap: 6,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
  value: {
    ...textStyles.lightText,
  },
  number: {
    ...textStyles.heading5,
  },
  blocks: {
    gap: 10,
  },
  buttons: {
    gap: 8,
    paddingTop: 10,
  },
});
