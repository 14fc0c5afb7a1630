import { StyleSheet } from 'react-native';

import { colors, textStyles } from 'core/theme';

/** Shared by the laboratory cards and pages. */
export const labStyles = StyleSheet.create({
  card: {
    margin: 0,
  },
  chip: {
    alignSelf: 'flex-start',
    marginBottom: 4,
  },
  lightText: {
    ...textStyles.lightText,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
  buttons: {
    gap: 8,
    paddingTop: 10,
  },
});
