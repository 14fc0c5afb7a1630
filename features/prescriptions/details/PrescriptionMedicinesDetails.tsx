/*
 * Shows how one medicine is to be taken, using only the route params: it makes no query, so it has
 * no loading or retry state. The screen param decides between the treatment plate and the plain
 * dose plate, and whether the body part is named. Below the plate, Block draws each instruction
 * that has a text. The medicine is required, while the request it belongs to only supplies the
 * treatment dates.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { TitleDescription } from 'components/format/TitleDescription';
import type { MedicationAssignment, MedicationRequestRecord } from 'core/api/prescriptionsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { MedicineInfoPlate } from 'features/prescriptions/details/MedicineInfoPlate';
import { TreatmentInfoPlate } from 'features/prescriptions/details/TreatmentInfoPlate';

type RouteName = typeof RouterKeys.PRESCRIPTION_MEDICINES;

export interface PrescriptionMedicinesDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = {
  medicine: param.record<MedicationAssignment>(),
  data: param.record<MedicationRequestRecord>(),
  screen: param.oneOf('prescription', 'recommendation'),
};

/** The page of one medicine of an e-prescription or a recommendation, from what its opener handed over. */
export function PrescriptionMedicinesDetails({ route }: PrescriptionMedicinesDetailsProps) {
  const { medicine, data, screen } = useRouteParams(route, READERS);
  // Only the medicine is checked. Without the request the page still opens, and the treatment
  // plate gets undefined dates.
  if (!medicine) return <MissingParamsState emptyText="app.medicineMissing" />;

  const instruction = medicine.dosage_instruction as
    Partial<MedicationAssignment['dosage_instruction']> | undefined;
  // Keeps only usable titles: entries with the titles 'A', none and '' give ['A']. A null entry is
  // dropped as well, through the optional chaining, and anything but an array counts as no
  // instructions. The type guard on filter is what makes the result string[] for the list below.
  const additional = Array.isArray(instruction?.additional_instructions)
    ? instruction.additional_instructions
        .map((entry) => entry?.instruction?.title)
        .filter((title): title is string => Boolean(title))
    : [];

  // The two tests on screen are not opposites. Any value but 'prescription', also a missing one,
  // gets the dose plate, but the body part needs exactly 'recommendation'. The additional
  // instructions have their own wrapper because Block takes a single text and not a list.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="prescription-medicines-details">
      <ScreenContainer style={styles.content}>
        {screen === 'prescription' ? (
          <TreatmentInfoPlate
            medicine={medicine}
            startDate={data?.started_at}
            endDate={data?.ended_at}
          />
        ) : (
          <MedicineInfoPlate medicine={medicine} />
        )}
        <Block title="usageMethod" description={instruction?.method?.title} />
        <Block title="usageRoute" description={instruction?.route?.title} />
        {screen === 'recommendation' ? (
          <Block title="bodyPart" description={instruction?.body_partiable?.title} />
        ) : null}
        <Block title="usageMethodSignature" description={instruction?.text} />
        {additional.length > 0 ? (
          <View style={styles.block} testID="block-additionalInstructions">
            <TitleDescription title="additionalInstructions" list={additional} />
          </View>
        ) : null}
        <View style={styles.spacer} />
      </ScreenContainer>
    </ScrollView>
  );
}

/**
 * Null, undefined and an empty string all draw nothing. The test sits here, around the border as
 * well, so that an absent instruction leaves no separator line behind. The title is both the text
 * key and the end of the testID, as in block-usageRoute.
 */
function Block({ title, description }: { title: string; description?: string | null }) {
  if (!description) return null;
  return (
    <View style={styles.block} testID={`block-${title}`}>
      <TitleDescription title={title} description={description} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: 12,
  },
  block: {
    borderTopWidth: 1,
    borderTopColor: colors.blue40,
    paddingTop: 12,
  },
  spacer: {
    height: 24,
  },
});
