/*
 * Drives the search home, its deep links and the choice of location in a real browser. A chosen
 * place is followed through four points: the fields of the Location screen, the device's local
 * storage, the header of the doctor list and the query of the doctor request in the sandbox log.
 * Since the app stores and requests in its own time, values are polled rather than read once.
 * Flows that check a request count the earlier ones before the step that triggers it, then wait
 * for the log to grow. The near-me flows replace or withhold the browser's position to cover
 * granted, late and refused answers.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, snap } from 'e2e/browser';
import { SANDBOX } from 'e2e/env';

afterAll(closeBrowser);

/**
 * The expected ids: choosing the city must store both its own id and that of its region, and send
 * both in the doctor request.
 */
const KHARKIV = { id: 3002, regionId: 20 };
/**
 * Given to the browser as its position and then looked for, digit for digit, in the request.
 */
const NEAR_ME = { latitude: 50.4501, longitude: 30.5234 };

interface LoggedRequest {
  api: string;
  method: string;
  url: string;
}

/** What the sandbox received since the flow's start, in order. */
const sandboxRequests = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.portal}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * The log is filtered by API as well as by path, so an equal path on another API would not be
 * counted.
 */
const doctorRequests = async () =>
  (await sandboxRequests()).filter(
    (request) => request.api === 'portal' && request.url.startsWith('/v1/mobile/staffs?'),
  );

/** A value of the device key-value store (AsyncStorage keeps it in localStorage here). */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);
const storedId = async (page: Page, key: string) => {
  // A missing key gives null, which callers can tell from a stored place. Otherwise the value is
  // JSON and only its id is compared, so changes in the other stored fields do not matter.
  const text = await stored(page, key);
  return text === null ? null : (JSON.parse(text) as { id: number }).id;
};

/** Reads until the value is the expected one, for at most five seconds. */
const eventually = async <T>(read: () => Promise<T>, expected: T) => {
  const end = Date.now() + 5000;
  let last = await read();
  // Values are compared as JSON text, which also handles null and plain objects. The first read
  // comes before any wait, so a value that is already right costs no delay. At the deadline the
  // check below fails and shows the last value.
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
};

const fieldValue = (page: Page, field: string) =>
  page.getByTestId(`field-${field}-value`).textContent();

/** From the search home, the doctor list and its header, as a tile opens them. */
const openDoctors = async (page: Page) => {
  await page.getByTestId('tile-doctors').click();
  // Waits for the header to be in the page, not to be visible, so its text can be read even while
  // the screen is still opening.
  await page.getByTestId('header-location').waitFor({ state: 'attached' });
};

/**
 * The doctor request sent once the doctor list shows. While the doctor list is still the
 * placeholder screen nothing asks for doctors, and there is nothing to read.
 */
const nextDoctorRequest = async (page: Page, before: number) => {
  // This look does not wait, so the caller must have opened the list already. Undefined is
  // returned only for the placeholder, which is why callers guard their request checks with an if.
  if (await page.getByTestId('placeholder-SearchDoctors').isVisible()) {
    expect(await doctorRequests()).toHaveLength(before);
    return undefined;
  }
  // Fifty tries of 100 ms give the request about five seconds. The earlier count must be taken
  // before the step that causes the request; taken later, it would include that request and this
  // loop would run out.
  for (let tries = 0; tries < 50; tries += 1) {
    const requests = await doctorRequests();
    // When several requests were added, the newest shows the filters now in force. Decoding turns
    // "%5B%5D" back into "[]", so callers can look for plain text such as "region_ids[]=20".
    if (requests.length > before) return decodeURIComponent(requests[requests.length - 1].url);
    await page.waitForTimeout(100);
  }
  throw new Error('no doctor request was sent');
};

const openLocationFromHome = async (page: Page) => {
  await page.getByTestId('search-home-location').click();
  // The top settlements mark the screen as ready; callers press one of them or a field straight
  // after.
  await page.getByTestId('top-settlement-0').waitFor();
};

describe('search home', () => {
  it('a cold start shows the search home with its header and tiles', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();
    for (const id of ['search-home-bell', 'search-home-location', 'search-home-search']) {
      await page.getByTestId(id).waitFor();
    }
    expect(await page.getByTestId('tile-doctors').textContent()).toContain('Лікарі');
    expect(await page.getByTestId('tile-medical').textContent()).toContain('Медзаклади');
    expect(await page.getByTestId('tile-online').textContent()).toContain('Онлайн-консультація');
    expect(await page.getByTestId('bell-plain').count()).toBe(1);
    // The search button is the one control over its field: the field is no stop of its own.
    expect(await page.getByRole('textbox').count()).toBe(0);
    expect(await page.getByTestId('search-home-input').getAttribute('tabindex')).toBe('-1');
    expect(new URL(page.url()).pathname).toBe('/');
    await snap(page, 'search-1-cold-start');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('a /doctor/<id> link lands on the doctor page of that id', async () => {
    const { page, context } = await openApp('/doctor/507');
    await page.getByTestId('doctor-page-name').waitFor();
    expect(await page.getByTestId('doctor-page-name').textContent()).toContain('Коваль');
    await snap(page, 'search-link-doctor');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it("back from a linked page, the search home's address is its own, without the link's query", async () => {
    // Carries both a query and a fragment, so the later check can tell whether the link's query
    // stays in the address after going back.
    const { page, context } = await openApp('/doctor/507?utm_source=sms#top');
    await page.getByTestId('doctor-page-name').waitFor();
    await page.getByTestId('header-left').filter({ visible: true }).click();
    await page.getByTestId('search-home').waitFor();
    // The address may change a little after the screen does, so it is waited for before the query
    // is read.
    await page.waitForURL((url) => url.pathname === '/');
    expect(new URL(page.url()).search).toBe('');
    await context.close();
  });

  it('a reload on a page that no link opens shows the search home at its own address', async () => {
    // Opening the address directly does what a reload there would do: the app starts with nothing
    // but the address to go by.
    const { page, context } = await openApp('/DoctorSchedule?id=507&internalId=7071');
    await page.getByTestId('search-home').waitFor();
    await page.waitForURL((url) => url.pathname === '/' && url.search === '', { timeout: 5000 });
    await context.close();
  });

  it.each([
    ['medical', 'medical-facility-details'],
    ['affiliate', 'affiliate-details'],
  ])('a /%s/<id> link lands on its page with the id', async (kind, screenId) => {
    const { page, context } = await openApp(`/${kind}/41`);
    // The test id may match more than one element, and the last one is awaited.
    await page.getByTestId(screenId).last().waitFor();
    expect(new URL(page.url()).pathname).toBe(`/${kind}/41`);
    await snap(page, `search-link-${kind}`);
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('a link of an unknown kind opens nothing', async () => {
    const { page, context } = await openApp('/clinic/41');
    await page.getByTestId('search-home').waitFor();
    // Longer than a page takes to open after a link.
    await page.waitForTimeout(800);
    expect(await page.getByTestId('search-home').isVisible()).toBe(true);
    // Looks for the placeholder of each linked page; the counts below look for the real pages, so
    // neither form may have opened.
    for (const route of ['DoctorDetails', 'MedicalFacilityDetails', 'Affiliate']) {
      expect(await page.getByTestId(`placeholder-${route}`).count()).toBe(0);
    }
    expect(await page.getByTestId('doctor-details').count()).toBe(0);
    expect(await page.getByTestId('medical-facility-details').count()).toBe(0);
    expect(await page.getByTestId('affiliate-details').count()).toBe(0);
    await snap(page, 'search-link-unknown');
    await context.close();
  });
});

describe('location choice', () => {
  it('from the keyboard, the focus goes into a place list and back to its field', async () => {
    const { page, context } = await openApp('/');
    // Gives "page" while nothing in particular holds the focus, otherwise the test id of the
    // focused element, or null if it has none.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return !active || active === document.body ? 'page' : active.getAttribute('data-testid');
      });
    await page.getByTestId('search-home').waitFor();
    await openLocationFromHome(page);
    await page.getByTestId('field-settlement').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('location-search').waitFor();
    // Waits up to half a second, and only while the focus is on nothing. Focus on a wrong element
    // ends the loop at once and fails the check.
    for (let round = 0; round < 10 && (await focused()) === 'page'; round += 1) {
      await page.waitForTimeout(50);
    }
    expect(await focused()).toBe('location-search');
    // Typed into whatever holds the focus, not into a named field, so the list narrows only if the
    // focus really moved to the search box.
    await page.keyboard.type('Харк');
    const row = page.getByTestId('settlement-row-0');
    await row.waitFor();
    await row.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('field-area').waitFor();
    for (let round = 0; round < 10 && (await focused()) === 'page'; round += 1) {
      await page.waitForTimeout(50);
    }
    expect(await focused()).toBe('field-settlement');
    await context.close();
  });

  it('a settlement is stored, shows in the header and narrows the next doctor request', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();
    await openLocationFromHome(page);
    await snap(page, 'search-2-location');
    await expectNoAxeViolations(page);

    await page.getByTestId('field-settlement').click();
    await page.getByTestId('settlement-row-0').waitFor();
    await page.getByTestId('location-search').fill('Харк');
    // The narrowed list must show before the first row is pressed; until then row 0 may still be a
    // place from the full list.
    await page.getByTestId('settlement-list').getByText('м. Харків, (Харківська обл.)').waitFor();
    await snap(page, 'search-3-settlement-list');
    await expectNoAxeViolations(page);
    await page.getByTestId('settlement-row-0').click();

    await page.getByTestId('field-settlement').waitFor();
    // The field is polled first. Once the settlement shows, its region is expected to be there
    // too, so the next line reads it only once.
    await eventually(() => fieldValue(page, 'settlement'), 'Харків');
    expect(await fieldValue(page, 'region')).toBe('Харківська');
    await eventually(() => storedId(page, 'SETTLEMENT'), KHARKIV.id);
    await eventually(() => storedId(page, 'REGION'), KHARKIV.regionId);
    await snap(page, 'search-4-settlement-chosen');

    await page.getByTestId('button-continueSearch').click();
    await page.getByTestId('search-home').waitFor();
    // Counted before the list opens, since opening it is what sends the request.
    const before = (await doctorRequests()).length;
    await openDoctors(page);
    expect(await page.getByTestId('header-location').textContent()).toBe('Харків');
    await snap(page, 'search-5-header-place');
    await expectNoAxeViolations(page);

    const request = await nextDoctorRequest(page, before);
    if (request) {
      expect(request).toContain(`settlement_ids[]=${KHARKIV.id}`);
      expect(request).toContain(`region_ids[]=${KHARKIV.regionId}`);
      expect(request).not.toContain('nearby');
    }
    await context.close();
  });

  it('resetting the district clears the metro station too', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();
    await openLocationFromHome(page);
    await page.getByTestId('top-settlement-0').click();
    await eventually(() => fieldValue(page, 'settlement'), 'Київ');

    await page.getByTestId('field-area').click();
    await page.getByTestId('area-row-5').click();
    await eventually(() => fieldValue(page, 'area'), 'Печерський');
    await page.getByTestId('field-metro').click();
    await page.getByTestId('metro-row-0').waitFor();
    await snap(page, 'search-6-metro-list');
    await expectNoAxeViolations(page);
    await page.getByTestId('metro-row-0').click();
    await eventually(() => fieldValue(page, 'metro'), 'Академмістечко');
    // Both keys must hold something here, or finding them empty after the reset would prove
    // nothing.
    expect(await stored(page, 'AREA')).not.toBeNull();
    expect(await stored(page, 'METROSTATION')).not.toBeNull();
    await snap(page, 'search-7-district-and-station');

    // With a district already chosen, pressing the field clears it instead of opening the list.
    await page.getByTestId('field-area').click();

    await eventually(() => fieldValue(page, 'area'), 'Оберіть район');
    expect(await fieldValue(page, 'metro')).toBe('Оберіть метро');
    expect(await fieldValue(page, 'settlement')).toBe('Київ');
    // Storage follows the screen with a delay, so the district key is polled until it is gone. The
    // settlement, one level above, has to keep its id.
    await eventually(() => stored(page, 'AREA'), null);
    expect(await stored(page, 'METROSTATION')).toBeNull();
    expect(await storedId(page, 'SETTLEMENT')).toBe(3001);
    await snap(page, 'search-8-district-reset');
    await context.close();
  });

  it('near-me granted leaves only the position in the filters; the places stay stored', async () => {
    const { page, context } = await openApp('/');
    // Granted before near-me is pressed, so the app receives the position without a browser
    // prompt.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(NEAR_ME);
    await page.getByTestId('search-home').waitFor();
    await openLocationFromHome(page);
    await page.getByTestId('top-settlement-0').click();
    await eventually(() => fieldValue(page, 'settlement'), 'Київ');
    await page.getByTestId('button-continueSearch').click();
    await page.getByTestId('search-home').waitFor();
    await openDoctors(page);
    expect(await page.getByTestId('header-location').textContent()).toBe('Київ');

    // The location button of the doctor list's header, then near-me. The list under the
    // Location screen follows the filter at once, so its request is counted from here.
    const before = (await doctorRequests()).length;
    await page.getByTestId('header-right').click();
    await page.getByTestId('near-me').click();
    await eventually(() => page.getByTestId('near-me').getAttribute('aria-checked'), 'true');
    // While near-me is on, the place fields are locked but keep their text, so the earlier choice
    // is still there to return to.
    for (const field of ['region', 'settlement', 'area', 'metro']) {
      expect(await page.getByTestId(`field-${field}`).getAttribute('aria-disabled')).toBe('true');
    }
    expect(await fieldValue(page, 'settlement')).toBe('Київ');
    await snap(page, 'search-9-near-me-on');
    await expectNoAxeViolations(page);

    await page.getByTestId('button-continueSearch').click();
    await eventually(() => page.getByTestId('header-location').textContent(), 'Біля мене');
    expect(await storedId(page, 'SETTLEMENT')).toBe(3001);
    await snap(page, 'search-10-near-me-header');

    const request = await nextDoctorRequest(page, before);
    if (request) {
      expect(request).toContain(`nearby[latitude]=${NEAR_ME.latitude}`);
      expect(request).toContain(`nearby[longitude]=${NEAR_ME.longitude}`);
      // Rejects each of the four place filters by name. The position has to replace them in the
      // request, although the settlement is still stored.
      expect(request).not.toMatch(/(region|settlement|city_district|metro_station)_ids\[\]=/);
    }
    await context.close();
  });

  it('a position that comes after its Location screen closed leaves the place chosen next', async () => {
    const { page, context } = await openApp('/');
    // The position comes three seconds after it is asked for, as a phone's first fix may
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'geolocation', {
        configurable: true,
        value: {
          getCurrentPosition: (ok: (position: unknown) => void) =>
            setTimeout(() => ok({ coords: { latitude: 50.45, longitude: 30.52 } }), 3000),
        },
      });
    });
    await page.reload();
    await page.getByTestId('search-home').waitFor();
    await openLocationFromHome(page);
    await page.getByTestId('near-me').click();
    // Leaves the Location screen while the position is still on its way, which is the case under
    // test.
    await page.goBack();
    await page.getByTestId('search-home').waitFor();

    await openLocationFromHome(page);
    expect(await page.getByTestId('near-me').getAttribute('aria-checked')).toBe('false');
    // An exact match is needed because the city's name is also the beginning of its region's name.
    await page.getByText('Харків', { exact: true }).click();
    await eventually(() => fieldValue(page, 'settlement'), 'Харків');
    // Longer than the 3000 ms delay, so the late position has certainly arrived before near-me is
    // checked again. A shorter wait could pass merely because nothing had come yet.
    await page.waitForTimeout(3500);
    expect(await page.getByTestId('near-me').getAttribute('aria-checked')).toBe('false');
    await page.getByTestId('button-continueSearch').click();
    await page.getByTestId('search-home').waitFor();
    const before = (await doctorRequests()).length;
    await openDoctors(page);
    expect(await page.getByTestId('header-location').textContent()).toBe('Харків');
    const request = await nextDoctorRequest(page, before);
    if (request) {
      expect(request).not.toContain('nearby');
      expect(request).toContain('settlement_ids[]=');
    }
    await context.close();
  });

  it('near-me refused shows one alert, then the red text in place of the box', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();
    await openLocationFromHome(page);

    // Unlike the granted flow, this one gives the page no geolocation permission, so the request
    // for a position is refused.
    await page.getByTestId('near-me').click();

    await page.getByTestId('alert-dialog').waitFor();
    expect(await page.getByTestId('alert-dialog').count()).toBe(1);
    expect(await page.getByTestId('alert-title').textContent()).toBe('Виникла помилка');
    expect(await page.getByTestId('alert-message').textContent()).toContain('Біля мене');
    await snap(page, 'search-11-near-me-refused-alert');
    await page.getByTestId('alert-button-0').click();
    // The alert must be gone before the text is examined, so the later count of 0 also shows that
    // no second alert followed.
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });

    const error = page.getByTestId('location-error');
    expect(await error.textContent()).toContain('Біля мене');
    // The computed style is read because it is the colour the browser really applies, wherever it
    // was set.
    expect(await error.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(214, 88, 114)');
    // The error text takes the place of the near-me box, so the box must be absent rather than
    // just unchecked.
    expect(await page.getByTestId('near-me').count()).toBe(0);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await snap(page, 'search-12-near-me-refused-text');
    await expectNoAxeViolations(page);
    await context.close();
  });
});
