/*
 * Chooses what the bottom of a person card shows, from the loading flag and the declaration held
 * in the card state. The declaration gives only its status; the phone, sharing and registration
 * flags come from the person record, so the status block gets data from two sources.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';
import { DeclarationStatusBlock } from 'features/family/declaration/DeclarationStatusBlock';
import type { PersonCardItem } from 'features/family/person/PersonCardItem';
import type { PersonCardState } from 'features/family/person/usePersonCard';

export interface PersonDeclarationAreaProps {
  item: PersonCardItem;
  card: PersonCardState;
  handlePresentModalPress: () => void;
}

/** The bottom of a person card: the declaration pill, or a spinner while it loads. */
export function PersonDeclarationArea({
  item,
  card,
  handlePresentModalPress,
}: PersonDeclarationAreaProps) {
  const { t } = useTranslation();
  // Checked first, so that a declaration still on its way is not shown as a missing one.
  if (card.isLoadingDeclaration) {
    return (
      <View style={styles.spinner} testID="person-declaration-loading">
        <ActivityIndicator
          size="small"
          color={colors.black}
          accessibilityLabel={t('app.loading')}
        />
      </View>
    );
  }
  // After loading there may still be no declaration; the status is then undefined and the block
  // decides from the person's flags what to show.
  return (
    <DeclarationStatusBlock
      id={item.id}
      status={card.declaration?.status}
      phoneNumber={item.phone_number}
      patientInEhealth={item.patient_in_ehealth}
      sharedPatientData={item.shared_patient_data}
      hasConfirmedPhoneNumber={item.has_confirmed_phone_number}
      handlePresentModalPress={handlePresentModalPress}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
