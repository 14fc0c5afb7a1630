/*
 * Turns the visit's counts into a card of links, one row per kind of result. The press handlers
 * come from useAppointmentResults, and hasCount decides which rows are added.
 */
import { useTranslation } from 'react-i18next';

import type { EmojiRowItem } from 'components/cards/EmojiCardItem';
import { MultipleCard } from 'components/cards/MultipleCard';
import type { EncounterRecord } from 'core/api/encountersService';
import { hasCount, useAppointmentResults } from 'features/visits/widgets/useAppointmentResults';

/** What the visit resulted in: services, examinations, procedures, vaccinations. */
export function AppointmentResults({ item }: { item: EncounterRecord }) {
  const { t } = useTranslation();
  const actions = useAppointmentResults(item);
  const { counts } = item;
  const rows: EmojiRowItem[] = [];
  // Three counts share the one services row; any of them is enough, and several together still add
  // a single row.
  if (
    hasCount(counts, 'actions') ||
    hasCount(counts, 'medical_services') ||
    hasCount(counts, 'service_references')
  ) {
    rows.push({ title: t('services'), onPress: actions.handleServicesPress });
  }
  if (hasCount(counts, 'diagnostic_reports')) {
    rows.push({ title: t('examinations'), onPress: actions.handleExaminationsPress });
  }
  if (hasCount(counts, 'procedures')) {
    rows.push({ title: t('procedures'), onPress: actions.handleProceduresPress });
  }
  if (hasCount(counts, 'immunizations')) {
    rows.push({ title: t('vaccination'), onPress: actions.handleVaccinationPress });
  }
  // Tested before the heading is put in front: with the heading counted, the list would never be
  // empty and a bare title would show.
  if (rows.length === 0) return null;
  return (
    <MultipleCard
      items={[{ emoji: '🔬', title: t('appointmentResults') }, ...rows]}
      testID="appointment-results"
    />
  );
}
