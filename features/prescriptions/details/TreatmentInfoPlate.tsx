/*
 * Draws one medicine's dose card: its title, three rows for the single dose, the doses per day and
 * the length, then the course period and the total quantity. The plate keeps no state: the dates
 * come from its caller, the numbers from the medicine. The helpers of courseTexts turn them into
 * text and answer with an empty string where a number or its unit is missing, so the plate needs
 * no fallback wording of its own.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardContainer } from 'components/containers/CardContainer';
import { TitleDescription } from 'components/format/TitleDescription';
import type { MedicationAssignment } from 'core/api/prescriptionsService';
import { textStyles } from 'core/theme';
import { CaptionRow, CardPart, UseAsNeeded } from 'features/prescriptions/details/CaptionRows';
import { amount, courseText, unitText } from 'features/prescriptions/details/courseTexts';
import { textOrEmpty } from 'components/format/textOrEmpty';

export interface TreatmentInfoPlateProps {
  medicine: MedicationAssignment;
  startDate?: string | null;
  endDate?: string | null;
}

/** The dose card of an e-prescribed medicine. */
export function TreatmentInfoPlate({ medicine, startDate, endDate }: TreatmentInfoPlateProps) {
  const { t } = useTranslation();
  // An assignment may come without its calculation or instruction; its rows then stay empty.
  const calculated = (medicine.calculated_data ?? undefined) as
    Partial<NonNullable<MedicationAssignment['calculated_data']>> | undefined;
  const instruction = medicine.dosage_instruction as
    Partial<MedicationAssignment['dosage_instruction']> | undefined;
  // One unit text serves both the single dose and the total. Without a unit code it is empty, and
  // amount then empties both rows even when their numbers are set.
  const unit = unitText(t, calculated?.dose_per_administration_unit_code);
  // Feeds two rows: 7 gives "7 днів" as the duration and "(7 днів)" after the course dates. A zero
  // empties the first and leaves the dates alone in the second.
  const days = calculated?.number_treatment_days;
  const course = courseText(t, startDate, endDate, days);

  return (
    <CardContainer style={styles.card} testID="treatment-info-plate">
      <Text allowFontScaling={false} style={textStyles.heading4}>
        {textOrEmpty(medicine.title)}
      </Text>
      <CardPart>
        <CaptionRow
          title="takeBy"
          value={amount(calculated?.dose_per_administration, unit)}
          testID="treatment-take-by"
        />
        <CaptionRow
          title="perDay"
          value={amount(calculated?.times_day, t('times'))}
          testID="treatment-per-day"
        />
        <CaptionRow title="duration" value={amount(days, t('days'))} testID="treatment-duration" />
      </CardPart>
      <CardPart>
        <TitleDescription title="treatmentCourseDuration" description={course} />
        <TitleDescription
          title="totalAmountOfMedicine"
          description={amount(medicine.medication_qty, unit)}
        />
      </CardPart>
      {instruction?.use_as_needed === true ? <UseAsNeeded /> : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
});
