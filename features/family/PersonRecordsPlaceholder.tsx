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
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const user = useUserStore((state) => state.user);
  if (!user) return <PlaceholderScreen />;
  return (
    <View style={styles.screen} testID="person-records-placeholder">
      <View style={[tabsHeaderStyles.selectorBand, { paddingTop: top + 22 }]}>
        <SelectorPerson />
      </View>
      <ScreenContainer>
        <Text allowFontScaling={false} style={styles.caption}>
          {t('declarationWithDoctor')}
        </Text>
        <PersonDeclaration />
      </ScreenContainer>
    </View>
  );
}

function PersonDeclaration() {
  const { familyMember, isUnsharedPatientData } = useUnsharedFamilyData();
  const user = useUserStore((state) => state.user);
  const ownDeclaration = useUserStore((state) => state.declaration);
  const { currentDeclaration, declarationQuery, refetch } = useDeclaration(familyMember?.id);
  if (!familyMember) return null;

  const isUser = isUserRecord(familyMember, user);
  // The user's own declaration is the one held since sign-in; no query runs for it here.
  const status = isUser ? 'success' : declarationQuery.status;
  if (isUnsharedPatientData && status !== 'pending') {
    return (
      <RequestPreviewButton
        id={familyMember.id}
        phoneNumber={familyMember.phone_number}
        hasConfirmedPhoneNumber={familyMember.has_confirmed_phone_number}
      />
    );
  }
  const declaration = isUser ? ownDeclaration : currentDeclaration;
  return (
    <QueryStates status={status} emptyText="noneDeclaration" onRetry={refetch}>
      <DeclarationStatusBlock
        id={familyMember.id}
        status={declaration?.status}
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
