/*
 * Checks that a null entry among a prescription's assignments has no effect on the course text.
 * One record is rendered twice through prescriptionCourse, with and without the null, and the two
 * strings must match, so the test does not depend on the exact wording.
 */
import i18n from 'core/translations/i18n';
import type { MedicationAssignment, MedicationRequestRecord } from 'core/api/prescriptionsService';
import { prescriptionCourse } from 'features/prescriptions/details/courseTexts';

/**
 * Bound so that t keeps its i18n instance when prescriptionCourse calls it as a plain function.
 */
const t = i18n.t.bind(i18n);
const medicine = {
  id: 1,
  title: 'Ліки',
  medication_qty: 1,
  calculated_data: {
    number_treatment_days: 10,
    dose_per_administration: 1,
    dose_per_administration_unit_code: 'PIECE',
    times_day: 1,
  },
  dosage_instruction: {},
} as MedicationAssignment;

it('an empty entry before the first medicine keeps its day count in the course', async () => {
  // Awaited first, so both texts are built in the same language.
  await i18n.changeLanguage('uk');
  const record = {
    id: 1,
    medication_drug_titles: ['Ліки'],
    started_at: '2024-03-01',
    ended_at: '2024-03-10',
    assignments: [null, medicine] as unknown as MedicationAssignment[],
  } as MedicationRequestRecord;
  expect(prescriptionCourse(t, record)).toBe(
    prescriptionCourse(t, { ...record, assignments: [medicine] }),
  );
});
