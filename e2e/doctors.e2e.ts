/*
 * Drives the doctor list of the web app in a real browser and checks it from two sides: what the
 * screen shows, and which requests reached the sandbox behind it. Each test opens its own browser
 * context with the clock fixed at ten in the morning, chooses Kharkiv and then opens the list; the
 * helpers count on that order. The request log grows while a test runs, so most checks note its
 * length before an action and look only at the entries added afterwards. Where the expected value
 * depends on the sandbox's schedule, the test asks the sandbox for it directly and compares the
 * answer with the screen.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import type { Page } from 'playwright-core';

import {
  chooseKharkiv,
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/**
 * In ascending order, because the paging test compares this list with the sorted ids of the cards.
 */
const KHARKIV_DOCTORS = [506, 507, 508, 509, 510, 511, 512, 513, 514];
/** The premium doctor of Kharkiv: first on every page, with slots every day. */
const PREMIUM = 507;
/** No slot today, free ones from tomorrow on. */
const FROM_TOMORROW = { id: 510, staffUnit: 7101 };

/** What the three APIs received since the flow began, in order. */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * The URLs are decoded so that a test can look for plain text such as settlement_ids[]=3002; in
 * encoded form the brackets would not match.
 */
const doctorPages = async () =>
  (await requestLog())
    .filter((request) => request.api === 'portal' && request.url.startsWith('/v1/mobile/staffs?'))
    .map((request) => decodeURIComponent(request.url));

/**
 * Logged URLs are bare paths, which the URL class cannot parse without a base. The sandbox address
 * serves only as that base; just the query parameters are kept.
 */
const freeSlotSearches = async () =>
  (await requestLog())
    .filter((request) => request.url.startsWith('/api/mobile/schedules/free_slot?'))
    .map((request) => new URL(request.url, SANDBOX.patient).searchParams);

/**
 * The URL is compared whole, so a POST to a longer path or one with a query string is not counted
 * as a booking.
 */
const bookings = async () =>
  (await requestLog()).filter(
    (request) => request.method === 'POST' && request.url === '/api/mobile/appointment_requests',
  );

/** The ids of the doctor cards on screen, in order. */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="doctor-card-"]:not([data-testid*="-header"])').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^doctor-card-\d+$/.test(id))
      .map((id) => Number(id.replace('doctor-card-', ''))),
  );

/**
 * The picture is taken first, so a screen that fails the accessibility check has already been
 * captured.
 */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Needs the home screen with its tiles in view. The premium doctor comes first on the first page,
 * so that card on screen means the page has been drawn.
 */
const openDoctors = async (page: Page) => {
  await page.getByTestId('tile-doctors').click();
  await page.getByTestId(`doctor-card-${PREMIUM}`).waitFor();
};

/** Scrolls the list to its end until no further page is asked for. */
const scrollToEnd = async (page: Page) => {
  // A round that brings no new page request ends the loop. If each scroll asks for one page, a
  // three-page list takes three rounds: offset 4, offset 8, then no change. Ten rounds are the
  // upper bound; after them the helper returns without an error.
  for (let round = 0; round < 10; round += 1) {
    const before = (await doctorPages()).length;
    // The element with the test id need not be the one that scrolls. The first element, starting
    // from the node itself, whose content is more than one pixel taller than its box is taken; if
    // there is none, the node itself is used.
    await page.getByTestId('search-doctors-list').evaluate((node) => {
      const scroller =
        [node, ...Array.from(node.querySelectorAll('*'))].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        ) ?? node;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Time for the app to notice the new position and send its request. A request that leaves
    // later than this would be taken for the end of the list.
    await page.waitForTimeout(600);
    if ((await doctorPages()).length === before) return;
  }
};

// The day's strip counts from the time of day: a fixed morning keeps today's slots ahead.
// Taken for each test: the sandbox's schedules follow the real day, and a run that passes
// midnight would otherwise ask for a day that has gone.
let MORNING: Date;
// Seconds and milliseconds are cleared because tests compare against texts that end in T10:00:00.
beforeEach(() => {
  MORNING = dayjs().hour(10).minute(0).second(0).millisecond(0).toDate();
});

/**
 * A fixed time holds the date still but lets timers run, so waits and delayed answers still work.
 * It is set before the doctors are opened, since the slots on the cards depend on the current
 * time.
 */
const openAppInTheMorning = async (path = '/') => {
  const opened = await openApp(path);
  await opened.context.clock.setFixedTime(MORNING);
  return opened;
};

describe('doctor search: the doctor cards', () => {
  it('the doctors of the chosen settlement load page by page, each once', async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    // The whole log is counted here so that page requests made before the list opens stay out of
    // the checks below.
    const before = (await doctorPages()).length;
    await openDoctors(page);
    await look(page, 'doctors-1-first-page');

    // Opening the list must cost a single request: a second page loaded ahead of any scrolling
    // would fail the length check. The first page is asked for with no offset at all, not with
    // offset 0.
    const first = (await doctorPages()).slice(before);
    expect(first).toHaveLength(1);
    expect(first[0]).toContain('settlement_ids[]=3002');
    expect(first[0]).toContain('region_ids[]=20');
    expect(first[0]).toContain('limit=4');
    expect(first[0]).toContain('response_view=full');
    expect(first[0]).not.toContain('offset=');

    await scrollToEnd(page);
    // The regular expression finds no offset in the first URL, so that page is read as '0'. The
    // others step by the page limit of 4.
    const all = (await doctorPages()).slice(before);
    // The premium doctor comes again on pages 2 and 3; the list still asks for page 3.
    expect(all.map((url) => /offset=(\d+)/.exec(url)?.[1] ?? '0')).toEqual(['0', '4', '8']);
    // Equality with the nine ids also proves that the repeated premium doctor gets one card, as a
    // second one would make the list longer. The sort works on a copy, because the next check
    // needs the order on screen. Sorting as text is enough while the ids all have three digits.
    const ids = await cardIds(page);
    expect([...ids].sort()).toEqual(KHARKIV_DOCTORS);
    expect(ids[0]).toBe(PREMIUM);
    await look(page, 'doctors-2-last-page');
    await context.close();
  });
  it('a later page that comes without records ends the list, with no alert and no spinner left', async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    await openDoctors(page);
    // Set up only after the first page is on screen, so it meets a later one. The answer is a
    // success whose pagination promises nine doctors but which carries no list of them; the app
    // has to stop there although four cards are fewer than the promised count.
    await sandboxFail(
      {
        path: '/v1/mobile/staffs',
        status: 200,
        body: { pagination: { count: 9, offset: 4, limit: 4 } },
      },
      'portal',
    );
    await scrollToEnd(page);
    // The four cards of the first page must survive the empty answer.
    expect(await cardIds(page)).toHaveLength(4);
    expect(await page.getByTestId('search-doctors-more').count()).toBe(0);
    expect(await page.getByTestId('search-doctors-states-error').count()).toBe(0);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await snap(page, 'doctors-2b-page-without-records');
    await context.close();
  });

  it("a card shows the day's free slots of the sandbox's schedule, from now on", async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    await openDoctors(page);

    const today = dayjs(MORNING).format('YYYY-MM-DD');
    // Asks for the premium doctor's schedule by staff unit 7071, not by the doctor id 507 that the
    // card carries.
    const answer = (await (
      await fetch(
        `${SANDBOX.patient}/api/mobile/schedules/employee?internal_id=7071&period_end=${today}&period_start=${today}T10:00:00`,
      )
    ).json()) as Record<string, { status: string; period_start: string }[]>;
    // Both sides are texts in the same year-to-second layout, so comparing them as text follows
    // time order. The comparison is strict: at 10:00:00 a slot starting at 10:00:00 is already
    // out, while one at 11:00:00 stays.
    const free = answer[today]
      .filter((slot) => slot.status === 'available' && slot.period_start > `${today}T10:00:00`)
      .map((slot) => slot.period_start);
    // Without this, a day with no free slots would let the comparison below pass on two empty
    // lists.
    expect(free.length).toBeGreaterThan(0);

    const card = page.getByTestId(`doctor-card-${PREMIUM}`);
    // The prefix ends in the first digit of the year, which leaves out other ids that begin with
    // slot-, such as slot-mark-live.
    const shown = await card
      .locator('[data-testid^="slot-2"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(shown).toEqual(free.map((start) => `slot-${start}`));
    // The Ukrainian weekday and month names come from the locale import at the top. The locale is
    // set on this one value, not for dayjs as a whole.
    expect(await card.getByTestId('strip-date').textContent()).toBe(
      dayjs(MORNING).locale('uk').format('dddd, DD MMMM'),
    );
    // The live-queue slot of the morning carries its mark.
    expect(
      await card.getByTestId(`slot-${today}T11:00:00`).getByTestId('slot-mark-live').count(),
    ).toBe(free.includes(`${today}T11:00:00`) ? 1 : 0);
    await look(page, 'doctors-3-todays-slots');
    await context.close();
  });

  it('the nearest free date opens the doctor schedule at that date', async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    await openDoctors(page);
    // Loads the remaining pages, so the card is found whichever page its doctor comes on.
    await scrollToEnd(page);

    const card = page.getByTestId(`doctor-card-${FROM_TOMORROW.id}`);
    await card.getByTestId('strip-no-free-slots').waitFor();
    await card.scrollIntoViewIfNeeded();
    await look(page, 'doctors-4-no-slot-today');

    const before = (await freeSlotSearches()).length;
    await card.getByTestId('button-nearestAvailableDate').click();
    const dialog = page.getByTestId('modal-nearest-date');
    // This button appears only with a date that was found, so the search is over by the time the
    // log is read.
    await dialog.getByTestId('button-goToAppointment').waitFor();

    // One window was enough: from now to two weeks ahead.
    const searches = (await freeSlotSearches()).slice(before);
    // The comparison covers the whole query, so an extra parameter or a second search fails it.
    // With the clock at 10:00 on the 3rd, the window ends at 10:00 on the 17th.
    expect(searches.map((query) => Object.fromEntries(query))).toEqual([
      {
        internal_id: String(FROM_TOMORROW.staffUnit),
        end_date: dayjs(MORNING).add(14, 'day').format('DD.MM.YYYY HH:mm'),
        start_date: dayjs(MORNING).format('DD.MM.YYYY HH:mm'),
      },
    ]);
    // Repeats the app's own query to learn the expected date. It comes after the searches were
    // read from the log, so this request cannot be mistaken for one of the app's.
    const free = (await (
      await fetch(`${SANDBOX.patient}/api/mobile/schedules/free_slot?${searches[0].toString()}`)
    ).json()) as string[];
    const nearest = dayjs(free[0]);
    // Compares calendar days only; the hour of the slot is left to the sandbox's schedule.
    expect(nearest.isSame(dayjs(MORNING).add(1, 'day'), 'day')).toBe(true);
    expect(await dialog.textContent()).toContain(
      `Найближча вільна дата прийому у цього лікаря: ${nearest.format('DD.MM.YYYY HH:mm')}`,
    );
    await look(page, 'doctors-5-nearest-date');

    await dialog.getByTestId('button-goToAppointment').click();
    // The doctor schedule; its address carries the texts of its parameters.
    await page.waitForURL((url) => url.pathname === '/DoctorSchedule');
    expect(Object.fromEntries(new URL(page.url()).searchParams)).toEqual({
      id: String(FROM_TOMORROW.id),
      internalId: String(FROM_TOMORROW.staffUnit),
      date: nearest.format('YYYY-MM-DDTHH:mm:ss'),
    });
    await look(page, 'doctors-6-doctor-schedule');
    await context.close();
  });

  it('a doctor without a free slot for months: four windows, then the call-the-reception dialog', async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    await openDoctors(page);
    await scrollToEnd(page);

    const before = (await freeSlotSearches()).length;
    await page.getByTestId('doctor-card-514').getByTestId('button-nearestAvailableDate').click();
    const dialog = page.getByTestId('modal-nearest-date');
    await dialog.getByTestId('button-understood').waitFor();
    const windows = (await freeSlotSearches()).slice(before).map((query) => query.get('end_date'));
    // The windows end 14, 28, 58 and 88 days ahead: two steps of two weeks, then two of thirty
    // days. The list must match exactly, so stopping early or going on to a fifth search both
    // fail.
    expect(windows).toEqual(
      [14, 28, 58, 88].map((days) => dayjs(MORNING).add(days, 'day').format('DD.MM.YYYY HH:mm')),
    );
    expect(await dialog.textContent()).toContain('зверніться до реєстратури');
    expect(await dialog.getByTestId('button-goToAppointment').count()).toBe(0);
    await look(page, 'doctors-7-call-reception');
    await context.close();
  });

  it('a failed nearest-date search says so and opens no dialog', async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    await openDoctors(page);
    await scrollToEnd(page);
    // Fails a single request, and is set after the list has loaded so that the tap below is what
    // meets it.
    await sandboxFail({ path: '/api/mobile/schedules/free_slot', status: 500, times: 1 });

    await page.getByTestId('doctor-card-514').getByTestId('button-nearestAvailableDate').click();
    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-title').textContent()).toBe('Виникла помилка');
    await snap(page, 'doctors-8-nearest-date-failed');
    await page.getByTestId('alert-button-0').click();
    expect(
      await page.getByTestId('modal-nearest-date').getByTestId('button-understood').count(),
    ).toBe(0);
    // After the failure the button must be usable again. A missing attribute passes too, since
    // only the value 'true' means disabled.
    expect(
      await page
        .getByTestId('doctor-card-514')
        .getByTestId('button-nearestAvailableDate')
        .getAttribute('aria-disabled'),
    ).not.toBe('true');
    await context.close();
  });

  it('a slot tapped while signed out opens the medical card and books nothing', async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    await openDoctors(page);

    await page
      .getByTestId(`doctor-card-${PREMIUM}`)
      .locator('[data-testid^="slot-2"]')
      .first()
      .click();
    // The medical-card tab, which asks a signed-out user to sign in.
    await page.waitForURL((url) => url.pathname === '/MedicalCard/Main');
    await page.getByTestId('tab-MedicalCard').waitFor();
    expect(await page.getByTestId('tab-MedicalCard').getAttribute('aria-selected')).toBe('true');
    // The whole log is checked without a starting count, because nothing earlier in this flow
    // books a slot.
    expect(await bookings()).toHaveLength(0);
    await look(page, 'doctors-9-signed-out-slot');
    await context.close();
  });

  it('a slot tapped twice while signed in creates one request and opens the booking form', async () => {
    const { page, context } = await openAppInTheMorning();
    await chooseKharkiv(page);
    // The settlement is chosen before signing in and has to outlast the fresh load that follows.
    // The fixed clock outlasts it too, as it belongs to the browser context and not to the page.
    await signInAs(page);
    // A start with the token: the chosen place comes back from the device.
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('search-home').waitFor();
    await openDoctors(page);
    await snap(page, 'doctors-10-signed-in-list');

    const slot = page
      .getByTestId(`doctor-card-${PREMIUM}`)
      .locator('[data-testid^="slot-2"]')
      .first();
    // Read before the tap, because the card leaves the screen once the form opens. The test id
    // without its prefix is the slot's start, which the request must repeat.
    const start = ((await slot.getAttribute('data-testid')) ?? '').replace('slot-', '');
    // The answer takes a moment, as on a slow line: the second tap comes while it is on its way.
    await sandboxFail({ method: 'POST', path: '/api/mobile/appointment_requests', delayMs: 800 });
    // The two clicks follow each other at once, well within the 800 ms the first answer is held
    // back.
    await slot.dblclick();
    // The booking form, whose address carries the texts of its parameters.
    await page.waitForURL((url) => url.pathname === '/ScheduleAppointment');

    const sent = await bookings();
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body) as Record<string, unknown>;
    // Only the listed fields are compared; others may be present. The time is cut from the start,
    // so a slot at T11:00:00 gives 11:00.
    expect(body).toMatchObject({
      appointment_source: 'employee',
      division_internal_id: 404,
      employee_internal_id: 7071,
      period_start: start,
      desired_periods: { key: start, time: dayjs(start).format('HH:mm') },
      doctorName: 'Коваль Олег Петрович',
      divisionName: 'Поліклінічне відділення № 1',
      doctorPosition: 'Лікар-терапевт',
      schedule: expect.objectContaining({ period_start: start }),
    });
    const params = Object.fromEntries(new URL(page.url()).searchParams);
    // Address parameters are text, so the ids that were numbers in the request body are strings
    // here. The booking's id comes from the answer and is only checked to be made of digits.
    expect(params).toMatchObject({
      employeeInternalId: '7071',
      type: 'employee',
      divisionInternalId: '404',
      doctorName: 'Коваль Олег Петрович',
      divisionName: 'Поліклінічне відділення № 1',
      doctorPosition: 'Лікар-терапевт',
      bookAppointmentId: expect.stringMatching(/^\d+$/),
    });
    await look(page, 'doctors-11-booking-form');
    await context.close();
  });
});
