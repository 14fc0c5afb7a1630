/*
 * Shows a sign-in prompt or, for a signed-in user, a person selector above two tabs of doctors.
 * Header and tabs pass nothing to each other: the tabs' hooks read the current person from the
 * user store.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AuthBlock } from 'components/cards/AuthBlock';
import { TabsView } from 'components/tabs/TabsView';
import { tabsHeaderStyles } from 'components/tabs/tabsHeaderStyles';
import { useAuthStore } from 'core/stores/useAuthStore';
import { colors, textStyles } from 'core/theme';
import { FamilyDoctor } from 'features/appointments/myDoctor/FamilyDoctor';
import { VisitedDoctors } from 'features/appointments/myDoctor/VisitedDoctors';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';

// One map for the life of the app: the tab view builds its scenes from it once.
const COMPONENTS = { family: FamilyDoctor, visited: VisitedDoctors };

function MyDoctorHeader() {
  // The band reaches under the status bar, so the inset is added to its own padding: an inset of
  // 47 gives 69.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[tabsHeaderStyles.selectorBand, { paddingTop: top + 22 }]}>
      <SelectorPerson showAddPersonButton={false} />
    </View>
  );
}

function MyDoctorTabs() {
  const { t } = useTranslation();
  // Each key must match one in COMPONENTS. The titles are rebuilt when t changes with the
  // language.
  const routes = useMemo(
    () => [
      { key: 'family', title: t('family') },
      { key: 'visited', title: t('visited') },
    ],
    [t],
  );
  return (
    <TabsView
      routes={routes}
      components={COMPONENTS}
      tabBarColor={colors.blue30}
      textStyle={textStyles.heading4}
      testID="my-doctor-tabs"
    />
  );
}

/** The tab "MyDoctor": the family doctor and the doctors visited, for the current person. */
export function MyDoctor() {
  // Only false means signed out. Selecting a boolean keeps a changed token from drawing the screen
  // again.
  const signedIn = useAuthStore((state) => state.token !== false);
  if (!signedIn) return <AuthBlock description="viewDoctorsLoginPrompt" headerless />;
  return (
    <View style={styles.screen} testID="my-doctor">
      <MyDoctorHeader />
      <MyDoctorTabs />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
