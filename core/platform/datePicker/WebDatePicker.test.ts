import { fromInputDay, toInputDay } from 'core/platform/datePicker/WebDatePicker';

// While a year is typed into the browser's date field, each key reports a whole value:
// "0001-01-03", then "0019-01-03", "0199-01-03", "1990-01-03".
describe('the browser date field while a year is typed', () => {
  const base = new Date(2027, 0, 3, 19, 40);

  it.each(['0001-01-03', '0019-01-03', '0199-01-03', '1990-01-03'])(
    '%s goes back into the field as it came, so the next digit lands',
    (typed) => {
      // The field drops a value without a four-digit year, and the digits after it with it.
      expect(toInputDay(fromInputDay(typed, base)!)).toBe(typed);
    },
  );
});
