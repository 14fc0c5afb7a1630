/*
 * Draws the top of the medical history and holds no state of its own. The current tab comes in as
 * a prop and a press goes out through the callback, so a new tab shows only once the parent passes
 * it back.
 */
import { StyleSheet, View } from 'react-native';

import { tabsHeaderStyles } from 'components/tabs/tabsHeaderStyles';
import { ToggleButtonsScroll } from 'components/tabs/ToggleButtonsScroll';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';
import {
  MEDICAL_HISTORY_BUTTONS,
  type MedicalScreens,
} from 'features/visits/history/medicalScreens';

export interface MedicalHistoryHeaderProps {
  onPressButtonScreen: (screen: MedicalScreens) => void;
  /**
   * Doubles as currentTitle below, which works because each button's title is the enum value
   * itself.
   */
  currentScreen: MedicalScreens;
}

/** The person selector over the row of tab buttons. */
export function MedicalHistoryHeader({
  onPressButtonScreen,
  currentScreen,
}: MedicalHistoryHeaderProps) {
  return (
    <View>
      <View style={[tabsHeaderStyles.selectorBand, styles.selectorBand]}>
        <SelectorPerson />
      </View>
      <ToggleButtonsScroll
        buttons={MEDICAL_HISTORY_BUTTONS}
        currentTitle={currentScreen}
        onPressButton={onPressButtonScreen}
        withAutoScroll
        testID="medical-history-tabs"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  selectorBand: {
    paddingTop: 16,
    paddingBottom: 16,
  },
});
