import { StyleSheet, View } from 'react-native';

import { tabsHeaderStyles } from 'components/tabs/tabsHeaderStyles';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';

/** The person selector in the header band; the tab bar below continues the band. */
export function LabTestsHeader() {
  return (
    <View style={[tabsHeaderStyles.selectorBand, styles.band]}>
      <SelectorPerson />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    paddingTop: 16,
    paddingBottom: 8,
  },
});
