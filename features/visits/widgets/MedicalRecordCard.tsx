/*
 * Builds the card that links to the visit's medical records, using the same counts and handlers as
 * AppointmentResults. Rows are pushed in a fixed order, so the order of the tests is the order on
 * screen.
 */
import { useTranslation } from 'react-i18next';

import type { EmojiRowItem } from 'components/cards/EmojiCardItem';
import { MultipleCard } from 'components/cards/MultipleCard';
import type { EncounterRecord } from 'core/api/encountersService';
import { hasCount, useAppointmentResults } from 'features/visits/widgets/useAppointmentResults';

/** The visit's diagnoses, forms and observations, each row only when the visit has some. */
export function MedicalRecordCard({ item }: { item: EncounterRecord }) {
  const { t } = useTranslation();
  const actions = useAppointmentResults(item);
  const { counts } = item;
  const rows: EmojiRowItem[] = [];
  if (hasCount(counts, 'diagnoses')) {
    rows.push({ emoji: '🩺', title: t('diagnoses'), onPress: actions.handleDiagnosesPress });
  }
  // Either count opens the same details page, so both share one row.
  if (hasCount(counts, 'anamnesis') || hasCount(counts, 'objective_examinations')) {
    rows.push({
      emoji: '🤒',
      title: t('appointmentDetails'),
      onPress: actions.handleAppointmentDetailsPress,
    });
  }
  if (hasCount(counts, 'observations')) {
    rows.push({ emoji: '👀', title: t('observations'), onPress: actions.handleObservationsPress });
  }
  // With nothing counted the whole card is left out, not drawn empty.
  if (rows.length === 0) return null;
  return <MultipleCard items={rows} testID="medical-record-card" />;
}
