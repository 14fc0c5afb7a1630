/*
 * Stacks the band with the person selector above the referral list on a white area that fills the
 * screen; neither part takes props, so this component passes no state between them.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';
import { ReferralsHeader } from 'features/prescriptions/referrals/ReferralsHeader';
import { ReferralsScreenView } from 'features/prescriptions/referrals/ReferralsScreenView';

/** The screen of the route "Referral": the current person's electronic referrals. */
export function Referrals() {
  return (
    <View style={styles.screen} testID="referrals-screen">
      <ReferralsHeader />
      <ReferralsScreenView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
