/*
 * Checks the formatters of names, addresses and dates with tables: a row holds its name, an input
 * and the exact text expected, and one body per table calls the formatter and compares. Rows with
 * null, undefined or empty input recur in the tables, because a record may lack a part or be
 * missing itself, and the formatters then answer with what is left or with the empty text rather
 * than throw.
 */
import { formatBirthDate } from 'components/format/formatBirthDate';
import { formatDate } from 'components/format/formatDate';
import { getFullAddress, type FullAddressSource } from 'components/format/getFullAddress';
import { getFullName, type PersonName } from 'components/format/getFullName';
import type { PortalAddressRecord } from 'core/api/searchService';

describe('getFullName', () => {
  // A part given as an array is dropped whole, not read by its first entry, so `['Шевченко']`
  // leaves only the first and middle names. A hyphen starts a new capital but an apostrophe does
  // not: "ОСНОВ’ЯНЕНКО" becomes "Основ’яненко".
  it.each<[string, PersonName | null | undefined, string]>([
    [
      'capitalises each part',
      { last_name: 'ШЕВЧЕНКО', first_name: 'тарас', middle_name: 'григорович' },
      'Шевченко Тарас Григорович',
    ],
    [
      'leaves out a missing middle name',
      { last_name: 'коваленко', first_name: 'ОЛЕНА' },
      'Коваленко Олена',
    ],
    [
      'skips a null part',
      { last_name: 'Бондар', first_name: null, middle_name: 'іванівна' },
      'Бондар Іванівна',
    ],
    [
      'skips a portal array part',
      { last_name: ['Шевченко'], first_name: 'Тарас', middle_name: 'Григорович' },
      'Тарас Григорович',
    ],
    [
      'skips an empty part without a double blank',
      { last_name: 'Мельник', first_name: '', middle_name: 'Петрович' },
      'Мельник Петрович',
    ],
    [
      'capitalises each half of a double name',
      { last_name: 'КВІТКА-ОСНОВ’ЯНЕНКО', first_name: 'анна-марія' },
      'Квітка-Основ’яненко Анна-Марія',
    ],
    ['gives nothing without parts', {}, ''],
    [
      'gives nothing for all-null parts',
      { last_name: null, first_name: null, middle_name: null },
      '',
    ],
    ['gives nothing for no person', undefined, ''],
    ['gives nothing for a null person', null, ''],
  ])('%s', (_case, person, expected) => {
    expect(getFullName(person)).toBe(expected);
  });
});

describe('getFullAddress', () => {
  // Typed as the portal sends it, so the function keeps taking the portal's records.
  const full: PortalAddressRecord = {
    country: { name: 'Україна' },
    region: { code: '3200000000', name: 'Київська' },
    settlement: { settlement_type: 'с.', name: 'Гора' },
    street_type: { name: 'вул.' },
    street: 'Центральна',
    building: '5',
  };

  // The type and name of a settlement or street are joined with a blank first, and the parts with
  // a comma after that, so either half can be missing without a stray blank or comma. The
  // capital's region is known by its code 8000000000, not by its name; "Київ" is then shown once,
  // from the settlement.
  it.each<[string, FullAddressSource | null | undefined, string]>([
    ['joins the parts in order', full, 'Україна, Київська, с. Гора, вул. Центральна, 5'],
    [
      'adds district and apartment in their places',
      { ...full, district: { name: 'Бориспільський' }, apartment: '12' },
      'Україна, Київська, с. Гора, Бориспільський, вул. Центральна, 5, 12',
    ],
    [
      'skips the region of the capital by its code',
      {
        ...full,
        region: { code: '8000000000', name: 'Київ' },
        settlement: { settlement_type: 'м.', name: 'Київ' },
      },
      'Україна, м. Київ, вул. Центральна, 5',
    ],
    ['gives a lone building alone', { building: '17А' }, '17А'],
    [
      'leaves no stray separator without a settlement',
      { ...full, settlement: null },
      'Україна, Київська, вул. Центральна, 5',
    ],
    [
      'gives a street without a street type alone',
      { street: 'Хрещатик', building: '1' },
      'Хрещатик, 1',
    ],
    ['gives a settlement name without its type', { settlement: { name: 'Бровари' } }, 'Бровари'],
    ['gives a street type without a street', { street_type: { name: 'просп.' } }, 'просп.'],
    ['gives nothing for an empty record', {}, ''],
    ['gives nothing for no address', undefined, ''],
    ['gives nothing for a null address', null, ''],
  ])('%s', (_case, address, expected) => {
    expect(getFullAddress(address)).toBe(expected);
  });
});

describe('formatDate', () => {
  // Built from local parts so the expectation holds in any time zone of the machine.
  const local = new Date(2024, 2, 5, 14, 7);

  // Months count from 0, so 2 is March and 11 is December. A date-only text is read by dayjs as
  // local midnight, so its day does not shift with the time zone. The missing values matter
  // because dayjs(undefined) is the present moment and would show as today's date.
  it.each<[string, Parameters<typeof formatDate>[0], boolean, string]>([
    ['a date-only value', '2024-03-05', false, '05.03.2024'],
    ['a point in time without time', local.toISOString(), false, '05.03.2024'],
    ['a point in time with the local 24-hour time', local.toISOString(), true, '05.03.2024, 14:07'],
    [
      'a late evening on the 24-hour clock',
      new Date(2023, 11, 31, 23, 59).toISOString(),
      true,
      '31.12.2023, 23:59',
    ],
    ['a missing value', undefined, false, ''],
    ['a missing value with time', undefined, true, ''],
    ['a null value', null, true, ''],
    ['an empty text', '', true, ''],
    ['an unreadable text', 'not a date', false, ''],
    ['an unreadable text with time', 'не дата', true, ''],
  ])('%s', (_case, value, withTime, expected) => {
    expect(formatDate(value, withTime)).toBe(expected);
  });
});

describe('formatBirthDate', () => {
  // Only the value is handed on to `formatDate`, so a time is never added. "12/13/xx" cannot be
  // read as a date and gives the empty text, not "Invalid Date".
  it.each<[string, Parameters<typeof formatBirthDate>[0], string]>([
    ['a birth date', '1990-05-12', '12.05.1990'],
    ['an empty text', '', ''],
    ['no value', undefined, ''],
    ['null', null, ''],
    ['an unreadable text', '12/13/xx', ''],
  ])('%s', (_case, value, expected) => {
    expect(formatBirthDate(value)).toBe(expected);
  });
});
