import type { PositionRecord } from 'core/api/searchService';

/** The family-doctor position the doctor search is opened with. */
export const FAMILY_DOCTOR: PositionRecord = {
  code: 'P7',
  id: 3,
  title: 'Лікар загальної практики - сімейний лікар',
};
