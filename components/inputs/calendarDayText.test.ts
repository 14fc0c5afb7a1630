import { calendarDayText } from 'components/inputs/calendarDayText';

describe('calendarDayText of a year still being typed in the browser', () => {
  // The browser's date field reports "0019-01-03" on the way to "1990-01-03".
  const typed = new Date(2027, 0, 3, 12);
  typed.setFullYear(19);

  it.each([undefined, 'Europe/Kyiv'])('keeps four year digits (zone %s)', (zone) => {
    expect(calendarDayText(typed, zone)).toBe('03.01.0019');
  });
});
