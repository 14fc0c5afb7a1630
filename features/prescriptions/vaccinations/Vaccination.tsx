/*
 * Stacks the header over the record list on a white page that fills its parent; neither child
 * receives props from here, so the selected person is not passed down.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';
import { VaccinationHeader } from 'features/prescriptions/vaccinations/VaccinationHeader';
import { VaccinationScreenView } from 'features/prescriptions/vaccinations/VaccinationScreenView';

/** The screen of the route "Vaccination": the current person's vaccinations. */
export function Vaccination() {
  return (
    <View style={styles.screen} testID="vaccination-screen">
      <VaccinationHeader />
      <VaccinationScreenView />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.white,
  },
});
