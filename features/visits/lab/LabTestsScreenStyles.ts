import { StyleSheet } from 'react-native';

import { colors } from 'core/theme';

/** The laboratory tests screen's frame; the referrals screen takes it too. */
export const LabTestsScreenStyles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-start',
    backgroundColor: colors.white,
  },
});
