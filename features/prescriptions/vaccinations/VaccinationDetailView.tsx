/*
 * Lays out a loaded vaccination from top to bottom: chip, vaccine title, facts, reasons, protocols
 * and the comment as a recommendation. It fetches nothing and hands the same record to the
 * sections, which decide themselves what to draw when their part is empty.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { Loader } from 'components/containers/Loader';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { textStyles } from 'core/theme';
import { Protocols } from 'features/prescriptions/vaccinations/Protocols';
import { Reasons } from 'features/prescriptions/vaccinations/Reasons';
import { VaccinationInfo } from 'features/prescriptions/vaccinations/VaccinationInfo';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';

export interface VaccinationDetailViewProps {
  data: ImmunizationRecord | undefined;
  isLoading: boolean;
}

/** One vaccination in full. */
export function VaccinationDetailView({ data, isLoading }: VaccinationDetailViewProps) {
  // Loading is tested first, so the loader shows while data is still undefined.
  if (isLoading) return <Loader />;
  // No record and no loading is a normal state: a page opened for a visit with nothing picked yet
  // ends here and stays blank.
  if (!data) return null;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID={`vaccination-detail-${data.id}`}
    >
      <View style={styles.chip}>
        <Chip status="completed" color="blue" contextTranslation="female" />
      </View>
      {data.vaccine_code?.title ? (
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {data.vaccine_code.title}
        </Text>
      ) : null}
      <VaccinationInfo item={data} />
      <Reasons item={data} />
      <Protocols item={data} />
      <RecommendationsPlate patientInstruction={data.comment} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: 12,
    paddingBottom: 16,
  },
  chip: {
    alignSelf: 'flex-start',
  },
});
