/*
 * Checks the pure rules behind the branch and facility pages with hand-made records, without
 * rendering anything. Dates and the translator are passed in, so the results depend neither on the
 * day of the run nor on loaded translations. Several records are cast to their type because they
 * hold nulls or leave out fields on purpose.
 */
import type { TFunction } from 'i18next';

import type { DivisionRecord, StaffRecord, WorkingDayRecord } from 'core/api/searchService';
import { findStaffUnit } from 'features/providers/branch/useParentFacility';
import { phoneLink } from 'features/providers/branch/phoneLink';
import { getFormatWorkingHours } from 'features/providers/branch/workingHours';
import { facilityDescription } from 'features/providers/facility/facilityDescription';
import { mergeBranches, nextBranchPage } from 'features/providers/queries/facility';

/**
 * Wraps the key in angle brackets, so an expected value shows which parts were translated:
 * `<monday>` was, `08:00-20:00` was not.
 */
const t = ((key: string) => `<${key}>`) as unknown as TFunction;
// A Wednesday.
const WEDNESDAY = new Date(2027, 0, 6, 12);

describe('working hours', () => {
  // Covers three cases: a day with one interval, a day with two, and a listed day without any.
  const week: WorkingDayRecord[] = [
    { day: 'monday', hours: [{ start: '08:00', end: '20:00' }] },
    {
      day: 'wednesday',
      hours: [
        { start: '08:00', end: '12:00' },
        { start: '13:00', end: '17:00' },
      ],
    },
    { day: 'sunday', hours: [] },
  ];

  it('marks today, shows only the first interval and names a day off, in server order', () => {
    expect(getFormatWorkingHours(week, t, WEDNESDAY)).toEqual({
      currentHours: '08:00-12:00',
      formattedHours: [
        { day: '<monday>', hours: '08:00-20:00' },
        { day: '<wednesday> (<today>)', hours: '08:00-12:00' },
        { day: '<sunday>', hours: '<dayOff>' },
      ],
    });
  });

  it('leaves out an empty day, and an empty interval before the real one', () => {
    // The cast is needed because the type does not allow the null day and the null interval.
    const odd = [
      null,
      { day: 'wednesday', hours: [null, { start: '08:00', end: '20:00' }] },
    ] as unknown as WorkingDayRecord[];
    expect(getFormatWorkingHours(odd, t, WEDNESDAY)).toEqual({
      currentHours: '08:00-20:00',
      formattedHours: [{ day: '<wednesday> (<today>)', hours: '08:00-20:00' }],
    });
  });

  it('reads Day Off for today without intervals', () => {
    // Months count from zero, so this is 3 January, three days before `WEDNESDAY`.
    const sunday = new Date(2027, 0, 3, 12);
    expect(getFormatWorkingHours(week, t, sunday).currentHours).toBe('<dayOff>');
  });

  // The two kinds of nothing differ: a list without today gives an empty string, no list at all
  // gives undefined.
  it.each([
    ['today not listed', [week[0]], ''],
    ['no hours at all', undefined, undefined],
  ])('%s', (_case, hours, current) => {
    expect(getFormatWorkingHours(hours, t, WEDNESDAY).currentHours).toBe(current);
  });
});

describe('phone links', () => {
  // A comma in a `tel:` link is a dialling pause, so an extension follows it: `доб. 2` becomes
  // `,2`. A labelled extension is kept even at seven digits, as in `вн. 2801541`, whereas a second
  // full number after a comma, semicolon or slash is dropped. Text without a digit gives no link.
  it.each([
    ['+380 (44) 280-15-40', 'tel:+380442801540'],
    ['+380442801540', 'tel:+380442801540'],
    ['0442801540,2;foo@x', 'tel:0442801540,2'],
    ['+380 44 280 15 40, доб. 2', 'tel:+380442801540,2'],
    ['+380 44 280 15 40 доб. 2', 'tel:+380442801540,2'],
    ['+38 (044) 280-15-40 (внутр. 123)', 'tel:+380442801540,123'],
    ['044 280 15 40, вн. 2801541', 'tel:0442801540,2801541'],
    ['fax 044 280 15 40', 'tel:0442801540'],
    // Of two numbers in one field, the first
    ['+380442801540, +380442801541', 'tel:+380442801540'],
    ['+380442801540 / +380671540210', 'tel:+380442801540'],
    ['044 280 15 40; 067 154 02 10', 'tel:0442801540'],
    ['044 280 15 40, 067 154 02 10', 'tel:0442801540'],
    // A label before the number
    ['Тел./факс: 044 280 15 40', 'tel:0442801540'],
    ['Реєстратура:\n044 280 15 40', 'tel:0442801540'],
    [', 044 280 15 40 ,, ', 'tel:0442801540'],
    ['sms:+380?body=x', 'tel:+380'],
    ['', undefined],
    ['ext.', undefined],
    [undefined, undefined],
  ])('%j dials %j', (number, link) => {
    expect(phoneLink(number)).toBe(link);
  });
});

describe('the parent facility guessed from the doctor list', () => {
  const doctor = {
    divisions: [
      { name: 'Other branch', positions: [{ staff_unit_external_id: 1 }] },
      {
        name: 'This branch',
        positions: [{ staff_unit_external_id: 2 }, { staff_unit_external_id: 3 }],
      },
    ],
  } as unknown as StaffRecord;

  // The wanted division comes second and has units 2 and 3, so an answer of 1 would mean the name
  // was ignored, and 3 that the order was.
  it('takes the first position of the division that bears the branch name', () => {
    expect(findStaffUnit(doctor, 'This branch')).toBe(2);
  });

  it('passes over empty entries among the divisions and the positions', () => {
    const odd = {
      divisions: [null, { name: 'This branch', positions: [null, { staff_unit_external_id: 3 }] }],
    } as unknown as StaffRecord;
    expect(findStaffUnit(odd, 'This branch')).toBe(3);
  });

  // Each way of finding nothing has to end in undefined and not in an exception.
  it.each([
    ['no doctor', undefined, 'This branch'],
    ['no such division', doctor, 'Elsewhere'],
    ['no positions', { divisions: [{ name: 'X', positions: [] }] }, 'X'],
    ['no divisions', { divisions: undefined }, 'X'],
  ])('gives none with %s', (_case, staff, name) => {
    expect(findStaffUnit(staff as StaffRecord | undefined, name)).toBeUndefined();
  });
});

describe('the facility description', () => {
  // The break follows the short text even when no long one comes after it. A text of spaces counts
  // as missing, so the last record gives an empty string without a break.
  it.each([
    [{ short_description: '<p>a</p>', description: '<p>b</p>' }, '<p>a</p><br/><p>b</p>'],
    [{ short_description: '<p>a</p>' }, '<p>a</p><br/>'],
    [{ description: '<p>b</p>' }, '<p>b</p>'],
    [{ short_description: ' ', description: '' }, ''],
  ])('%j gives %j', (record, html) => {
    expect(facilityDescription(record)).toBe(html);
  });
});

describe('branch pages', () => {
  const branch = (id: number) => ({ external_api_id: id }) as DivisionRecord;
  // `count` is the total over all pages, not the number of records in this one.
  const page = (ids: number[], count: number) => ({
    records: ids.map(branch),
    pagination: { count, limit: 10, offset: 0 },
  });

  // With 23 counted, 10 loaded records ask for page 1 and 20 ask for page 2, while 23 end the
  // loading. The last case has only 10 of 23, yet stops because the latest page came back empty;
  // otherwise the same request could repeat without end.
  it('asks for pages while fewer are loaded than counted', () => {
    const first = page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 23);
    const second = page([11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 23);
    const third = page([21, 22, 23], 23);
    expect(nextBranchPage(first, [first])).toBe(1);
    expect(nextBranchPage(second, [first, second])).toBe(2);
    expect(nextBranchPage(third, [first, second, third])).toBeUndefined();
    expect(nextBranchPage(page([], 23), [first, page([], 23)])).toBeUndefined();
  });

  // Branch 2 ends the first page and starts the second, as can happen when the list shifts between
  // two requests.
  it('lists a branch delivered twice once, where it first came', () => {
    const merged = mergeBranches([page([1, 2], 3), page([2, 3], 3)]);
    expect(merged.map((record) => record.external_api_id)).toEqual([1, 2, 3]);
  });
});
