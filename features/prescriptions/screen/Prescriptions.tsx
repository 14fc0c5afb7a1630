import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';
import { PrescriptionsHeader } from 'features/prescriptions/screen/PrescriptionsHeader';
import { PrescriptionsScreens } from 'features/prescriptions/screen/prescriptionsScreens';
import { PrescriptionsScreensView } from 'features/prescriptions/screen/PrescriptionsScreensView';

/** The screen of the route "Prescriptions": e-prescriptions, recommendations and medical devices. */
export function Prescriptions() {
  // Kept here alone: it outlives a visit to a record page, and leaving the screen forgets it.
  const [currentScreen, setCurrentScreen] = useState(PrescriptionsScreens.EPrescription);
  return (
    <View style={styles.screen} testID="prescriptions">
      <PrescriptionsHeader currentScreen={currentScreen} onPressButtonScreen={setCurrentScreen} />
      <PrescriptionsScreensView currentScreen={currentScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
