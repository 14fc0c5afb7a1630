/*
 * Draws the person selector in a View whose shared band style comes first, so the local top and
 * bottom paddings of 16 win over it.
 */
import { StyleSheet, View } from 'react-native';

import { tabsHeaderStyles } from 'components/tabs/tabsHeaderStyles';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';

/** The person selector on its band above the referrals. */
export function ReferralsHeader() {
  return (
    <View style={[tabsHeaderStyles.selectorBand, styles.band]}>
      <SelectorPerson />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingTop: 16,
    paddingBottom: 16,
  },
});
