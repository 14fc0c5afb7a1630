import type { MedicationRequestRecord } from 'core/api/prescriptionsService';

/** The doctor carried over from an earlier system comes before the one of the record. */
export const doctorName = (record: MedicationRequestRecord): string =>
  record.migrated_data?.employee?.full_name || record.employee?.full_name || '';
