import { StyleSheet, View } from 'react-native';

import { tabsHeaderStyles } from 'components/tabs/tabsHeaderStyles';
import { ToggleButtonsScroll } from 'components/tabs/ToggleButtonsScroll';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';
import {
  PRESCRIPTIONS_BUTTONS,
  type PrescriptionsScreens,
} from 'features/prescriptions/screen/prescriptionsScreens';

// Every press scrolls the row by the same step per button, whatever the buttons' widths.
const AUTO_SCROLL_STEP = 100;

export interface PrescriptionsHeaderProps {
  currentScreen: PrescriptionsScreens;
  onPressButtonScreen: (screen: PrescriptionsScreens) => void;
}

/** The person selector over the row of tab buttons. */
export function PrescriptionsHeader({
  currentScreen,
  onPressButtonScreen,
}: PrescriptionsHeaderProps) {
  return (
    <View>
      <View style={[tabsHeaderStyles.selectorBand, styles.selectorBand]}>
        <SelectorPerson />
      </View>
      <ToggleButtonsScroll
        buttons={PRESCRIPTIONS_BUTTONS}
        currentTitle={currentScreen}
        onPressButton={onPressButtonScreen}
        withAutoScroll
        autoScrollStep={AUTO_SCROLL_STEP}
        extraWrapperStyle={styles.row}
        testID="prescriptions-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectorBand: {
    paddingTop: 16,
    paddingBottom: 16,
  },
  // The buttons' row is at least as wide as the band.
  row: {
    flexGrow: 1,
  },
});
