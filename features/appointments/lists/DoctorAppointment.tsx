/*
 * Lays out the appointments screen: a band with the person selector above the two tabs. No person
 * is passed between them; the lists find the current person through their own hooks, and the flex
 * style lets the screen fill its parent.
 */
import { StyleSheet, View } from 'react-native';

import { tabsHeaderStyles } from 'components/tabs/tabsHeaderStyles';
import { colors } from 'core/theme';
import { AppointmentsTabs } from 'features/appointments/lists/AppointmentLists';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';

/** The screen of the route "DoctorAppointment": the current person's future and past appointments. */
export function DoctorAppointment() {
  return (
    <View style={styles.screen} testID="doctor-appointment">
      <View style={[tabsHeaderStyles.selectorBand, styles.band]}>
        <SelectorPerson />
      </View>
      <AppointmentsTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  band: { paddingTop: 16, paddingBottom: 16 },
});
