/*
 * Checks the calendar rule behind getAge and isOlderThan18, which both count years through
 * completedYears. The table rows pass their own reference date, so their results do not depend on
 * the day the tests run; only the last test reads the real clock.
 */
import { getAge } from 'features/family/data/getAge';
import { isOlderThan18 } from 'features/family/data/isOlderThan18';

// Reference times are local, as the device's clock is; noon keeps them clear of midnight.
const at = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour);

describe('getAge', () => {
  // On 14 March 2026 a birth date of 2012-03-15 gives 2026 - 2012 = 14, less one because day 14 is
  // before 15, so 13. The rows expecting 0 also rule out -0, which toBe tells apart from 0.
  it.each<[string, string | null | undefined, Date, number | undefined]>([
    ['nothing for an empty text', '', at(2026, 3, 15), undefined],
    ['nothing for no value', undefined, at(2026, 3, 15), undefined],
    ['14 on the 14th birthday', '2012-03-15', at(2026, 3, 15), 14],
    ['13 the day before it', '2012-03-15', at(2026, 3, 14), 13],
    ['14 just after midnight of the birthday', '2012-03-15', at(2026, 3, 15, 0), 14],
    ['13 late on the eve of the birthday', '2012-03-15', at(2026, 3, 14, 23), 13],
    [
      'a 29 February child is still 13 on 28 February of a common year',
      '2012-02-29',
      at(2026, 2, 28),
      13,
    ],
    ['and 14 on 1 March', '2012-02-29', at(2026, 3, 1), 14],
    ['and 12 on 29 February of a leap year', '2012-02-29', at(2024, 2, 29), 12],
    ['0 for a date less than a year ahead', '2026-12-01', at(2026, 6, 1), 0],
    ['0 on the birth day itself', '2026-06-01', at(2026, 6, 1), 0],
  ])('%s', (_case, birthDate, now, age) => {
    expect(getAge(birthDate, now)).toBe(age);
  });

  it('an unreadable text gives a value no age comparison holds for', () => {
    // The cast drops undefined from the type so that the comparisons compile; the value itself is
    // NaN.
    const age = getAge('15.03.2008', at(2026, 3, 15)) as number;
    expect(Number.isNaN(age)).toBe(true);
    expect(age < 14).toBe(false);
    expect(age >= 14).toBe(false);
  });
});

describe('isOlderThan18', () => {
  // The malformed dates are judged in 2030, when somebody born in 2008 is well past 18, so false
  // can only come from the text being refused. For example, 2008-02-30 rolls over to 1 March and
  // no longer matches its own parts.
  it.each<[string, string | null | undefined, Date, boolean]>([
    ['false for an empty text', '', at(2026, 3, 15), false],
    ['false for no value', undefined, at(2026, 3, 15), false],
    ['false for a day its month does not have', '2008-02-30', at(2030, 1, 1), false],
    ['false for a month above 12', '2008-13-01', at(2030, 1, 1), false],
    ['false for a day above 31', '2008-01-32', at(2030, 1, 1), false],
    ['false for a date without "-" in it', '15.03.2008', at(2030, 1, 1), false],
    ['false for a text that is not a date', 'unknown', at(2030, 1, 1), false],
    ['false for a two-digit year', '99-01-01', at(2030, 1, 1), false],
    ['true long after the 18th birthday', '2000-01-01', at(2026, 3, 15), true],
    ['true on the 18th birthday', '2008-03-15', at(2026, 3, 15), true],
    ['true from the first minute of it', '2008-03-15', at(2026, 3, 15, 0), true],
    ['false the day before', '2008-03-15', at(2026, 3, 14), false],
    ['false late on the eve', '2008-03-15', at(2026, 3, 14, 23), false],
    // Elapsed milliseconds counted from 1970 carry five leap days here against four: the
    // sum would call this person 18 a day early.
    ['false the day before, with five leap days in between', '2007-01-10', at(2025, 1, 9), false],
    ['true on that birthday', '2007-01-10', at(2025, 1, 10), true],
    [
      'a 29 February child is not 18 on 28 February of a common year',
      '2008-02-29',
      at(2026, 2, 28),
      false,
    ],
    ['but is on 1 March', '2008-02-29', at(2026, 3, 1), true],
    ['digits after the day are ignored', '2008-03-15T10:00', at(2026, 3, 15), true],
  ])('%s', (_case, birthDate, reference, expected) => {
    // Passing undefined selects the default minimum age of 18.
    expect(isOlderThan18(birthDate, undefined, reference)).toBe(expected);
  });

  it('takes another minimum age', () => {
    expect(isOlderThan18('2012-03-15', 14, at(2026, 3, 15))).toBe(true);
    expect(isOlderThan18('2012-03-15', 14, at(2026, 3, 14))).toBe(false);
  });

  it('counts from now when no reference is given', () => {
    const now = new Date();
    // 1 January has been reached on any day of the year, so this gives 18. A birth date of 31
    // December 17 years back gives 17 at most.
    const eighteenYearsAgo = `${now.getFullYear() - 18}-01-01`;
    expect(isOlderThan18(eighteenYearsAgo)).toBe(true);
    expect(isOlderThan18(`${now.getFullYear() - 17}-12-31`)).toBe(false);
  });
});
