import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';
import type { ConsoleMessage, Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, snap, storedToken } from 'e2e/browser';
import { SANDBOX } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

const ARTIFACTS = 'e2e/artifacts';

// The pictures are numbered by step: those of an earlier, longer walk would mix in.
beforeAll(() => {
  if (!existsSync(ARTIFACTS)) return;
  for (const file of readdirSync(ARTIFACTS).filter((name) => /^walk-.*\.png$/.test(name))) {
    rmSync(join(ARTIFACTS, file));
  }
});

// The whole app as a new user meets it: the search, a doctor, booking a free slot (signing in
// when asked), the new appointment in the list, every entry of the medical card with a record
// of each, the profile, and logout. On every screen: no page error, no error in the console,
// no text key or missing value shown in place of a text, and no accessibility fault.

/** The Kharkiv therapist with free slots every day. */
const DOCTOR = { id: 507, staffUnit: 7071, name: 'Коваль Олег Петрович' };

// The day's strip counts from the time of day: a morning keeps today's slots ahead. The
// clock runs on from it, as tab and pager animations need a time that moves.
// Taken for each test: the sandbox's schedules follow the real day, and a run that passes
// midnight would otherwise ask for a day that has gone.
let MORNING: Date;
let TODAY: string;
beforeEach(() => {
  MORNING = dayjs().hour(10).minute(0).second(0).millisecond(0).toDate();
  TODAY = dayjs(MORNING).format('YYYY-MM-DD');
});

interface Slot {
  status: string;
  period_start: string;
  direction_required: boolean;
}

/** Today's first free slot of the doctor that needs no referral, as the sandbox holds it. */
const freeSlot = async (): Promise<Slot> => {
  const answer = (await (
    await fetch(
      `${SANDBOX.patient}/api/mobile/schedules/employee?internal_id=${DOCTOR.staffUnit}&period_end=${TODAY}&period_start=${TODAY}T10:00:00`,
    )
  ).json()) as Record<string, Slot[]>;
  const slot = (answer[TODAY] ?? []).find(
    (item) =>
      item.period_start > `${TODAY}T10:00:00` &&
      item.status === 'available' &&
      !item.direction_required,
  );
  if (!slot) throw new Error('the sandbox has no free slot today');
  return slot;
};

// ---------------------------------------------------------------- what a screen must not show

/** The groups the code puts in front of a key ("button.details"). */
const KEY_GROUPS = 'errors|inputs|modal|button|menu|headers|filter|countries|app';
/** Latin words of the Ukrainian interface that read like keys but are its own. */
const OWN_WORDS = new Set(['eHealth', 'iOS', 'iPhone', 'iPad']);
// Domains and file names end like a dotted key; their last part tells them apart.
const NOT_KEY_ENDINGS =
  /\.(com|ua|org|net|info|io|gov|example|pdf|png|jpe?g|gif|bmp|docx?|xlsx?|mp4|mov|avi|mkv)$/i;

/** Why a visible text looks like a key shown in place of its text, or like missing data. */
const faultOf = (raw: string): string | undefined => {
  // Captions end with ":" and values sit in brackets or quotes; the key is what is inside.
  const text = raw.trim().replace(/^[(«"'“]+|[)»"'”:;,.!?]+$/g, '');
  if (/\b(undefined|null|NaN|Invalid Date)\b|\[object Object\]/.test(raw)) return 'missing data';
  if (/\{\{[^}]*\}\}/.test(raw)) return 'uninterpolated value';
  if (new RegExp(`(^|[^\\w.])(${KEY_GROUPS})\\.[A-Za-z]\\w*`).test(raw)) return 'grouped key';
  for (const token of [text, ...text.split(/\s+/)]) {
    const word = token.replace(/^[(«"'“]+|[)»"'”:;,.!?]+$/g, '');
    if (word.includes('@') || word.includes('/') || OWN_WORDS.has(word)) continue;
    // A dotted or snake_case key: "profileSettings.title", "lab_results".
    if (/^[a-z][a-zA-Z0-9]{2,}([._][a-zA-Z0-9]+)+$/.test(word) && !NOT_KEY_ENDINGS.test(word)) {
      return 'key';
    }
    // A camelCase key: "viewDoctorsLoginPrompt".
    if (/^[a-z]+[A-Z][a-zA-Z0-9]*$/.test(word)) return 'key';
  }
  // A lone lower-case Latin word is no text of a Ukrainian screen: "rating", "details".
  if (/^[a-z]{3,}$/.test(text)) return 'key';
  return undefined;
};

/** Every text the page shows now: its text nodes and the hints of its fields. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    const seen = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.nodeValue ?? '').replace(/\u200B/g, '').trim();
      const parent = node.parentElement;
      if (text && parent && seen(parent) && !parent.closest('[aria-hidden="true"]')) {
        found.push(text);
      }
    }
    document.querySelectorAll('input[placeholder], textarea[placeholder]').forEach((field) => {
      const hint = field.getAttribute('placeholder')?.trim();
      if (hint && seen(field) && !field.closest('[aria-hidden="true"]')) found.push(hint);
    });
    return found;
  });

// ---------------------------------------------------------------- the walk's own checks

interface Walk {
  page: Page;
  /** Page errors and console errors of the app, as they come. */
  errors: string[];
  step: number;
}

// The browser reports a refused request itself; the app's answer to it is what is checked.
const BROWSER_NOTES = [/^Failed to load resource/];

const isAppError = (message: ConsoleMessage) =>
  message.type() === 'error' && !BROWSER_NOTES.some((note) => note.test(message.text()));

/**
 * Waits while a spinner shows, so the checks read what the screen settled on. A list's
 * footer spinner stays while it has more pages, and is no loading of the screen.
 */
const settle = (page: Page) =>
  page
    .locator('[role="progressbar"]:not([data-testid$="-more"])')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: 10000 });

/** The checks of every screen of the walk, with its picture. */
const look = async (walk: Walk, name: string) => {
  await settle(walk.page);
  const texts = await shownTexts(walk.page);
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((text) => faultOf(text))).toEqual([]);
  walk.step += 1;
  await snap(walk.page, `walk-${String(walk.step).padStart(2, '0')}-${name}`);
  await expectNoAxeViolations(walk.page);
  expect(walk.errors).toEqual([]);
};

/**
 * The stack keeps the screens under the top one in the page, and the tabs not shown stay
 * drawn behind the one shown, hidden from assistive technology: act on the one in view.
 */
const visible = (page: Page, testID: string) =>
  page
    .locator(`xpath=//*[@data-testid="${testID}"][not(ancestor-or-self::*[@aria-hidden="true"])]`)
    .filter({ visible: true })
    .first();

const back = async (page: Page, to: string) => {
  await visible(page, 'header-left').click();
  await visible(page, to).waitFor();
};

/**
 * Opens the first card of a list on its record page, checks both, and comes back; with
 * `below`, first opens and checks the page that link of the record leads to.
 */
const openFirstRecord = async (
  walk: Walk,
  {
    list,
    card,
    screen,
    name,
    below,
  }: { list: string; card: string; screen?: string; name: string; below?: [string, string] },
) => {
  const { page } = walk;
  const first = visible(page, list).locator(`[data-testid^="${card}"]`).first();
  await first.waitFor();
  const id = (await first.getAttribute('data-testid'))?.match(new RegExp(`^${card}\\d+`))?.[0];
  if (!id) throw new Error(`no card of ${list}`);
  await look(walk, `${name}-list`);
  await visible(page, list).getByTestId(`${id}-details`).click();
  if (screen) await visible(page, screen).waitFor();
  else await visible(page, list).waitFor({ state: 'hidden' });
  await look(walk, `${name}-record`);
  if (below && screen) {
    const [link, to] = below;
    await visible(page, link).click();
    await visible(page, to).waitFor();
    await look(walk, `${name}-${to}`);
    await back(page, screen);
  }
  await back(page, list);
};

/** Opens an entry of the medical card's menu, walks it with `visit`, and returns to the menu. */
const entry = async (walk: Walk, key: string, screen: string, visit: () => Promise<void>) => {
  await walk.page.getByTestId(`medical-card-menu-${key}`).click();
  await visible(walk.page, screen).waitFor();
  await visit();
  await back(walk.page, 'medical-card-menu');
};

jest.setTimeout(150000);

describe('faultOf', () => {
  it.each([
    ['button.details', 'grouped key'],
    ['Натисніть menu.logout', 'grouped key'],
    ['viewDoctorsLoginPrompt', 'key'],
    ['location:', 'key'],
    ['rating', 'key'],
    ['lab_results', 'key'],
    ['Рейтинг: undefined', 'missing data'],
    ['Invalid Date', 'missing data'],
    ['На номер {{phoneNumber}} надіслано код', 'uninterpolated value'],
  ])('%s reads as a fault (%s)', (text, fault) => expect(faultOf(text)).toBe(fault));

  it.each([
    'olena.kovalenko@example.com',
    'https://www.facebook.com/cpmsd.lviv.example',
    'example.com',
    'висновок.pdf',
    '36.6',
    '12.05.2026',
    '12.05.2026, 10:30',
    'Україна, Харківська, м. Харків, вул. Культури, 20',
    'Дані з системи eHealth',
    'Sanorix',
    'ЕКГ',
    'мг',
    'Ibuprofen 400 mg',
  ])('%s is an own text', (text) => expect(faultOf(text)).toBeUndefined());
});

describe('the walk of a new user', () => {
  it('searches, books a doctor signing in when asked, finds the appointment, reads the whole medical card, opens the profile and logs out', async () => {
    const { page, context } = await openApp('/');
    await context.clock.setSystemTime(MORNING);
    const walk: Walk = { page, errors: [], step: 0 };
    page.on('pageerror', (error) => walk.errors.push(`page: ${error.message}`));
    page.on('console', (message) => {
      if (isAppError(message)) walk.errors.push(`console: ${message.text()}`);
    });

    // The search: its home, a place, the doctors there
    await page.getByTestId('search-home').waitFor();
    await look(walk, 'search-home');
    await page.getByTestId('search-home-location').click();
    await page.getByTestId('field-settlement').click();
    await page.getByTestId('location-search').fill('Харк');
    const kharkiv = page.getByTestId('settlement-row-0').getByText('м. Харків, (Харківська обл.)');
    await kharkiv.waitFor();
    await look(walk, 'location');
    await kharkiv.click();
    await page.getByTestId('button-continueSearch').click();
    await page.getByTestId('search-home').waitFor();
    await page.getByTestId('tile-doctors').click();
    await page.getByTestId(`doctor-card-${DOCTOR.id}`).getByTestId('strip-date').waitFor();
    await look(walk, 'doctor-search');

    // The doctor's page
    await page.getByTestId(`doctor-card-${DOCTOR.id}`).getByTestId('doctor-open-page').click();
    await page.getByTestId('doctor-page-name').waitFor();
    expect(await page.getByTestId('doctor-page-name').textContent()).toContain(DOCTOR.name);
    const card = page.getByTestId('doctor-details-scroll').getByTestId(`doctor-card-${DOCTOR.id}`);
    await card.getByTestId('strip-date').waitFor();
    await look(walk, 'doctor-page');
    await page.getByTestId('doctor-tabs-aboutDoctor').click();
    await page.getByTestId('about-doctor').waitFor();
    await look(walk, 'doctor-about');

    // A free slot, signed out: the app asks to sign in first
    const slot = await freeSlot();
    const slotButton = () => card.getByTestId(`slot-${slot.period_start}`);
    await page.getByTestId('doctor-tabs-appointment').click();
    await slotButton().click();
    await visible(page, 'auth-block').waitFor();
    await look(walk, 'sign-in-asked');
    await visible(page, 'auth-block').getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('input-login').fill(DEMO.phone);
    await page.getByTestId('input-password').fill(DEMO.password);
    await look(walk, 'sign-in');
    await page.getByTestId('button-login').click();
    await page.getByTestId('mfa-step').waitFor();
    await page.getByTestId('otp-input').fill(DEMO.otpCode);
    await look(walk, 'sign-in-code');
    await page.getByTestId('button-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await visible(page, 'medical-card-menu').waitFor();
    const token = await storedToken(page);
    expect(token).toBeTruthy();

    // Back to the doctor: the same slot now opens the booking
    await page.getByTestId('tab-Home').click();
    await slotButton().click();
    await page.getByTestId('booking-form').waitFor();
    await page.getByTestId('booking-date-time').waitFor();
    expect(await page.getByTestId('booking-date-time').textContent()).toBe(
      `${dayjs(slot.period_start).format('DD.MM.YYYY')}, ${dayjs(slot.period_start).format('HH:mm')}`,
    );
    await look(walk, 'booking-form');
    await page.getByTestId('button-scheduleAppointment').click();
    const confirmed = page.getByTestId('modal-booking-doctor-approved');
    await confirmed.getByTestId('booking-success-text').waitFor();
    // The rating prompt comes with the first success; "not now" leaves the confirmation.
    await page.getByTestId('alert-dialog').waitFor();
    await snap(page, 'walk-booking-rating-prompt');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(await confirmed.getByTestId('booking-success-text').textContent()).toContain(
      DOCTOR.name,
    );
    await look(walk, 'booking-confirmed');

    // The appointments: the new one is among the coming ones
    const coming = (await (
      await fetch(`${SANDBOX.patient}/api/mobile/appointment_requests?limit=10&period=future`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { id: number; period_start: string; state: string }[];
    const booked = coming.find((item) => item.period_start === slot.period_start);
    expect(booked?.state).toBe('approved');
    await confirmed.getByTestId('button-futureAppointments').click();
    await visible(page, 'doctor-appointment').waitFor();
    const appointment = visible(page, `future-appointment-${booked?.id}`);
    await appointment.waitFor();
    expect(await appointment.textContent()).toContain(DOCTOR.name);
    await appointment.scrollIntoViewIfNeeded();
    await look(walk, 'appointments-future');
    await visible(page, 'appointments-tabs-tab-past').click();
    await visible(page, 'past-appointments-list').waitFor();
    await look(walk, 'appointments-past');
    await back(page, 'medical-card-menu');

    // The medical card and every entry of its menu; an entry the walk does not know fails
    // here until the walk opens it too.
    await look(walk, 'medical-card');
    const entries = await page
      .locator('[data-testid^="medical-card-menu-"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(18)),
      );
    expect(entries).toEqual([
      'doctorAppointment',
      'recipes',
      'referral',
      'medicalHistory',
      'labAnalysis',
      'vaccination',
      'connectedPersons',
    ]);

    await entry(walk, 'recipes', 'prescriptions', async () => {
      for (const [tab, list, card] of [
        ['ePrescription', 'e-prescriptions', 'prescription-card-'],
        ['doctorsRecommendations', 'doctors-recommendations', 'recommendation-card-'],
        ['medicines', 'medicine', 'medicine-card-'],
      ]) {
        await visible(page, `prescriptions-tabs-${tab}`).click();
        await openFirstRecord(walk, { list, card, name: `prescriptions-${tab}` });
      }
    });

    await entry(walk, 'referral', 'referrals-screen', () =>
      openFirstRecord(walk, {
        list: 'referrals',
        card: 'referral-card-',
        screen: 'referral-details',
        name: 'referral',
      }),
    );

    await entry(walk, 'medicalHistory', 'medical-history', async () => {
      await openFirstRecord(walk, {
        list: 'outpatient',
        card: 'outpatient-card-',
        screen: 'doctor-examination',
        name: 'visit',
      });
      await visible(page, 'encounter-tabs-tab-inpatient').click();
      await openFirstRecord(walk, {
        list: 'inpatient',
        card: 'outpatient-card-',
        screen: 'doctor-examination',
        name: 'hospital-stay',
      });
      await visible(page, 'medical-history-tabs-research').click();
      await openFirstRecord(walk, {
        list: 'research',
        card: 'research-card-',
        name: 'diagnostic-report',
      });
      await visible(page, 'medical-history-tabs-procedures').click();
      await openFirstRecord(walk, {
        list: 'procedures',
        card: 'procedure-card-',
        name: 'procedure',
      });
    });

    await entry(walk, 'labAnalysis', 'laboratory-tests', async () => {
      await openFirstRecord(walk, {
        list: 'in-hospital',
        card: 'in-hospital-card-',
        screen: 'lab-test-details',
        name: 'lab-in-hospital',
        below: ['test-results', 'research-results'],
      });
      await visible(page, 'lab-tests-tabs-tab-inlab').click();
      await openFirstRecord(walk, {
        list: 'in-lab',
        card: 'in-lab-card-',
        name: 'lab-in-lab',
      });
    });

    await entry(walk, 'vaccination', 'vaccination-screen', () =>
      openFirstRecord(walk, {
        list: 'vaccinations',
        card: 'vaccination-card-',
        screen: 'vaccination-details',
        name: 'vaccination',
      }),
    );

    await entry(walk, 'connectedPersons', 'connected-persons-screen', () =>
      look(walk, 'connected-persons'),
    );

    // The profile
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('other-user-name').waitFor();
    await look(walk, 'other');
    await page.getByTestId('menu-row-menu.profileSettings').click();
    await page.getByTestId('profile-general').waitFor();
    await look(walk, 'profile');

    // Logout: back to the signed-out app
    await back(page, 'other-screen');
    await page.getByTestId('menu-row-menu.logout').click();
    await visible(page, 'button-loginOrRegistration').waitFor();
    expect(await storedToken(page)).toBeNull();
    expect(await page.getByTestId('menu-row-menu.logout').count()).toBe(0);
    await look(walk, 'signed-out');
    await page.getByTestId('tab-MedicalCard').click();
    await visible(page, 'auth-block').waitFor();
    await look(walk, 'signed-out-medical-card');
    await context.close();
  });
});
