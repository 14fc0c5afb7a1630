/*
 * Checks the helpers that turn dates, day counts and unit codes into the texts of the prescription
 * pages. Tables of cases pass plain values, or small records built by two local factories, and
 * compare the exact result, using the app's own translations. The language is state shared through
 * i18n: the blocks that switch it go back to Ukrainian after each test, because the blocks on
 * whole records expect Ukrainian words without choosing a language.
 */
import i18n from 'core/translations/i18n';
import type { MedicationAssignment, MedicationRequestRecord } from 'core/api/prescriptionsService';
import {
  courseText,
  inclusiveDays,
  prescriptionCourse,
  recommendationCourse,
  unitText,
} from 'features/prescriptions/details/courseTexts';

/**
 * Bound because the helpers call t as a plain function, detached from i18n. It reads the current
 * language at each call, so one t serves both languages.
 */
const t = i18n.t.bind(i18n);

/**
 * Without days the whole calculated_data is undefined, not just the count, which puts the optional
 * chain of prescriptionCourse to work.
 */
const medicine = (days?: number): MedicationAssignment =>
  ({
    id: days ?? 0,
    title: 'Ліки',
    medication_qty: 1,
    calculated_data:
      days === undefined
        ? undefined
        : {
            number_treatment_days: days,
            dose_per_administration: 1,
            dose_per_administration_unit_code: 'PIECE',
            times_day: 1,
          },
    dosage_instruction: {},
  }) as MedicationAssignment;

/**
 * The default dates span ten days and agree with the medicine's count, so a case has to override
 * one of them to tell the two sources apart. The spread comes last, so an explicit null or
 * undefined replaces a default too.
 */
const request = (over: Partial<MedicationRequestRecord>): MedicationRequestRecord => ({
  id: 1,
  medication_drug_titles: [],
  started_at: '2024-03-01',
  ended_at: '2024-03-10',
  assignments: [medicine(10)],
  ...over,
});

describe('inclusiveDays: both ends counted, a partial day dropped', () => {
  // The time of day decides: 1 March 08:00 to 11 March 07:00 holds 9 whole days, plus one is 10;
  // one hour later it is 10 plus one, 11.
  it.each([
    ['two plain dates', '2024-03-01', '2024-03-10', 10],
    ['the same day', '2024-03-01', '2024-03-01', 1],
    ['9 days and 23 hours', '2024-03-01T08:00:00', '2024-03-11T07:00:00', 10],
    ['exactly 10 days', '2024-03-01T08:00:00', '2024-03-11T08:00:00', 11],
    ['over the spring clock change', '2024-03-30T00:00:00', '2024-04-01T00:00:00', 3],
    ['over the autumn clock change', '2024-10-26T00:00:00', '2024-10-28T00:00:00', 3],
  ])('%s', (_name, start, end, days) => {
    expect(inclusiveDays(start, end)).toBe(days);
  });

  it.each([
    ['an unreadable date', 'not a date', '2024-03-01'],
    ['an end before the start', '2024-03-10', '2024-03-05'],
  ])('%s gives no count', (_name, start, end) => {
    expect(inclusiveDays(start, end)).toBeUndefined();
  });
});

describe('course texts in both languages', () => {
  afterEach(() => i18n.changeLanguage('uk'));

  it.each([
    ['en', 10, '01.03.2024 - 10.03.2024 (10 days)'],
    ['uk', 10, '01.03.2024 - 10.03.2024 (10 днів)'],
    ['uk', 1, '01.03.2024 - 10.03.2024 (1 днів)'],
    ['en', undefined, '01.03.2024 - 10.03.2024'],
    ['en', 0, '01.03.2024 - 10.03.2024'],
  ])('%s with %s days', async (language, days, text) => {
    await i18n.changeLanguage(language);
    expect(courseText(t, '2024-03-01', '2024-03-10', days)).toBe(text);
  });

  it.each([
    ['no start', null, '2024-03-10'],
    ['no end', '2024-03-01', undefined],
    ['an unreadable end', '2024-03-01', 'soon'],
  ])('%s: empty', (_name, start, end) => {
    expect(courseText(t, start, end, 5)).toBe('');
  });
});

describe('prescriptionCourse: the count of the first medicine', () => {
  // Counts are neither summed nor compared: 3 before 10 gives 3, and a first medicine without a
  // count does not borrow the 7 of the next.
  it.each([
    ['the first of several', [medicine(10), medicine(3)], '01.03.2024 - 10.03.2024 (10 днів)'],
    [
      'a first one shorter than the next',
      [medicine(3), medicine(10)],
      '01.03.2024 - 10.03.2024 (3 днів)',
    ],
    ['a first one without its calculation', [medicine(), medicine(7)], '01.03.2024 - 10.03.2024'],
    ['no medicine', [], '01.03.2024 - 10.03.2024'],
  ])('%s', (_name, assignments, text) => {
    expect(prescriptionCourse(t, request({ assignments }))).toBe(text);
  });

  it('empty without a date or without the medicines list', () => {
    expect(prescriptionCourse(t, request({ ended_at: null }))).toBe('');
    expect(
      prescriptionCourse(
        t,
        request({ assignments: undefined as unknown as MedicationAssignment[] }),
      ),
    ).toBe('');
  });
});

describe('recommendationCourse: the days between the dates', () => {
  // The medicine of 3 days is there to be ignored: the dates alone give 10.
  it.each([
    ['plain dates', '2024-03-01', '2024-03-10', [medicine(3)], '01.03.2024 - 10.03.2024 (10 днів)'],
    ['one day', '2024-03-01', '2024-03-01', [medicine(3)], '01.03.2024 - 01.03.2024 (1 днів)'],
    [
      'an empty medicines list',
      '2024-03-01',
      '2024-03-10',
      [],
      '01.03.2024 - 10.03.2024 (10 днів)',
    ],
    [
      '9 days 23 hours',
      '2024-03-01T08:00:00',
      '2024-03-11T07:00:00',
      [],
      '01.03.2024 - 11.03.2024 (10 днів)',
    ],
  ])('%s', (_name, started_at, ended_at, assignments, text) => {
    expect(recommendationCourse(t, request({ started_at, ended_at, assignments }))).toBe(text);
  });

  it('empty without a date', () => {
    expect(recommendationCourse(t, request({ started_at: undefined }))).toBe('');
  });
});

describe('unitText: the lower-cased unit as a text key', () => {
  afterEach(() => i18n.changeLanguage('uk'));

  it.each([
    ['PIECE', 'pcs', 'шт'],
    [' Piece ', 'pcs', 'шт'],
    ['DOSE', 'Dose', 'доза'],
    ['Штука ', 'штука', 'штука'],
    ['MG', 'mg', 'mg'],
    // A unit never reaches into a group of the resources.
    ['button.details', 'button.details', 'button.details'],
    ['', '', ''],
    [undefined, '', ''],
    [null, '', ''],
  ])('%s', async (unit, en, uk) => {
    await i18n.changeLanguage('en');
    expect(unitText(t, unit)).toBe(en);
    await i18n.changeLanguage('uk');
    expect(unitText(t, unit)).toBe(uk);
  });
});
