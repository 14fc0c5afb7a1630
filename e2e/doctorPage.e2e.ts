/*
 * Checks the doctor page and the week schedules of doctors and branches, in a browser whose clock
 * stands at 08:30 today. A test opens a page through openInTheMorning or openScheduleIn, acts on
 * it, then compares both the screen and the sandbox's request log with what it expects. The log is
 * read whole, so tests that care about new requests note its length before acting and look only at
 * what follows. Expected dates are counted from the same MORNING that the browser's clock is set
 * to, so the two sides agree.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';

import {
  chooseKharkiv,
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/** The Kharkiv therapist with slots every day at staff unit 7071. */
const THERAPIST = { id: 507, staffUnit: 7071 };
/** The Dnipro ophthalmologist with 45 reviews. */
const REVIEWED = 505;
/** A branch that takes bookings every day. */
const BRANCH = 402;

/**
 * Gives everything the sandbox has logged so far, for any API and method; the helpers below narrow
 * it by the start of the url. The cast checks nothing at run time.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * Logged urls are paths with a query, which URL can't parse without a base. The base has no effect
 * on the result, since only the query is kept.
 */
const reviewRequests = async () =>
  (await requestLog())
    .filter((request) => request.url.startsWith('/v1/mobile/comments?'))
    .map((request) => new URL(request.url, SANDBOX.portal).searchParams);

/**
 * Turning the query into a plain object lets a test compare it whole with toEqual, so an extra
 * parameter fails as surely as a missing one. Of a repeated parameter only the last value would
 * remain.
 */
const scheduleRequests = async (kind: 'employee' | 'division') =>
  (await requestLog())
    .filter((request) => request.url.startsWith(`/api/mobile/schedules/${kind}?`))
    .map((request) => Object.fromEntries(new URL(request.url, SANDBOX.patient).searchParams));

/**
 * The picture is taken before the accessibility check, so it exists even when that check fails.
 */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

// Today's slots count from the time of day: a fixed morning keeps them ahead.
// Taken for each test: the sandbox's schedules follow the real day, and a run that passes
// midnight would otherwise ask for a day that has gone.
let MORNING: Date;
beforeEach(() => {
  MORNING = dayjs().hour(8).minute(30).second(0).millisecond(0).toDate();
});

/**
 * The clock belongs to the context, which exists only once openApp has returned. Another path is
 * therefore loaded afterwards, so that its page starts under the fixed time. Only the date stands
 * still: timers keep running, so waits and animations in the page still work.
 */
const openInTheMorning = async (path = '/') => {
  const opened = await openApp('/');
  await opened.context.clock.setFixedTime(MORNING);
  if (path !== '/') await opened.page.goto(`${WEB_URL}${path}`);
  return opened;
};

/** The therapist's week schedule, opened from the doctor page in a window of the given size. */
const openScheduleIn = async (width: number, height: number) => {
  // The size is set before the doctor page loads, so the page is laid out for that window from the
  // start and not through a resize.
  const opened = await openInTheMorning();
  await opened.page.setViewportSize({ width, height });
  await opened.page.goto(`${WEB_URL}/doctor/${THERAPIST.id}`);
  await opened.page
    .getByTestId(`doctor-card-${THERAPIST.id}`)
    .getByTestId('button-doctorsSchedule')
    .click();
  return opened;
};

/**
 * Gives the days in document order, cut from their test ids: 'schedule-day-2030-05-10' becomes
 * '2030-05-10'. The trailing hyphen in the selector keeps out the row itself, whose id is
 * 'schedule-days'.
 */
const dayKeys = (page: Page) =>
  page
    .locator('[data-testid^="schedule-day-"]')
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace('schedule-day-', '')),
    );

/**
 * Gives the first day whose button is pressed, or undefined when none is. It reads the buttons one
 * by one without waiting, so the row must already be on screen.
 */
const chosenDay = async (page: Page) => {
  const keys = await dayKeys(page);
  for (const key of keys) {
    if ((await page.getByTestId(`schedule-day-${key}`).getAttribute('aria-pressed')) === 'true') {
      return key;
    }
  }
  return undefined;
};

describe('the doctor page', () => {
  it('opens from a doctor card and shows the booking and the facts about the doctor', async () => {
    const { page, context } = await openInTheMorning();
    await chooseKharkiv(page);
    await page.getByTestId('tile-doctors').click();
    await page.getByTestId(`doctor-card-${THERAPIST.id}`).getByTestId('doctor-open-page').click();

    await page.waitForURL((url) => url.pathname === `/doctor/${THERAPIST.id}`);
    const header = page.getByTestId('doctor-page-header');
    await header.getByTestId('doctor-page-name').waitFor();
    expect(await header.getByTestId('doctor-page-name').textContent()).toContain(
      'Коваль Олег Петрович',
    );
    expect(await header.getByTestId('doctor-page-experience-value').textContent()).toMatch(
      /^\d+ років$/,
    );
    await page
      .getByTestId('doctor-details-scroll')
      .getByTestId(`doctor-card-${THERAPIST.id}`)
      .waitFor();
    // The pin before a practice address that wraps keeps its size.
    const place = page
      .getByTestId('doctor-details-scroll')
      .locator('[data-testid^="division-"][data-testid$="-choose"]')
      .first();
    const pinWidths = await place
      .locator('svg')
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width));
    // One list with one number checks two things: the address has a single icon, and the icon was
    // not squeezed below 14 by the text beside it.
    expect(pinWidths).toEqual([14]);
    await look(page, 'doctor-page-1-from-card');

    // The chosen section is heard as the pressed one of its row.
    const pressed = (name: string) =>
      page.getByTestId(`doctor-tabs-${name}`).getAttribute('aria-pressed');
    await page.getByTestId('doctor-tabs-aboutDoctor').click();
    await page.getByTestId('about-doctor').waitFor();
    expect(await pressed('aboutDoctor')).toBe('true');
    expect(await pressed('appointment')).toBe('false');
    await look(page, 'doctor-page-2-about');
    await context.close();
  });

  it('opens from a deep link, shares its link and pages through the reviews', async () => {
    const { page, context } = await openInTheMorning(`/doctor/${REVIEWED}`);
    // Without this permission the browser could refuse the clipboard read by which the test checks
    // the copied link.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
    await page.getByTestId('doctor-page-name').waitFor();
    expect(await page.getByTestId('doctor-page-reviews-value').textContent()).toBe('45');
    await look(page, 'doctor-page-3-deep-link');

    // This browser has no share sheet: the link is copied and a toast says so.
    await page.getByTestId('doctor-page-share').click();
    await page.getByText('Посилання скопійовано').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${WEB_URL}/doctor/${REVIEWED}`,
    );

    // The categories read as texts of the dictionary, not as codes.
    await page.getByTestId('doctor-tabs-aboutDoctor').click();
    await page.getByTestId('about-specialtyLevel').waitFor();
    expect(await page.getByTestId('about-specialtyLevel').textContent()).toContain(
      'Вища кваліфікаційна категорія',
    );
    // The experience is drawn as HTML, not as its text without the tags.
    await page
      .getByTestId('about-workingExperienceDescription')
      .getByText('З 2005 — офтальмолог у Дніпрі.', { exact: true })
      .waitFor();
    expect(await page.getByTestId('html-text-plain').count()).toBe(0);

    // The length of the log before the tab is opened; slicing from here leaves only the requests
    // that this test's paging causes.
    const before = (await reviewRequests()).length;
    await page.getByTestId('doctor-tabs-reviews').click();
    await page.getByTestId('reviews-pagination').waitFor();
    const pageNumbers = async () =>
      (await page.getByTestId('reviews-pagination').innerText()).split(/\s+/).filter(Boolean);
    // 45 reviews at 10 a page make five pages. From page 1 the bar shows the first three and the
    // last, with dots between.
    expect(await pageNumbers()).toEqual(['1', '2', '3', '...', '5']);
    expect(await page.getByTestId('review-item').count()).toBe(10);
    await look(page, 'doctor-page-4-reviews-page-1');

    await page.getByTestId('reviews-page-3').click();
    // Button 4 is not in the bar while page 1 is current, so its arrival shows that the bar has
    // moved on to page 3.
    await page.getByTestId('reviews-page-4').waitFor();
    expect(await pageNumbers()).toEqual(['1', '...', '2', '3', '4', '...', '5']);
    const asked = (await reviewRequests()).slice(before).map((query) => Object.fromEntries(query));
    // The offset counts reviews, not pages: page 3 skips two pages of 10 and asks from 20. A first
    // request without an offset counts as 0. The exact list also proves that nothing was asked
    // twice.
    expect(asked.map((query) => query.offset ?? '0')).toEqual(['0', '20']);
    expect(asked[1]).toMatchObject({
      commentable_id: String(REVIEWED),
      commentable_type: 'staff',
      limit: '10',
      language: 'uk',
    });
    await page.getByTestId('reviews-pagination').scrollIntoViewIfNeeded();
    await look(page, 'doctor-page-5-reviews-page-3');

    await page.getByTestId('reviews-page-5').click();
    await page.getByTestId('reviews-page-5').waitFor();
    // The last page holds 45 − 40 = 5 reviews against 10 on the page before, so the count alone
    // tells that the new page has replaced the old one.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="review-item"]').length === 5,
    );
    await context.close();
  });

  it('folds a review of more than four lines under its box and opens it whole', async () => {
    const { page, context } = await openApp(`/doctor/${REVIEWED}`);
    await page.getByTestId('doctor-tabs-reviews').click();
    const reviews = page.getByTestId('review-item');
    // The newest review runs to about ten lines, the next to one.
    const band = reviews.nth(0).getByTestId('read-more');
    // Waiting for the long review's fold first means the reviews are drawn by the time the short
    // one is checked for having none.
    await band.waitFor();
    expect(await reviews.nth(1).getByTestId('read-more').count()).toBe(0);
    const body = band.getByText('Звернувся зі скаргами', { exact: false });
    // Turns the height of the text into a number of lines at 14 each, so a box 56 high is 4 lines.
    // Text without a box gives 0 and fails the checks.
    const lines = async () => Math.round(((await body.boundingBox())?.height ?? 0) / 14);
    expect(await lines()).toBe(4);
    await look(page, 'doctor-page-7-long-review');

    await band.getByRole('button', { name: 'Показати весь коментар' }).click();
    // The button changes its name with the state, so waiting for the opposite name makes sure the
    // text is measured after the change.
    await band.getByRole('button', { name: 'Згорнути коментар' }).waitFor();
    expect(await lines()).toBeGreaterThan(4);
    await band.getByRole('button', { name: 'Згорнути коментар' }).click();
    await band.getByRole('button', { name: 'Показати весь коментар' }).waitFor();
    expect(await lines()).toBe(4);
    await context.close();
  });

  it('says so for a doctor the directory does not know', async () => {
    const { page, context } = await openInTheMorning('/doctor/999999');
    await page.getByTestId('doctor-details-states-empty').waitFor();
    expect(await page.getByTestId('doctor-details-states-empty').textContent()).toContain(
      'Такого лікаря не знайдено',
    );
    await look(page, 'doctor-page-6-unknown');
    await context.close();
  });
});

describe('the week schedules', () => {
  it('shows a doctor schedule over two weeks and books a slot from it', async () => {
    const { page, context } = await openInTheMorning();
    await signInAs(page);
    await page.goto(`${WEB_URL}/doctor/${THERAPIST.id}`);
    await page.getByTestId('doctor-page-name').waitFor();
    await page
      .getByTestId(`doctor-card-${THERAPIST.id}`)
      .getByTestId('button-doctorsSchedule')
      .click();
    await page.getByTestId('doctor-schedule').waitFor();
    await page.getByTestId('schedule-grid').waitFor();

    const today = dayjs(MORNING);
    // The week starts with today, not with Monday: if today is the 10th, it runs from the 10th to
    // the 16th. The second week below takes up at the 17th.
    const firstWeek = Array.from({ length: 7 }, (_, n) => today.add(n, 'day').format('YYYY-MM-DD'));
    expect(await dayKeys(page)).toEqual(firstWeek);
    expect(await chosenDay(page)).toBe(firstWeek[0]);
    expect(await page.getByTestId('schedule-name').textContent()).toBe('Коваль Олег Петрович');
    await look(page, 'schedule-1-doctor-first-week');

    // A day chosen before the next week arrives stays chosen.
    await page.getByTestId(`schedule-day-${firstWeek[2]}`).click();
    // Taken before the arrow is pressed, so that the request for the second week is the only one
    // left after the slice.
    const before = (await scheduleRequests('employee')).length;
    await page.getByTestId('schedule-next-week').click();
    const secondWeek = Array.from({ length: 7 }, (_, n) =>
      today.add(7 + n, 'day').format('YYYY-MM-DD'),
    );
    // The last day of the new week is awaited, since dayKeys reads the row once and would
    // otherwise miss days still to come.
    await page.getByTestId(`schedule-day-${secondWeek[6]}`).waitFor();
    // The second week is added after the first and does not replace it, so the row now holds
    // fourteen days.
    expect(await dayKeys(page)).toEqual([...firstWeek, ...secondWeek]);
    expect(await chosenDay(page)).toBe(firstWeek[2]);
    // Equality with a list of one demands exactly one request, with both ends of the period
    // included: seven days, not eight.
    expect((await scheduleRequests('employee')).slice(before)).toEqual([
      {
        internal_id: String(THERAPIST.staffUnit),
        period_end: secondWeek[6],
        period_start: secondWeek[0],
      },
    ]);
    await page.getByTestId(`schedule-day-${secondWeek[5]}`).click();
    // The grid holds that day's slots, not those of another day.
    await page
      .locator(`[data-testid="schedule-day-${secondWeek[5]}"][aria-pressed="true"]`)
      .waitFor();
    const shown = await page
      .locator('[data-testid^="schedule-slot-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
    // Without this check an empty grid would pass the next line, since no slots also means no
    // slots of another day.
    expect(shown.length).toBeGreaterThan(0);
    expect(shown.filter((id) => !id.startsWith(`schedule-slot-${secondWeek[5]}T`))).toEqual([]);
    // The row scrolled to its end: the second week and the arrow.
    await page
      .getByTestId('schedule-days')
      .evaluate((node) => node.querySelector('div')?.scrollBy({ left: 10000 }));
    // Either the row's inner element or the row itself may be the one that scrolls. Both are
    // pushed, and a push on one that can't scroll does nothing.
    await page.getByTestId('schedule-days').evaluate((node) => node.scrollBy({ left: 10000 }));
    await look(page, 'schedule-2-doctor-second-week');

    const slot = page
      .locator('[data-testid^="schedule-slot-"]:not([aria-disabled="true"])')
      .first();
    // What is left of the test id is the slot's start, date and time joined by T. The booking
    // below must carry this same string.
    const start = ((await slot.getAttribute('data-testid')) ?? '').replace('schedule-slot-', '');
    expect(start.startsWith(`${secondWeek[5]}T`)).toBe(true);
    await slot.click();
    await page.waitForURL((url) => url.pathname === '/ScheduleAppointment');
    const booked = (await requestLog()).filter(
      (request) => request.method === 'POST' && request.url === '/api/mobile/appointment_requests',
    );
    // The whole log is counted, with no slice, so this holds only while no earlier booking is left
    // in it. The branch test further down takes the last booking instead.
    expect(booked).toHaveLength(1);
    // A doctor's booking names the exact slot: its start serves both as period_start and as the
    // key, and the time is the same moment as hours and minutes, for example 09:30 for a start at
    // T09:30.
    expect(JSON.parse(booked[0].body)).toMatchObject({
      appointment_source: 'employee',
      employee_internal_id: THERAPIST.staffUnit,
      period_start: start,
      desired_periods: { key: start, time: dayjs(start).format('HH:mm') },
      doctorName: 'Коваль Олег Петрович',
    });
    await page.getByTestId('schedule-appointment').waitFor();
    await look(page, 'schedule-3-booking-form');
    await context.close();
  });

  it("shows a branch's schedule and books the chosen day with the picked time", async () => {
    const { page, context } = await openInTheMorning();
    await signInAs(page);
    // From the branch page: no address opens a schedule.
    await page.goto(`${WEB_URL}/affiliate/${BRANCH}`);
    await page.getByTestId('affiliate-tabs-aboutAffiliate').click();
    await page.getByTestId('affiliate-book').click();
    await page.getByTestId('affiliate-schedule').waitFor();
    await page.getByTestId('schedule-grid').waitFor();
    expect(await page.getByTestId('schedule-name').textContent()).toBe(
      "КЛІНІКА «СІМ'Я & ЗДОРОВ'Я» НА ОБОЛОНІ",
    );
    const asked = await scheduleRequests('division');
    // The last request is the one for the schedule just opened. Adding 6 days gives a week,
    // because both ends count.
    expect(asked.at(-1)).toEqual({
      internal_id: String(BRANCH),
      period_end: dayjs(MORNING).add(6, 'day').format('YYYY-MM-DD'),
      period_start: dayjs(MORNING).format('YYYY-MM-DD'),
    });
    await look(page, 'schedule-4-branch');

    const slot = page
      .locator('[data-testid^="schedule-slot-"]:not([aria-disabled="true"])')
      .first();
    // The time is read off the button before the tap, because the tap leads away from the grid.
    const time = (await slot.innerText()).trim();
    await slot.click();
    await page.waitForURL((url) => url.pathname === '/ScheduleAppointment');
    const booked = (await requestLog()).filter(
      (request) => request.method === 'POST' && request.url === '/api/mobile/appointment_requests',
    );
    const day = dayjs(MORNING).format('YYYY-MM-DD');
    // A branch books a day, not a moment: both ends of the period and the key are the bare date,
    // and only the time field tells the slot. If nothing was booked, the empty object makes this
    // comparison fail with a readable difference instead of a parse error.
    expect(JSON.parse(booked.at(-1)?.body ?? '{}')).toMatchObject({
      appointment_source: 'division',
      division_internal_id: BRANCH,
      period_start: day,
      period_end: day,
      desired_periods: { key: day, time },
    });
    await context.close();
  });

  // Each row is a width, a height and the expected top of the card. In the 390 window the top is
  // 234, which is 0.6 of the width. The same share of 844 would be 506, already below a window 390
  // high, so rows with undefined only ask that the whole card be in view.
  it.each([
    [390, 844, 234],
    [844, 390, undefined],
    [1280, 800, undefined],
  ])(
    'in a %i×%i window the slot marks dialog opens in view, its top at a share of the width where that fits',
    async (width, height, top) => {
      const { page, context } = await openScheduleIn(width, height);
      await page.getByTestId('schedule-info').click();
      const card = page.getByTestId('modal-online-live-consultation').getByTestId('modal-card');
      await card.waitFor();
      // Past the slide-in.
      await page.waitForTimeout(600);
      const box = (await card.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(0);
      expect(box.y + box.height).toBeLessThanOrEqual(height);
      if (top !== undefined) expect(Math.round(box.y)).toBe(top);
      await context.close();
    },
  );

  it('the day buttons keep their height whether the chosen day has slots or not', async () => {
    const { page, context } = await openInTheMorning('/doctor/502');
    await page.getByTestId('doctor-card-502').getByTestId('button-doctorsSchedule').click();
    await page.getByTestId('doctor-schedule').waitFor();
    await page.locator('[data-testid^="schedule-day-"]').first().waitFor();
    // Keeps to the seven days of the first week, whatever else the row may hold.
    const keys = (await dayKeys(page)).slice(0, 7);
    const heights: Record<string, number> = {};
    for (const key of keys) {
      await page.getByTestId(`schedule-day-${key}`).click();
      await page.locator(`[data-testid="schedule-day-${key}"][aria-pressed="true"]`).waitFor();
      await page.waitForTimeout(200);
      const shown = (await page.getByTestId('schedule-grid').count()) > 0 ? 'slots' : 'empty';
      // The button measured is the first day's on each turn, while the chosen day changes. A
      // difference can then come only from what the chosen day shows, not from the button being
      // another one.
      const box = await page.getByTestId(`schedule-day-${keys[0]}`).boundingBox();
      heights[`${key} ${shown}`] = Math.round(box?.height ?? 0);
    }
    // The cardiologist works some of these days and not others.
    expect(Object.keys(heights).some((key) => key.endsWith('empty'))).toBe(true);
    // Both kinds of day must have turned up, or equal heights would prove nothing.
    expect(Object.keys(heights).some((key) => key.endsWith('slots'))).toBe(true);
    // Comparing with a text when the heights agree, and with the whole record when they don't,
    // makes a failure print each day with its height.
    expect(new Set(Object.values(heights)).size === 1 ? 'one height' : heights).toBe('one height');
    await context.close();
  });

  it('a resized window lays the slot grid out anew, three cells across', async () => {
    const { page, context } = await openScheduleIn(1280, 800);
    const slot = page.locator('[data-testid^="schedule-slot-"]').first();
    await slot.waitFor();
    // The window starts at 1280, so both widths are real changes: first to a narrow window, then
    // back to a wider one.
    for (const width of [390, 1024]) {
      await page.setViewportSize({ width, height: 844 });
      // The grid's width is the window's less 44, with two gaps of 12 between three cells.
      const cell = Math.round((width - 44 - 24) / 3);
      // The function runs in the page and can't see the test's variables, so the width is handed
      // over as an argument: 107 for a 390 window, 319 for 1024. While the grid is being rebuilt
      // there may be no slot at all; that counts as not yet, and the wait goes on.
      await page.waitForFunction(
        (want) => {
          const box = document
            .querySelector('[data-testid^="schedule-slot-"]')
            ?.getBoundingClientRect();
          return box !== undefined && Math.round(box.width) === want;
        },
        cell,
        { timeout: 5000 },
      );
    }
    await context.close();
  });

  it('on a 320×568 phone the slot marks dialog scrolls to its button, which closes it', async () => {
    const { page, context } = await openScheduleIn(320, 568);
    await page.getByTestId('schedule-info').click();
    const dialog = page.getByTestId('modal-online-live-consultation');
    const button = dialog.getByRole('button', { name: 'Зрозуміло' });
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    // A button without a box counts as infinitely low, so it fails here and does not slip through
    // as 0.
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(568);
    await snap(page, 'schedule-5-marks-dialog-320');
    await button.click();
    await dialog.waitFor({ state: 'hidden' });
    // A tap above the card still counts as one on the backdrop.
    await page.getByTestId('schedule-info').click();
    // The point is counted from the backdrop's corner: the middle of the 320 width and 40 from the
    // top, which has to be above the card.
    await dialog.getByTestId('modal-backdrop').click({ position: { x: 160, y: 40 } });
    await dialog.waitFor({ state: 'hidden' });
    await context.close();
  });
});
