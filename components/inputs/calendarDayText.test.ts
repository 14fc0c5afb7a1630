import { calendarDayText } from 'components/inputs/calendarDayText';

describe('calendarDayText of a year still being typed in the browser', () => {
  // The browser's date field reports "0019-01-03" on the way to "1990-01-03". Noon of that day
  // on the device's clock, and mid-morning UTC for Kyiv, whose offset in year 19 is not today's.
  const local = new Date(2027, 0, 3, 12);
  local.setFullYear(19);
  const utc = new Date(Date.UTC(2027, 0, 3, 10));
  utc.setUTCFullYear(19);

  it.each([
    ['the device', local, undefined],
    ['Europe/Kyiv', utc, 'Europe/Kyiv'],
  ])('keeps four year digits (zone of %s)', (_zone, typed, zone) => {
    expect(calendarDayText(typed, zone)).toBe('03.01.0019');
  });
});
