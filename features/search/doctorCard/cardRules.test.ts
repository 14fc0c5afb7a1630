/*
 * Checks the pure rules behind the doctor card with tables of input and expected result: rating,
 * experience, position notes, slot queues, the strip's day and the nearest-date windows. Nothing
 * is rendered or requested. Rules that depend on the time are given a fixed "now", so the expected
 * figures hold on whatever day the tests run.
 */
import dayjs from 'dayjs';

import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import { APPOINTMENT_CONDITIONS_PAID, APPOINTMENT_CONDITION_OTHER } from 'core/constants/portal';
import { calculateRating } from 'features/search/doctorCard/calculateRating';
import { experienceYears } from 'features/search/doctorCard/experienceYears';
import { readFreeSlot, windowDates } from 'features/search/doctorCard/freeSlotWindows';
import { getAppointmentConditions } from 'features/search/doctorCard/getAppointmentConditions';
import { getQueueSchedule } from 'features/search/doctorCard/getQueueSchedule';
import { positionNote } from 'features/search/doctorCard/positionNote';
import { stripDay } from 'features/search/doctorCard/stripDay';

describe('the rating figure', () => {
  // The rows around a half guard the rounding. Rates 4, 4 and 4.45 sum to 12.45, scaled to 124.5,
  // and a third of that is exactly 41.5, which rounds to 42 and gives 4.2. With 4.44 the third is
  // 41.47, which rounds to 41 and gives 4.1.
  it.each([
    ['three rates', 4.7, { quality_rate: 5, results_rate: 4, speed_rate: 5, count: 12 }],
    ['a whole mean stays whole', 5, { quality_rate: 5, results_rate: 5, speed_rate: 5 }],
    ['a half rounds up', 4.3, { quality_rate: 4, results_rate: 4.5, speed_rate: 4.25 }],
    [
      'a half of two-decimal rates rounds up',
      4.2,
      { quality_rate: 4, results_rate: 4, speed_rate: 4.45 },
    ],
    [
      'a half of three two-decimal rates rounds up',
      4.2,
      { quality_rate: 3.95, results_rate: 4.05, speed_rate: 4.45 },
    ],
    [
      'a mean just under a half rounds down',
      4.1,
      { quality_rate: 4, results_rate: 4, speed_rate: 4.44 },
    ],
    [
      'a rate of 0 is one not given: no figure yet',
      0,
      { quality_rate: 0, results_rate: 4, speed_rate: 5 },
    ],
    ['a missing rate: no figure yet', 0, { quality_rate: 4, results_rate: 5 }],
    ['no rate at all', 0, { count: 3 }],
    ['an empty rating', 0, {}],
    ['no rating', 0, undefined],
  ])('%s: %s', (_name, figure, rating) => {
    expect(calculateRating(rating)).toBe(figure);
  });
});

describe('the experience figure', () => {
  // Month 0 is January. Just the year is used, so 2001 gives 2027 - 2001 = 26 although the year
  // has barely begun.
  const NOW = new Date(2027, 0, 1, 12, 0);
  // Number('') and Number(null) are both 0, which would read as 2027 years of work, so the empty
  // values need their own check before the conversion. A word converts to NaN and fails the
  // integer check instead.
  it.each([
    ['a year as a number', 2001, 26],
    ['a year as digits in text', '2015', 12],
    ['this year', 2027, undefined],
    ['a year to come gives no negative figure', 2030, undefined],
    ['no year', null, undefined],
    ['an empty text', '', undefined],
    ['a text that is no year', 'давно', undefined],
  ])('%s', (_name, year, years) => {
    expect(experienceYears(year, NOW)).toBe(years);
  });
});

describe("the doctor's note for a position", () => {
  // The rest parameter makes the description a list even for a single note, so these cases also go
  // through the joining of list entries with a space.
  const other = (...description: string[]): AppointmentConditionRecord[] => [
    { code: APPOINTMENT_CONDITION_OTHER, title: 'Інше', description },
  ];
  // Each title here can end another position's note. The Ukrainian titles contain a hyphen
  // themselves, which must not be taken for the one between title and note.
  const POSITIONS = [
    { title: 'Paediatrician' },
    { title: 'Therapist' },
    { title: 'Лікар-педіатр' },
    { title: 'Лікар-терапевт' },
  ];
  // For 'Paediatrician' the text after the title is cut where 'Therapist' begins, and the note is
  // what follows the first hyphen of that stretch. 'Therapist' has no title after it, so its note
  // runs to the end.
  const TWO_NOTES = other(
    'Paediatrician - takes children from 3 years. Therapist - by prior booking only.',
  );

  // In the "3-5" case the first hyphen after the title is the separator and later ones belong to
  // the note. A missing title and a missing hyphen both give an empty text, not the whole text.
  it.each([
    ['the second position', TWO_NOTES, 'Therapist', 'by prior booking only.'],
    [
      'the first position stops at the next title',
      TWO_NOTES,
      'Paediatrician',
      'takes children from 3 years.',
    ],
    [
      'a note may hold hyphens of its own',
      other('Лікар-педіатр - приймає дітей 3-5 років. Лікар-терапевт - за записом'),
      'Лікар-педіатр',
      'приймає дітей 3-5 років.',
    ],
    ['a title that occurs nowhere gives none', TWO_NOTES, 'Surgeon', ''],
    [
      'a title without a hyphen after it gives none',
      other('Therapist only mornings'),
      'Therapist',
      '',
    ],
    [
      'notes given as a list are read as one text',
      other('Paediatrician - mornings.', 'Therapist - evenings.'),
      'Therapist',
      'evenings.',
    ],
    ['without a position title the whole text is the note', other(' all day '), '', 'all day'],
  ])('%s', (_name, conditions, title, note) => {
    expect(positionNote(conditions, title, POSITIONS)).toBe(note);
  });

  // Two conditions must hold: the position's codes contain Other, and the doctor has a condition
  // with that code. The codes alone decide the rows that expect 0, since the conditions are the
  // same in each row.
  it.each([
    [
      'the position lists Other and the doctor has such a condition',
      [APPOINTMENT_CONDITION_OTHER],
      1,
    ],
    ['the position lists other codes only', [APPOINTMENT_CONDITIONS_PAID], 0],
    ['the position lists no codes', [], 0],
  ])('the own-note conditions: %s', (_name, codes, count) => {
    // The paid condition is there to be filtered out: of these two records at most one may come
    // back.
    const conditions: AppointmentConditionRecord[] = [
      { code: APPOINTMENT_CONDITIONS_PAID, title: 'Платно', description: '' },
      ...other('note'),
    ];
    expect(getAppointmentConditions(codes, conditions)).toHaveLength(count);
  });

  it('the position lists Other while the doctor has no such condition: no note', () => {
    expect(getAppointmentConditions([APPOINTMENT_CONDITION_OTHER], [])).toEqual([]);
  });
});

describe('the queue of a slot', () => {
  // Two reasons lead to each queue. A number outside both pairs and a null fall through to false,
  // which means no queue mark.
  it.each([
    [254, 'live'],
    [20, 'live'],
    [251, 'online'],
    [17, 'online'],
    [1, false],
    [null, false],
  ])('encounter reason %s: %s', (reason, kind) => {
    expect(getQueueSchedule(reason)).toBe(kind);
  });
});

describe("the strip's day", () => {
  // Local noon. The slot times below carry no zone, so dayjs reads them as local too and the
  // comparisons hold in whatever zone the tests run.
  const NOON = new Date(2027, 0, 4, 12, 0);
  // stripDay looks at status and visit_period_start; the other fields complete the record type,
  // and `time` lets the checks name the slots that were kept.
  const slot = (day: string, time: string, status = 'available'): ScheduleSlotRecord => ({
    status,
    visit_period_start: `${day}T${time}:00`,
    time,
    period_start: `${day}T${time}:00`,
    period_end: `${day}T${time}:30`,
    encounter_reason_id: null,
    direction_required: false,
  });

  it("today's strip at noon shows only the slots still to come", () => {
    // 11:30 has started by noon and is dropped, 12:30 is kept. One slot left is enough for
    // freePlaces to be false.
    const day = stripDay(
      { '2027-01-04': [slot('2027-01-04', '11:30'), slot('2027-01-04', '12:30')] },
      NOON,
    );
    expect(day.slots.map((s) => s.time)).toEqual(['12:30']);
    expect(day).toMatchObject({ isEmptySchedule: false, freePlaces: false });
  });

  it('today after the last slot: a day without a free slot', () => {
    const day = stripDay({ '2027-01-04': [slot('2027-01-04', '09:00')] }, NOON);
    // changesAt is undefined here, and toEqual treats an undefined property as absent, so it need
    // not be listed.
    expect(day).toEqual({ slots: [], isEmptySchedule: false, freePlaces: true });
  });

  it('a day to come shows every available slot, whatever its time, and no booked one', () => {
    // Full moments are compared, not times of day: 08:00 tomorrow is after today's noon although
    // 08:00 is the earlier hour.
    const day = stripDay(
      {
        '2027-01-05': [
          slot('2027-01-05', '08:00'),
          slot('2027-01-05', '08:30', 'booked'),
          slot('2027-01-05', '11:00'),
        ],
      },
      NOON,
    );
    expect(day.slots.map((s) => s.time)).toEqual(['08:00', '11:00']);
  });

  it('a day gone by, as a list left open past midnight keeps it, offers none of its slots', () => {
    // Even 23:30 of the previous day lies before now. The answer still holds a day, so this counts
    // as a day without free places and not as an empty schedule.
    const day = stripDay(
      { '2027-01-03': [slot('2027-01-03', '09:00'), slot('2027-01-03', '23:30')] },
      NOON,
    );
    expect(day).toMatchObject({ slots: [], freePlaces: true, changesAt: undefined });
  });

  it('tells when its first slot to come starts, on today’s strip and on a day to come', () => {
    expect(
      stripDay({ '2027-01-04': [slot('2027-01-04', '11:30'), slot('2027-01-04', '12:30')] }, NOON)
        .changesAt,
    ).toBe(new Date(2027, 0, 4, 12, 30).getTime());
    // The later slot is listed first on purpose: changesAt is the earliest start, 08:00, and not
    // the start of the first entry.
    expect(
      stripDay({ '2027-01-05': [slot('2027-01-05', '09:30'), slot('2027-01-05', '08:00')] }, NOON)
        .changesAt,
    ).toBe(new Date(2027, 0, 5, 8, 0).getTime());
  });

  it.each([
    ['an empty answer', {}],
    ['no answer yet', undefined],
  ])('%s: no working hours that day', (_name, answer) => {
    expect(stripDay(answer, NOON)).toEqual({ slots: [], isEmptySchedule: true, freePlaces: false });
  });
});

describe('the nearest-date windows', () => {
  const NOW = dayjs('2027-01-04T12:34:00');

  // Each window starts where the one before it ends, so no day is skipped between them. The first
  // two span 14 days and the last two 30: 28 days from 4 January is 1 February, and 58 days is 3
  // March.
  it.each([
    [0, '04.01.2027 12:34', '18.01.2027 12:34'],
    [1, '18.01.2027 12:34', '01.02.2027 12:34'],
    [2, '01.02.2027 12:34', '03.03.2027 12:34'],
    [3, '03.03.2027 12:34', '02.04.2027 12:34'],
  ])('window %s runs from %s to %s', (index, start, end) => {
    expect(windowDates(index, NOW)).toEqual({ start_date: start, end_date: end });
  });

  // `keep` tells "no statement" from "nothing found": null gives false and leaves an earlier date
  // alone, while an empty list gives true without a date. In the schedule case 5 January has just
  // a booked slot and is passed over for 7 January.
  it.each([
    ['null keeps the date found before', null, { keep: false }, undefined],
    ['an empty list found nothing', [], { keep: true }, undefined],
    [
      'a list: its first time',
      ['2027-01-06T09:30:00', '2027-01-06T10:00:00'],
      { keep: true },
      '2027-01-06 09:30',
    ],
    [
      'a schedule: its first day with an available slot, at 00:00',
      {
        '2027-01-05': [{ status: 'booked' }],
        '2027-01-07': [{ status: 'booked' }, { status: 'available' }],
      },
      { keep: true },
      '2027-01-07 00:00',
    ],
    [
      'a schedule without an available slot found nothing',
      { '2027-01-05': [{ status: 'booked' }] },
      { keep: true },
      undefined,
    ],
  ])('%s', (_name, answer, reading, date) => {
    // The cast is needed because the sample slots carry a status alone, the one slot field
    // readFreeSlot looks at.
    const read = readFreeSlot(answer as Parameters<typeof readFreeSlot>[0]);
    expect(read.keep).toBe(reading.keep);
    expect(read.date?.format('YYYY-MM-DD HH:mm')).toBe(date);
  });
});
