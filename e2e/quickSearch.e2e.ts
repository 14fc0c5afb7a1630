/*
 * Runs the quick search in a browser page and checks that its rows, its count and its "All
 * Results" button lead to the right screens with the right requests. The helpers go from the
 * search home to the quick search and back, so one test can make the trip twice. What was asked of
 * the server is read from the sandbox's request log, which grows throughout a test; checks on a
 * later step therefore note its length first and look at what was added.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/**
 * Used in the ids of the doctor's row and card and in the page's path, `/doctor/507`.
 */
const KOVAL = 507;
/**
 * The id finds the row in the quick search, while the code is what the doctor search sends as its
 * filter.
 */
const CARDIOLOGIST = { id: 804, code: 'CARDIOLOGIST' };
/** The only cardiologist of the demo directory. */
const BONDARENKO = 502;
const FAMILY_CLINIC = 302;

const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The portal list requests of one resource so far, decoded. */
const portalRequests = async (resource: string) =>
  (await requestLog())
    .filter(
      (request) => request.api === 'portal' && request.url.startsWith(`/v1/mobile/${resource}?`),
    )
    .map((request) => decodeURIComponent(request.url));

/** Reads until the value is the expected one, for at most five seconds. */
const eventually = async <T>(read: () => Promise<T>, expected: T) => {
  // Reads at least once and then about every 100 ms. The deadline is looked at between reads, so a
  // slow read can run past it. The closing `expect` also covers the timeout and reports the last
  // value read.
  const end = Date.now() + 5000;
  let last = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  expect(last).toEqual(expected);
};

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** The search home's field opens the quick search, which answers at once with no text. */
const openQuickSearch = async (page: Page) => {
  await page.getByTestId('search-home').waitFor();
  await page.getByTestId('search-home-search').click();
  await page.getByTestId('quick-search').waitFor();
  await page.getByTestId('loader').waitFor({ state: 'detached' });
};

/**
 * Gives the text at this moment, which may still belong to the earlier query, so callers poll it
 * through `eventually` after typing.
 */
const count = (page: Page) => page.getByTestId('quick-search-count').textContent();

/** Back on the search home, with the quick search gone from under it. */
const backToHome = async (page: Page) => {
  await page.locator('[data-testid="header-left"]:visible').first().click();
  await page.getByTestId('search-home').waitFor();
  // A quick search left in the page would make its test ids match twice once `openQuickSearch`
  // opens another, and Playwright would then refuse to act on them.
  await eventually(async () => page.getByTestId('quick-search').count(), 0);
};

describe('quick search', () => {
  it('finds a doctor by name and opens the doctor page; All Results hands the name to the doctor search', async () => {
    const { page, context } = await openApp('/');
    await openQuickSearch(page);
    expect(await page.getByTestId('header-bar').last().textContent()).toContain('Пошук');
    expect(await page.getByTestId('search-by-panel').isVisible()).toBe(true);
    // The pattern is anchored at the end, so a `query` after the limit would fail it: with nothing
    // typed, the first list is asked for without one.
    expect((await portalRequests('staffs')).at(-1)).toMatch(/\/staffs\?&?language=uk&limit=10$/);
    await look(page, 'quick-search-1-open');

    await page.getByTestId('quick-search-input').fill('Коваль');
    await eventually(() => count(page), 'Знайдено: 1');
    expect(await page.getByTestId('search-by-panel').count()).toBe(0);
    expect(await page.getByTestId(`quick-doctor-${KOVAL}`).textContent()).toContain(
      'Коваль Олег Петрович',
    );
    expect((await portalRequests('staffs')).at(-1)).toContain('query=Коваль');
    await look(page, 'quick-search-2-doctor');

    await page.getByTestId(`quick-doctor-${KOVAL}`).click();
    await page.getByTestId('doctor-page-name').waitFor();
    expect(await page.getByTestId('doctor-page-name').textContent()).toContain('Коваль');
    expect(new URL(page.url()).pathname).toBe(`/doctor/${KOVAL}`);
    await look(page, 'quick-search-3-doctor-page');
    await backToHome(page);

    await openQuickSearch(page);
    await page.getByTestId('quick-search-input').fill('Коваль');
    await eventually(() => count(page), 'Знайдено: 1');
    // The quick search has itself asked for `query=Коваль` by now. Cutting the log here, and
    // looking for `response_view=full`, keeps those requests from passing for the doctor search's
    // own.
    const before = (await portalRequests('staffs')).length;
    await page.getByTestId('quick-search-all-results').click();
    await page.getByTestId(`doctor-card-${KOVAL}`).waitFor();
    expect(await page.getByTestId('search-doctors-query').inputValue()).toBe('Коваль');
    const list = (await portalRequests('staffs')).slice(before);
    expect(
      list.some((url) => url.includes('response_view=full') && url.endsWith('query=Коваль')),
    ).toBe(true);
    await look(page, 'quick-search-4-all-results');
    await context.close();
  });

  it('finds a specialty and opens the doctor search narrowed to it; All Results by specialty sends no name', async () => {
    const { page, context } = await openApp('/');
    await openQuickSearch(page);
    await page.getByTestId('search-by-specialty').click();
    expect(await page.getByTestId('search-by-specialty').getAttribute('aria-checked')).toBe('true');
    expect(await page.getByTestId('quick-search-input').getAttribute('placeholder')).toBe(
      'Пошук лікаря за спеціальністю',
    );
    await page.getByTestId('quick-search-input').fill('кардіо');
    await eventually(() => count(page), 'Знайдено: 1');
    expect((await portalRequests('positions')).at(-1)).toContain('title=кардіо');
    await look(page, 'quick-search-5-specialty');

    const before = (await portalRequests('staffs')).length;
    await page.getByTestId(`quick-position-${CARDIOLOGIST.id}`).click();
    await page.getByTestId(`doctor-card-${BONDARENKO}`).waitFor();
    expect(await page.getByTestId('search-doctors-query').inputValue()).toBe('');
    const narrowed = (await portalRequests('staffs')).slice(before);
    // Without this check the loop below would pass on an empty list and prove nothing.
    expect(narrowed.length).toBeGreaterThan(0);
    for (const url of narrowed) {
      // The specialty must travel as a filter code and not as text, which is why the search field
      // on the new screen is empty.
      expect(url).toContain(`filter_positions_by_codes[]=${CARDIOLOGIST.code}`);
      expect(url).not.toContain('query=');
    }
    await look(page, 'quick-search-6-specialty-doctors');
    await backToHome(page);

    await openQuickSearch(page);
    // The mode stays as it was left.
    expect(await page.getByTestId('search-by-specialty').getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('quick-search-input').fill('кардіо');
    await eventually(() => count(page), 'Знайдено: 1');
    const beforeAll = (await portalRequests('staffs')).length;
    await page.getByTestId('quick-search-all-results').click();
    await page.getByTestId('search-doctors-query').waitFor();
    expect(await page.getByTestId('search-doctors-query').inputValue()).toBe('');
    // No doctor card is awaited here, so the test waits for a new request to be logged; otherwise
    // the loop could run over nothing.
    await eventually(async () => (await portalRequests('staffs')).length > beforeAll, true);
    for (const url of (await portalRequests('staffs')).slice(beforeAll)) {
      expect(url).not.toContain('query=');
      expect(url).not.toContain('filter_positions_by_codes');
    }
    await context.close();
  });

  it('signed in, the facilities tab finds a facility and opens its page; All Results hands the name to the organization search', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    // Opens the app anew so that it starts with the token just stored.
    await page.goto(`${WEB_URL}/`);
    await openQuickSearch(page);
    await page.getByTestId('quick-search-tabs-medicalFacilities').click();
    expect(await page.getByTestId('quick-search-input').getAttribute('placeholder')).toBe(
      'Пошук назви медзакладу',
    );
    // Checked while the field is empty: on the doctors tab the panel also goes away once a text
    // has found something, so a later check would not tell the tabs apart.
    expect(await page.getByTestId('search-by-panel').count()).toBe(0);
    await page.getByTestId('quick-search-input').fill('Здоров');
    await eventually(() => count(page), 'Знайдено: 1');
    const row = page.getByTestId(`quick-organization-${FAMILY_CLINIC}`);
    expect(await row.textContent()).toContain('Приватний');
    expect((await portalRequests('organizations')).at(-1)).toContain('query=Здоров');
    await look(page, 'quick-search-7-facility');

    await row.click();
    await page.getByTestId('medical-facility-details').last().waitFor();
    expect(new URL(page.url()).pathname).toBe(`/medical/${FAMILY_CLINIC}`);
    await look(page, 'quick-search-8-facility-page');
    await backToHome(page);

    // The facilities tab is not clicked again, so this part also relies on the quick search
    // reopening on the tab it was left at.
    await openQuickSearch(page);
    await page.getByTestId('quick-search-input').fill('Здоров');
    await eventually(() => count(page), 'Знайдено: 1');
    await page.getByTestId('quick-search-all-results').click();
    await page.getByTestId('search-organization').waitFor();
    expect(await page.getByTestId('search-organization-query').inputValue()).toBe('Здоров');
    await page.getByTestId(`organization-card-${FAMILY_CLINIC}`).waitFor();
    await look(page, 'quick-search-9-organization-search');
    await context.close();
  });
});
