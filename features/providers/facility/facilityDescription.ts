import type { OrganizationRecord } from 'core/api/searchService';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The HTML of the about tab: the short description, a line break and the description. A
 * facility that gives only the description still shows it.
 */
export function facilityDescription(
  record: Pick<OrganizationRecord, 'short_description' | 'description'>,
): string {
  const short = text(record.short_description);
  const long = text(record.description);
  if (short === '') return long;
  return `${short}<br/>${long}`;
}
