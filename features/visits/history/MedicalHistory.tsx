import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';
import { MedicalHistoryHeader } from 'features/visits/history/MedicalHistoryHeader';
import { MedicalScreens } from 'features/visits/history/medicalScreens';
import { MedicalScreensView } from 'features/visits/history/MedicalScreensView';

/** The screen of the route "MedicalHistory": visits, research and procedures of the current person. */
export function MedicalHistory() {
  // Kept here alone: leaving the screen forgets the tab.
  const [currentScreen, setCurrentScreen] = useState(MedicalScreens.DoctorExamination);
  return (
    <View style={styles.screen} testID="medical-history">
      <MedicalHistoryHeader onPressButtonScreen={setCurrentScreen} currentScreen={currentScreen} />
      <MedicalScreensView currentScreen={currentScreen} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
