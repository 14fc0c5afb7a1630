/*
 * Lists the medicines of one request as pressable rows and opens the medicine page on a press. The
 * screen value does two jobs: it picks the row component here, and it travels on with the
 * navigation, where the medicine page uses it to choose its dose plate.
 */
import { StyleSheet } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { CardHeader } from 'components/cards/CardHeader';
import { CardContainer } from 'components/containers/CardContainer';
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { PrescriptionServiceRow } from 'features/prescriptions/details/PrescriptionServiceRow';
import { RecommendationServiceRow } from 'features/prescriptions/details/RecommendationServiceRow';
import { textOrEmpty } from 'components/format/textOrEmpty';

const PILL = '\u{1F48A}';

/** The medicines of a request, each opening its own page; nothing without a medicine. */
export function MedicinesCard({
  data,
  screen,
}: {
  data: MedicationRequestRecord;
  screen: 'prescription' | 'recommendation';
}) {
  const assignments = recordsIn(data.assignments);
  if (assignments.length === 0) return null;
  // The capital letter matters: JSX would take a lower-case name for a built-in element instead of
  // this variable.
  const Row = screen === 'prescription' ? PrescriptionServiceRow : RecommendationServiceRow;
  // The border separates rows, so the last one has none: with three medicines, indexes 0 and 1 are
  // below 2 and get it. The press hands over the medicine and the whole request, because the
  // opened page reads its content from the params.
  return (
    <CardContainer style={styles.card} testID="medicines-card">
      <CardHeader emoji={PILL} title="prescriptionMedicines" />
      {assignments.map((medicine, index) => (
        <Row
          key={medicine.id}
          description={textOrEmpty(medicine.title)}
          border={index < assignments.length - 1}
          onPress={() => navigate(RouterKeys.PRESCRIPTION_MEDICINES, { medicine, data, screen })}
          testID={`medicine-row-${medicine.id}`}
        />
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
});
