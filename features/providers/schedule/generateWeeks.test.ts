/*
 * Pins down how a schedule answer becomes seven day items: their order, which slots of the first
 * day survive the base time, how free seats are counted and how the days are captioned. The cases
 * share one fixed answer and pass fixed base times, so the real date has no effect.
 */
import type { ScheduleRecord, ScheduleSlotRecord } from 'core/api/scheduleService';
import i18n from 'core/translations/i18n';
import { generateWeeks } from 'features/providers/schedule/generateWeeks';
import { scheduleSlot } from 'testing/scheduleSlot';

const slot = scheduleSlot;

// Friday 14 March 2025.
const ANSWER: ScheduleRecord = {
  '2025-03-14': [
    slot('2025-03-14T10:00:00'),
    slot('2025-03-14T14:30:00'),
    slot('2025-03-14T15:00:00'),
    slot('2025-03-14T16:00:00', 'booked'),
  ],
  '2025-03-15': [slot('2025-03-15T09:00:00', 'booked'), slot('2025-03-15T09:30:00', 'booked')],
  '2025-03-17': [],
  '2025-03-20': [slot('2025-03-20T09:00:00'), slot('2025-03-20T09:30:00')],
};

/**
 * An undefined list stays undefined here, so a day missing from the answer can be told from an
 * empty one.
 */
const times = (slots?: ScheduleSlotRecord[]) => slots?.map((s) => s.time);

// Captions follow the global interface language, which the label cases below change.
beforeEach(() => i18n.changeLanguage('uk'));

describe('generateWeeks', () => {
  it('gives seven days in order from the base day', () => {
    // Months count from zero in this constructor, so 2 is March.
    expect(generateWeeks(ANSWER, new Date(2025, 2, 14, 9)).map((day) => day.key)).toEqual([
      '2025-03-14',
      '2025-03-15',
      '2025-03-16',
      '2025-03-17',
      '2025-03-18',
      '2025-03-19',
      '2025-03-20',
    ]);
  });

  // At 14:30 the 10:00 slot is dropped and the one at 14:30 stays, as it is not before the base.
  // The booked 16:00 slot is shown but not counted, which gives 2 seats for three times.
  it.each([
    [
      '14:30 drops the morning slot, keeps one starting exactly then',
      new Date(2025, 2, 14, 14, 30),
      2,
      ['14:30', '15:00', '16:00'],
    ],
    ['14:31 drops the 14:30 slot too', new Date(2025, 2, 14, 14, 31), 1, ['15:00', '16:00']],
    [
      'a day text means midnight: nothing is dropped',
      '2025-03-14',
      3,
      ['10:00', '14:30', '15:00', '16:00'],
    ],
    [
      'a date value at midnight: nothing is dropped',
      new Date(2025, 2, 14),
      3,
      ['10:00', '14:30', '15:00', '16:00'],
    ],
  ])('base %s', (_name, base, count, shown) => {
    const [first] = generateWeeks(ANSWER, base);
    expect(first.countAvailableSeats).toBe(count);
    expect(times(first.currentDay)).toEqual(shown);
  });

  // The number after each name is the day's offset from 14 March, so 6 is 20 March.
  it.each([
    ['only booked slots: all shown, none counted', 1, 0, ['09:00', '09:30']],
    ['a day missing from the answer: none', 2, 0, undefined],
    ['an empty list for the day', 3, 0, []],
    ['a later day keeps every slot', 6, 2, ['09:00', '09:30']],
  ])('%s', (_name, offset, count, shown) => {
    // The base is 20:00, later than any slot listed, which proves that the hour cuts the first day
    // alone.
    const day = generateWeeks(ANSWER, new Date(2025, 2, 14, 20))[offset];
    expect(day.countAvailableSeats).toBe(count);
    expect(times(day.currentDay)).toEqual(shown);
  });

  // With no answer at all the days hold empty lists, not undefined ones.
  it('without an answer every day is empty', () => {
    const days = generateWeeks(undefined, '2025-03-14');
    expect(days.every((day) => day.countAvailableSeats === 0 && day.currentDay?.length === 0)).toBe(
      true,
    );
  });

  it.each([
    ['uk', 'пт, 14.03'],
    ['en', 'Fr, 14.03'],
  ])('labels the day in %s', async (language, label) => {
    // Must finish before the call, since the caption is made from the language at that moment.
    await i18n.changeLanguage(language);
    expect(generateWeeks(ANSWER, '2025-03-14')[0].value).toBe(label);
  });
});
