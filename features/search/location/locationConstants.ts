/** Page size of the region, settlement, district and metro station lists. */
export const LOCATION_PER_PAGE = 10;

/** Region code of Kyiv. */
export const CODE_KYIV = '8000000000';

/** Metro line codes; each starts with the Cyrillic capital Em (U+041C), not the Latin M. */
export enum MetroCode {
  M01 = '\u041C01',
  M02 = '\u041C02',
  M03 = '\u041C03',
  M04 = '\u041C04',
}
