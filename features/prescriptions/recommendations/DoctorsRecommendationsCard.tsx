/*
 * Draws one recommendation as a card: a status chip, the medicines and a button to the details
 * page. The item's titles go to MedicinesList as they came, since that component drops the blank
 * ones and copes with a missing list. The button always has its arrow, as no status changes what
 * this card offers.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { prescriptionCardStyles } from 'features/prescriptions/cards/prescriptionCardStyles';
import { MedicinesList } from 'features/prescriptions/recommendations/MedicinesList';

/** One doctor's recommendation: its status, its medicines and the way to its page. */
export function DoctorsRecommendationsCard({ item }: { item: MedicationRequestRecord }) {
  const navigation = useNavigation();
  // Shared stem of the test ids below, unique for each recommendation through its id.
  const testID = `recommendation-card-${item.id}`;
  return (
    <CardContainer style={prescriptionCardStyles.card} testID={testID}>
      <Underline style={styles.status}>
        <View style={styles.chip}>
          <Chip status={item.status?.code} testID={`${testID}-chip`} />
        </View>
      </Underline>
      <MedicinesList list={item.medication_drug_titles} testID={`${testID}-medicines`} />
      <View style={styles.band}>
        <DetailButton
          arrow
          onPress={() => navigation.navigate(RouterKeys.RECOMMENDATION_DETAILS, { id: item.id })}
          testID={`${testID}-details`}
        />
      </View>
    </CardContainer>
  );
}

/**
 * flex-start keeps the chip as wide as its content; by default a column would stretch it across
 * the card.
 */
const styles = StyleSheet.create({
  status: {
    paddingTop: 0,
  },
  chip: {
    alignSelf: 'flex-start',
  },
  band: {
    backgroundColor: colors.blue10,
    paddingTop: 10,
  },
});
