/*
 * Drives the facility search in a browser and checks two things side by side: the cards on the
 * screen and the list requests the app sent. Requests are read from a log kept by the sandbox: a
 * test notes how many list requests there are, acts, and then reads the entry at that index. The
 * count must therefore be taken before the action and after earlier requests have settled. Cards
 * are polled, since they change only some time after the action.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, snap } from 'e2e/browser';
import { SANDBOX } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/** Kyiv's state centre (two reviews, the higher rating) and its private clinic, a top listing. */
const KYIV_PHC = 301;
const FAMILY_CLINIC = 302;
const FAMILY_CLINIC_NAME = "Клініка «Сім'я & Здоров'я»";
/** The Kharkiv state polyclinic, without reviews. */
const KHARKIV_POLYCLINIC = 303;

/**
 * The log is fetched by the test process, not by the page, so it shows each address as it reached
 * the sandbox, after the browser's own encoding.
 */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The facility list requests sent so far, as the request line carried them. */
const listRequests = async () =>
  (await requestLog())
    .filter(
      (request) => request.api === 'portal' && request.url.startsWith('/v1/mobile/organizations?'),
    )
    .map((request) => request.url);

/** Waits for the list request after the first `before`, and gives it as sent. */
const nextListRequest = async (page: Page, before: number) => {
  // Fifty tries 100 ms apart give the app about five seconds. The entry at index `before` is
  // returned, not the latest: with 3 requests counted earlier the result is sent[3], the fourth,
  // even if a fifth has followed.
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = await listRequests();
    if (sent.length > before) return sent[before];
    await page.waitForTimeout(100);
  }
  throw new Error('no facility request was sent');
};

/** The ids of the facility cards on screen, in order. */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="organization-card-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^organization-card-\d+$/.test(id))
      .map((id) => Number(id.replace('organization-card-', ''))),
  );

/** Reads until the cards pass the check, for at most five seconds. */
const expectCards = async (page: Page, check: (ids: number[]) => void) => {
  // `check` says "not yet" by throwing. The failure is swallowed and the cards are read again, so
  // a check may run many times and must have no side effects.
  const end = Date.now() + 5000;
  for (;;) {
    const ids = await cardIds(page);
    try {
      check(ids);
      return ids;
    } catch (failure) {
      // The deadline is looked at only after a failed check, so the cards are read at least once.
      // The last failure itself is rethrown, which keeps the ids actually seen in the report.
      if (Date.now() > end) throw failure;
      await page.waitForTimeout(100);
    }
  }
};

/**
 * The picture is taken before the accessibility check, so it exists even when that check throws.
 */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Expects the home screen. It ends only when a facility card is visible, which means the first
 * list answer has arrived and requests can be counted from here.
 */
const openOrganizationSearch = async (page: Page) => {
  await page.getByTestId('search-home').waitFor();
  await page.getByTestId('tile-medical').click();
  await page.getByTestId('search-organization').waitFor();
  await page.getByTestId(`organization-card-${FAMILY_CLINIC}`).waitFor();
};

/**
 * The choice takes effect at once and sends a list request, so a caller that wants that request
 * counts before calling. Waiting for the box to leave the page keeps it from catching the next
 * click.
 */
const chooseProperty = async (page: Page, key: string) => {
  await page.getByTestId('property-type-field').click();
  await page.getByTestId(`property-type-option-${key}`).click();
  await page.getByTestId('property-type-box').waitFor({ state: 'detached' });
};

const openSheet = async (page: Page) => {
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-organization').waitFor();
};

/**
 * The filter sheet must already be open. `typed` is only the search text, while `title` picks the
 * row; the role lookup matches part of a name, so a title contained in another row's name would be
 * ambiguous. The choice stays in the sheet until Apply sends it.
 */
const chooseSpecialization = async (page: Page, typed: string, title: string) => {
  await page.getByTestId('filter-specialization-field').click();
  const overlay = page.getByTestId('filter-specialization-content');
  await overlay.locator('input').fill(typed);
  const row = overlay.getByRole('button', { name: title });
  await row.waitFor();
  await row.click();
  await overlay.waitFor({ state: 'detached' });
};

describe('organization search', () => {
  it('finds a facility by a name with "&", narrows by property type, sorts, and opens a facility page', async () => {
    const { page, context } = await openApp('/');
    await openOrganizationSearch(page);
    // The check accepts any order and further cards. The ids are kept as read, order included, to
    // compare with once the search text is cleared.
    const all = await expectCards(page, (ids) =>
      expect(ids).toEqual(expect.arrayContaining([KYIV_PHC, FAMILY_CLINIC, KHARKIV_POLYCLINIC])),
    );
    // The top listing comes first, in its premium frame.
    expect(all[0]).toBe(FAMILY_CLINIC);
    const premium = page.getByTestId(`organization-premium-${FAMILY_CLINIC}-label`);
    expect(await premium.isVisible()).toBe(true);
    expect(await premium.textContent()).toBe('Преміум');
    expect(await page.getByTestId(`organization-premium-${KYIV_PHC}-label`).count()).toBe(0);
    expect(await page.getByTestId('property-type-field').textContent()).toBe('Всі');
    await look(page, 'organization-search-1-list');

    // The name goes encoded: Cyrillic, blanks, apostrophes and "&" never split the query.
    let before = (await listRequests()).length;
    await page.getByTestId('search-organization-query').fill(FAMILY_CLINIC_NAME);
    const byName = await nextListRequest(page, before);
    // Everything after "&query=" is taken, so the pattern below also requires the query to be the
    // last parameter: a following "&" or "=" is not among the allowed characters. An apostrophe is
    // not allowed either, though encodeURIComponent alone would leave it as it is.
    const sentText = byName.split('&query=')[1];
    expect(sentText).toMatch(/^[A-Za-z0-9%._~-]+$/);
    // This is " & " encoded exactly once. A blank sent as "+" would fail here, and so would double
    // encoding, which would give "%2520".
    expect(sentText).toContain('%20%26%20');
    expect(decodeURIComponent(sentText)).toBe(FAMILY_CLINIC_NAME);
    await expectCards(page, (ids) => expect(ids).toEqual([FAMILY_CLINIC]));
    expect(await page.getByTestId('sort-found').textContent()).toBe('Знайдено: 1');
    await look(page, 'organization-search-2-by-name');

    await page.getByTestId('search-organization-query').fill('');
    // The full list must be back before requests are counted again; otherwise one caused by
    // clearing the text could be taken for the request of the property type.
    await expectCards(page, (ids) => expect(ids).toEqual(all));

    before = (await listRequests()).length;
    await chooseProperty(page, 'state');
    const state = decodeURIComponent(await nextListRequest(page, before));
    expect(state).toContain('property_type[]=state');
    expect(state).not.toContain('property_type[]=private');
    // The ids that must be present keep this from passing on an empty list while the new answer is
    // on its way.
    await expectCards(page, (ids) => {
      expect(ids).toEqual(expect.arrayContaining([KYIV_PHC, KHARKIV_POLYCLINIC]));
      expect(ids).not.toContain(FAMILY_CLINIC);
    });
    expect(await page.getByTestId('property-type-field').textContent()).toBe('Державні медзаклади');
    // A property type alone is no filter.
    expect(await page.getByTestId('filter-button').getAttribute('aria-label')).toBe('Фільтр');
    await look(page, 'organization-search-3-state');

    // By rating: ascending puts the only rated state facility last, descending first.
    await page.getByTestId('sort-button').click();
    const dialog = page.getByTestId('modal-sorted');
    await dialog.getByTestId('sort-sortByRating').waitFor();
    expect(await dialog.getByTestId('sort-sortByExperience').count()).toBe(0);
    await look(page, 'organization-search-4-sort-dialog');
    before = (await listRequests()).length;
    // The dialog stays open after a choice. The first click on a row sorts ascending and a second
    // click on the same row turns the order round, each with a request of its own, so the count is
    // renewed before every click.
    await dialog.getByTestId('sort-sortByRating').click();
    expect(await nextListRequest(page, before)).toContain('sorting_rating_by_avg=asc');
    await expectCards(page, (ids) => expect(ids.at(-1)).toBe(KYIV_PHC));
    before = (await listRequests()).length;
    await dialog.getByTestId('sort-sortByRating').click();
    const descending = await nextListRequest(page, before);
    expect(descending).toContain('sorting_rating_by_avg=desc');
    // Sorting must not drop the property type chosen earlier; both travel in the same request.
    expect(decodeURIComponent(descending)).toContain('property_type[]=state');
    await expectCards(page, (ids) => expect(ids[0]).toBe(KYIV_PHC));
    expect(await dialog.getByTestId('sort-sortByRating').getByTestId('sort-mark').count()).toBe(1);
    before = (await listRequests()).length;
    // Another row replaces the sorting instead of adding to it, and starts again from ascending
    // although the rating was descending.
    await dialog.getByTestId('sort-sortByReviews').click();
    const byReviews = await nextListRequest(page, before);
    expect(byReviews).toContain('sorting_comments_by_count=asc');
    expect(byReviews).not.toContain('sorting_rating_by_avg');
    // The descending order had put this facility first, so finding it last shows that the new
    // order has reached the screen.
    await expectCards(page, (ids) => expect(ids.at(-1)).toBe(KYIV_PHC));
    await look(page, 'organization-search-5-sorted');
    before = (await listRequests()).length;
    // Cancel clears the sorting as well as closing the dialog, which is why one more list request
    // follows, without any sorting parameter.
    await dialog.getByTestId('button-cancel').click();
    await dialog.getByTestId('sort-sortByRating').waitFor({ state: 'detached' });
    expect(await nextListRequest(page, before)).not.toContain('sorting_');

    // A card's "All Doctors" opens its facility page; back, the list and the field still say "state".
    await page
      .getByTestId(`organization-card-${KYIV_PHC}`)
      .getByTestId('button-allDoctors')
      .click();
    const facility = page.getByTestId('medical-facility-details').last();
    await facility.waitFor();
    await facility.getByTestId('affiliate-name').waitFor();
    expect(await facility.getByTestId('affiliate-name').textContent()).toContain(
      'ЦЕНТР ПЕРВИННОЇ МЕДИКО-САНІТАРНОЇ ДОПОМОГИ',
    );
    await look(page, 'organization-search-6-facility');
    await facility.getByTestId('header-left').click();
    await page.getByTestId('medical-facility-details').waitFor({ state: 'detached' });
    expect(await page.getByTestId('property-type-field').textContent()).toBe('Державні медзаклади');
    await expectCards(page, (ids) => expect(ids).not.toContain(FAMILY_CLINIC));
    await context.close();
  });

  it("the browser's back with the filter sheet open takes the sheet away with the screen", async () => {
    const { page, context } = await openApp('/');
    await openOrganizationSearch(page);
    await openSheet(page);
    await page.goBack();
    await page.getByTestId('search-home').waitFor();
    // The wait is for the sheet to leave the page, not just to be hidden, so a sheet left mounted
    // over the home screen fails the test.
    await page.getByTestId('filter-organization').waitFor({ state: 'detached' });
    // And the screen opened again has its sheet.
    await page.getByTestId('tile-medical').click();
    await page.getByTestId(`organization-card-${FAMILY_CLINIC}`).waitFor();
    await openSheet(page);
    await context.close();
  });

  it('the filter sheet keeps a specialization closed without Apply, applies it, resets, and takes a place', async () => {
    const { page, context } = await openApp('/');
    await openOrganizationSearch(page);
    const all = await cardIds(page);

    // A visit to another tab leaves the sheet ready to open on coming back.
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('menu-row-menu.language').waitFor();
    await page.getByTestId('tab-Home').click();
    await page.getByTestId('search-organization').waitFor();
    await openSheet(page);
    await look(page, 'organization-search-7-sheet');
    await chooseSpecialization(page, 'Педі', 'Педіатрія');
    expect(await page.getByTestId('filter-specialization-field').textContent()).toContain(
      'Педіатрія',
    );
    // This count has to hold through the Escape presses below: closing the sheet without Apply
    // must send nothing.
    let before = (await listRequests()).length;
    // Escape closes the list opened from the sheet first, then the sheet, as the close button.
    await page.getByTestId('filter-specialization-field').click();
    // The list takes keys once it has faded in.
    await page.locator('[data-testid="filter-specialization-overlay"][role="dialog"]').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('filter-specialization-content').waitFor({ state: 'detached' });
    // If the one Escape also closed the sheet, that would take a moment to show, so the sheet is
    // checked only after a pause.
    await page.waitForTimeout(400);
    expect(await page.getByTestId('filter-organization').isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByTestId('filter-organization').waitFor({ state: 'detached' });
    // A request that should not be sent cannot be waited for. The pause gives a stray one time to
    // reach the log before the count is compared.
    await page.waitForTimeout(800);
    expect(await listRequests()).toHaveLength(before);
    // The sheet is closed a second time, now by its button, so the choice has to survive both ways
    // of closing.
    await openSheet(page);
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-organization').waitFor({ state: 'detached' });
    // The next opening shows it, and Apply sends it.
    await openSheet(page);
    expect(await page.getByTestId('filter-specialization-field').textContent()).toContain(
      'Педіатрія',
    );

    await page.getByTestId('check-participationInMedicalReform-box').click();
    await look(page, 'organization-search-8-sheet-chosen');
    before = (await listRequests()).length;
    await page.getByTestId('button-apply').click();
    await page.getByTestId('filter-organization').waitFor({ state: 'detached' });
    const filtered = decodeURIComponent(await nextListRequest(page, before));
    // The specialization chosen before the sheet was closed and the box ticked just now go out
    // together in a single request.
    expect(filtered).toContain('activity_area_ids[]=903');
    expect(filtered).toContain('filter_in_ehealth=true');
    await expectCards(page, (ids) => {
      expect(ids).toContain(KYIV_PHC);
      expect(ids).not.toContain(FAMILY_CLINIC);
      expect(ids).not.toContain(KHARKIV_POLYCLINIC);
    });
    // Unlike the property type, these choices count as filters, so the button's label says that
    // something is chosen.
    expect(await page.getByTestId('filter-button').getAttribute('aria-label')).toBe(
      'Фільтр, обрано параметри',
    );
    await look(page, 'organization-search-9-filtered');

    // Reset writes at once and leaves the sheet open.
    await openSheet(page);
    expect(await page.getByTestId('filter-specialization-field').textContent()).toContain(
      'Педіатрія',
    );
    before = (await listRequests()).length;
    await page.getByTestId('filter-reset').click();
    const reset = decodeURIComponent(await nextListRequest(page, before));
    expect(reset).not.toContain('activity_area_ids');
    expect(reset).not.toContain('filter_in_ehealth');
    expect(await page.getByTestId('filter-organization').isVisible()).toBe(true);
    expect(await page.getByTestId('filter-specialization-field').textContent()).toBe(
      'Усі спеціалізації',
    );

    // The place row leaves the sheet for the Location screen; the place chosen there narrows the list.
    await page.getByTestId('filter-location-place').click();
    await page.getByTestId('field-settlement').click();
    await page.getByTestId('location-search').fill('Харк');
    // The first row may hold another place until the search results arrive, so the text is looked
    // for inside that row and waited for.
    const kharkiv = page.getByTestId('settlement-row-0').getByText('м. Харків, (Харківська обл.)');
    await kharkiv.waitFor();
    await look(page, 'organization-search-10-location');
    before = (await listRequests()).length;
    await kharkiv.click();
    await page.getByTestId('button-continueSearch').click();
    await page.getByTestId('search-organization').waitFor();
    expect(await page.getByTestId('filter-organization').count()).toBe(0);
    await expectCards(page, (ids) => expect(ids).toEqual([KHARKIV_POLYCLINIC]));
    // Choosing the place and returning to the search may cause more than one request. All those
    // sent since the count are taken once the cards have settled, and the last one is judged.
    const sent = (await listRequests()).slice(before).map((url) => decodeURIComponent(url));
    expect(sent.at(-1)).toContain('settlement_ids[]=3002');
    expect(sent.at(-1)).toContain('region_ids[]=20');
    expect(await page.getByTestId('header-location').last().textContent()).toBe('Харків');
    // The list began with more than one card, so ending with the Kharkiv one alone is a real
    // narrowing.
    expect(all.length).toBeGreaterThan(1);
    await look(page, 'organization-search-11-kharkiv');
    await context.close();
  });
});
