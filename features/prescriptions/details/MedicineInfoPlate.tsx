/*
 * Shows a medicine's title, its single and daily dose, its total amount and the as-needed note.
 * The texts are built first by unitText and amount, and the parts below are then drawn or left out
 * by whether their text or value is there. A medicine without dosage instructions still gets its
 * title.
 */
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CardContainer } from 'components/containers/CardContainer';
import { TitleDescription } from 'components/format/TitleDescription';
import type { MedicationAssignment } from 'core/api/prescriptionsService';
import { textStyles } from 'core/theme';
import { CaptionRow, CardPart, UseAsNeeded } from 'features/prescriptions/details/CaptionRows';
import { amount, isSet, unitText } from 'features/prescriptions/details/courseTexts';
import { textOrEmpty } from 'components/format/textOrEmpty';

/** The dose card of a recommended medicine. */
export function MedicineInfoPlate({ medicine }: { medicine: MedicationAssignment }) {
  const { t } = useTranslation();
  // The cast makes the object and its fields optional for the compiler, so each read below has to
  // allow for an answer that lacks them.
  const instruction = medicine.dosage_instruction as
    Partial<MedicationAssignment['dosage_instruction']> | undefined;
  const single = instruction?.max_dose_per_administration;
  const daily = instruction?.max_dose_per_period;
  const singleUnit = unitText(t, single?.unit?.title);
  const dailyUnit = unitText(t, daily?.unit?.title);
  const singleDose = amount(single?.value, singleUnit);
  const dailyDose = amount(daily?.value, dailyUnit);
  // The total borrows the unit of the single dose, not of the daily one; changing singleUnit
  // changes this text too.
  const total = amount(medicine.medication_qty, singleUnit);

  // The doses part opens on the raw values, so a dose that isSet accepts is enough to draw its
  // separator, while each row depends on its own finished text. The note needs a literal true: a
  // missing flag or another truthy value does not show it.
  return (
    <CardContainer style={styles.card} testID="medicine-info-plate">
      <Text allowFontScaling={false} style={textStyles.heading4}>
        {textOrEmpty(medicine.title)}
      </Text>
      {isSet(single?.value) || isSet(daily?.value) ? (
        <CardPart testID="medicine-doses">
          {singleDose ? (
            <CaptionRow title="singleDose" value={singleDose} testID="medicine-single-dose" />
          ) : null}
          {dailyDose ? (
            <CaptionRow title="dailyDose" value={dailyDose} testID="medicine-daily-dose" />
          ) : null}
        </CardPart>
      ) : null}
      {total ? (
        <CardPart>
          <TitleDescription title="totalAmountOfMedicine" description={total} />
        </CardPart>
      ) : null}
      {instruction?.use_as_needed === true ? <UseAsNeeded /> : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
});
