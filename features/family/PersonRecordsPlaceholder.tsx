/*
 * Shows the signed-in user a screen with the person selector on top and the chosen person's
 * declaration beneath it. The outer component checks only for a user. The inner one reads the
 * chosen person, asks for that person's declaration by id and picks one of three results: nothing
 * without a person, the access request when the data is withheld, or the status block inside the
 * query's states. For the user's own record the query is started by an effect, so the fetch
 * follows the selection and not a press.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import { tabsHeaderStyles } from 'components/tabs/tabsHeaderStyles';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { useUserStore } from 'core/stores/useUserStore';
import { textStyles } from 'core/theme';
import { DeclarationStatusBlock } from 'features/family/declaration/DeclarationStatusBlock';
import { useDeclaration } from 'features/family/declaration/useDeclaration';
import { RequestPreviewButton } from 'features/family/gate/RequestPreviewButton';
import { useUnsharedFamilyData } from 'features/family/gate/useUnsharedFamilyData';
import { isUserRecord } from 'features/family/selector/selectorSelf';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';

/**
 * Stands in for a record screen of the current person until one is built: the person
 * selector, and under it the person's declaration, or the access block while the
 * person's data is withheld. Signed out it is the plain placeholder.
 */
export function PersonRecordsPlaceholder() {
  const { top } = useSafeAreaInsets();
  const user = useUserStore((state) => state.user);
  // Stands after both hooks, so they run in the same order whether or not there is a user.
  if (!user) return <PlaceholderScreen />;
  return (
    <View style={styles.screen} testID="person-records-placeholder">
      <View style={[tabsHeaderStyles.selectorBand, { paddingTop: top + 22 }]}>
        <SelectorPerson />
      </View>
      <ScreenContainer>
        <PersonDeclaration />
      </ScreenContainer>
    </View>
  );
}

function PersonDeclaration() {
  const { t } = useTranslation();
  const { familyMember, isUnsharedPatientData } = useUnsharedFamilyData();
  const user = useUserStore((state) => state.user);
  // The id is undefined while no person is chosen, since the hook has to be called before the null
  // check further down.
  const { currentDeclaration, declarationQuery, refetch } = useDeclaration(familyMember?.id);
  const isUser = isUserRecord(familyMember, user);

  // For the user the query runs only when asked: ask each time the user is chosen.
  useEffect(() => {
    if (familyMember && isUser) refetch();
  }, [familyMember, isUser, refetch]);

  // Has to stay below the effect: a return above it would change the number of hooks between
  // renders.
  if (!familyMember) return null;
  const { status } = declarationQuery;
  // A pending query goes on to QueryStates even when the data is withheld. Once it settles, with
  // an answer or an error, withheld data leads to the access request instead.
  if (isUnsharedPatientData && status !== 'pending') {
    return (
      <RequestPreviewButton
        id={familyMember.id}
        phoneNumber={familyMember.phone_number}
        hasConfirmedPhoneNumber={familyMember.has_confirmed_phone_number}
      />
    );
  }
  return (
    <QueryStates status={status} emptyText="noneDeclaration" onRetry={refetch}>
      <Text allowFontScaling={false} style={styles.caption}>
        {t('declarationWithDoctor')}
      </Text>
      <DeclarationStatusBlock
        id={familyMember.id}
        status={currentDeclaration?.status}
        sharedPatientData={isUser || familyMember.shared_patient_data}
        patientInEhealth={familyMember.patient_in_ehealth}
        hasConfirmedPhoneNumber={familyMember.has_confirmed_phone_number}
        phoneNumber={familyMember.phone_number}
        disabled
      />
    </QueryStates>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  caption: {
    ...textStyles.heading4,
    marginBottom: 12,
  },
});
