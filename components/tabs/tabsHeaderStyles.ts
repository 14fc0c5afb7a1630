import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

/** The header band above the record screens: the person selector, then a row of buttons. */
export const tabsHeaderStyles = StyleSheet.create({
  selectorBand: {
    backgroundColor: colors.blue30,
    paddingHorizontal: 22,
    paddingBottom: 22,
  },
  buttonBand: {
    backgroundColor: colors.blue20,
  },
  buttonRow: {
    flexDirection: 'row',
    gap: 16,
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  button: {
    paddingHorizontal: 18,
  },
});
