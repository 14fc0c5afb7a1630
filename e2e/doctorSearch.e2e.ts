/*
 * Checks the doctor list in a browser: the filter sheet, the sort dialog, the start date and the
 * button back to the top. Most steps are judged twice, by what the screen shows and by the doctor
 * request that reached the sandbox. For the second, a test notes how many such requests were
 * logged, acts, and has nextDoctorPage wait for the one that follows; the count must be taken
 * before the action, or the request could be missed. Choices made in the sheet are sent by Apply,
 * while its reset is sent at once.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/uk';
import type { Page } from 'playwright-core';

import { chooseKharkiv, closeBrowser, expectNoAxeViolations, openApp, snap } from 'e2e/browser';
import { SANDBOX } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/** The two internists of Kharkiv, both men: 506 began in 1992, 507 (premium) in 2001. */
const INTERNISTS = { older: 506, premium: 507 };

const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/** The doctor requests sent so far, decoded. */
const doctorPages = async () =>
  (await requestLog())
    .filter((request) => request.api === 'portal' && request.url.startsWith('/v1/mobile/staffs?'))
    .map((request) => decodeURIComponent(request.url));

/** Waits for the doctor request after the first `before`, and gives it. */
const nextDoctorPage = async (page: Page, before: number) => {
  // Polls the log for about five seconds, 50 tries 100 ms apart. With three requests logged before
  // the action it gives the fourth, sent[3], even if more have followed, so callers see the first
  // request the action caused and not the latest.
  for (let tries = 0; tries < 50; tries += 1) {
    const sent = await doctorPages();
    if (sent.length > before) return sent[before];
    await page.waitForTimeout(100);
  }
  // An action that sends nothing fails here with a clear message, not later on an undefined url.
  throw new Error('no doctor request was sent');
};

/** The ids of the doctor cards on screen, in order. */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="doctor-card-"]').evaluateAll((nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^doctor-card-\d+$/.test(id))
      .map((id) => Number(id.replace('doctor-card-', ''))),
  );

/** Reads until the cards are the expected ones, for at most five seconds. */
const expectCards = async (page: Page, expected: number[]) => {
  // The cards are read again and again because the list may still show the previous answer just
  // after a request. Order counts: [507, 506] is not [506, 507].
  const end = Date.now() + 5000;
  let shown = await cardIds(page);
  while (JSON.stringify(shown) !== JSON.stringify(expected) && Date.now() < end) {
    await page.waitForTimeout(100);
    shown = await cardIds(page);
  }
  // Checked outside the loop, so that running out of time ends in a failure showing both lists.
  expect(shown).toEqual(expected);
};

/** The active gender pill is the black one: the pills carry no selected state of their own. */
const activePill = (page: Page) =>
  page
    .locator('[data-testid^="gender-"]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => getComputedStyle(node).backgroundColor === 'rgb(0, 0, 0)')
        .map((node) => node.getAttribute('data-testid')),
    );

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** The search home → the Location screen → Kharkiv → back home → the doctor list. */
const openKharkivDoctors = async (page: Page) => {
  await chooseKharkiv(page);
  await page.getByTestId('tile-doctors').click();
  // The card awaited here means the list has loaded, so callers can count requests and open the
  // sheet straight away.
  await page.getByTestId(`doctor-card-${INTERNISTS.premium}`).waitFor();
};

const openSheet = async (page: Page) => {
  await page.getByTestId('filter-button').click();
  await page.getByTestId('filter-doctor').waitFor();
};

/** Chooses the internist specialty in the open sheet's picker. */
const chooseInternist = async (page: Page, shot?: string) => {
  await page.getByTestId('filter-specialty-field').click();
  const overlay = page.getByTestId('filter-specialty-content');
  await overlay.locator('input').fill('терап');
  const row = overlay.getByRole('button', { name: 'Лікар-терапевт' });
  await row.waitFor();
  // The picture is taken only for callers that name one, while the picker is still open and
  // filtered.
  if (shot) await look(page, shot);
  await row.click();
  // Until the picker is gone it could still take the clicks meant for the sheet below.
  await overlay.waitFor({ state: 'detached' });
};

/** The scroller of the doctor list (react-native-web's FlatList scrolls an inner element). */
const listScrollTop = (page: Page, to?: number) =>
  page.getByTestId('search-doctors-list').evaluate((node, value) => {
    // Takes the first element, from the outside in, whose content is taller than its box; the 1
    // leaves room for rounding. If nothing overflows, the list itself is used and the offset
    // simply stays at 0.
    const scroller =
      [node, ...Array.from(node.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) ?? node;
    // Without an offset the call only reads the position. With one it also sends a scroll event by
    // hand, so listeners hear of the change at once. The value returned is the one the browser
    // settled on, which may be less than asked for in a short list.
    if (value !== undefined) {
      scroller.scrollTop = value;
      scroller.dispatchEvent(new Event('scroll'));
    }
    return scroller.scrollTop;
  }, to);

/** Scrolls the open sheet's body to the given offset. */
const scrollSheet = (page: Page, to: number) =>
  page.getByTestId('filter-doctor-body').evaluate((node, value) => {
    // The same search for the element that scrolls as in listScrollTop, but within the sheet's
    // body.
    const scroller =
      [node, ...Array.from(node.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      ) ?? node;
    scroller.scrollTop = value;
  }, to);

/** The condition list's copy of the field lies on the field, and its box 6 under it. */
const expectListUnderField = async (page: Page) => {
  const field = await page.getByTestId('filter-condition-field').boundingBox();
  const copy = await page.getByTestId('filter-condition-copy').boundingBox();
  const box = await page.getByTestId('filter-condition-box').boundingBox();
  // The sums below read a missing box as 0, so a missing field and a missing copy would agree with
  // each other. This line rules that out.
  expect(field).not.toBeNull();
  expect(Math.abs((copy?.y ?? 0) - (field?.y ?? 0))).toBeLessThan(1);
  expect(Math.abs((copy?.x ?? 0) - (field?.x ?? 0))).toBeLessThan(1);
  // The field is taken to be 40 high with a gap of 6 under it, so a field at 300 needs its list at
  // 346. The check allows less than one pixel either way.
  expect(Math.abs((box?.y ?? 0) - ((field?.y ?? 0) + 40 + 6))).toBeLessThan(1);
};

describe('doctor search: filter sheet, sorting and the way back to the top', () => {
  it('two fingers spread on the open filter sheet zoom the page, as elsewhere', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('search-home').waitFor();
    await page.getByTestId('tile-doctors').click();
    await openSheet(page);
    await page.waitForTimeout(500);
    // The pinch goes through the browser's own debugging protocol, since it needs two fingers at
    // once. Such sessions exist in Chromium only.
    const cdp = await context.newCDPSession(page);
    // The gap is the distance between the fingers, set evenly around 195: a gap of 40 puts them at
    // 175 and 215. The fixed ids let the browser follow each finger from one event to the next.
    const pinch = async (gap: number, type: 'touchStart' | 'touchMove') =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [
          { x: 195 - gap / 2, y: 600, id: 1 },
          { x: 195 + gap / 2, y: 600, id: 2 },
        ],
      });
    await pinch(40, 'touchStart');
    // Ten moves in steps of 20 widen the gap from 40 to 240, so the browser sees a steady gesture
    // and not a single jump.
    for (let gap = 60; gap <= 240; gap += 20) await pinch(gap, 'touchMove');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.waitForTimeout(500);
    // The scale is 1 on a page that has not been zoomed. A sheet that swallowed the touches would
    // leave it there.
    expect(await page.evaluate(() => window.visualViewport?.scale ?? 1)).toBeGreaterThan(1.5);
    await context.close();
  });

  it('the filter sheet takes the keyboard, leaves it to a list opened from it, and gives it back', async () => {
    const { page, context } = await openApp('/');
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    await page.getByTestId('search-home').waitFor();
    await page.getByTestId('tile-doctors').click();
    // The sheet is opened by key from a focused button, because that button is where the focus
    // must come back to at the end.
    await page.getByTestId('filter-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('filter-doctor').waitFor();
    // The sheet can be on screen before the focus has moved into it, so the move is awaited before
    // the focused control is read.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="filter-doctor"]'),
    );
    expect(await focused()).toBe('filter-reset');
    // From the first control Shift+Tab goes to the last, not to the tab bar under the sheet.
    await page.keyboard.press('Shift+Tab');
    expect(await focused()).toBe('button-apply');
    // Back from it, the body's last field shows above the footer that lies over the body.
    await page.keyboard.press('Shift+Tab');
    // Asks the browser which element is on top at the middle of the focused field. If it is
    // neither the field nor something inside it, the field is covered, or out of the window
    // altogether when there is no element.
    const underFooter = await page.evaluate(() => {
      const field = document.activeElement as HTMLElement;
      const box = field.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit === null || !field.contains(hit);
    });
    expect(underFooter).toBe(false);
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('button-apply');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('filter-reset');

    // A list opened from the sheet keeps Tab within itself.
    await page.getByTestId('filter-specialty-field').focus();
    await page.keyboard.press('Enter');
    await page.locator('[data-testid="filter-specialty-overlay"][role="dialog"]').waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Had Tab slipped out of the list, the focus would now be on one of the sheet's own controls.
    expect(await focused()).toBe('filter-specialty-row-0');
    await page.keyboard.press('Escape');
    await page.getByTestId('filter-specialty-content').waitFor({ state: 'detached' });
    // Escape closes the list alone: the focus has to land in the sheet again, so the sheet must
    // still be there.
    await page.waitForFunction(() =>
      document.activeElement?.closest('[data-testid="filter-doctor"]'),
    );

    await page.getByTestId('filter-close').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('filter-doctor').waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'filter-button',
    );
    await context.close();
  });

  it('filters by specialty and gender in Kharkiv, sorts, resets and returns to the top', async () => {
    const { page, context } = await openApp('/');
    await openKharkivDoctors(page);
    expect(await page.getByTestId('filter-button').getAttribute('aria-label')).toBe('Фільтр');
    await look(page, 'doctor-search-1-list');

    await openSheet(page);
    await look(page, 'doctor-search-2-sheet');
    await chooseInternist(page, 'doctor-search-2-specialty-picker');
    await page.getByTestId('gender-male').click();
    expect(await activePill(page)).toEqual(['gender-male']);
    // The Apply bar stays within the window whatever the body's length.
    const apply = await page.getByTestId('button-apply').boundingBox();
    // 844 is the window's height. A bar with no box counts as infinitely low and fails.
    expect((apply?.y ?? Infinity) + (apply?.height ?? 0)).toBeLessThanOrEqual(844);
    await look(page, 'doctor-search-3-sheet-chosen');

    // Counted anew before each action below, since an old count would make nextDoctorPage return a
    // request already looked at.
    let before = (await doctorPages()).length;
    await page.getByTestId('button-apply').click();
    await page.getByTestId('filter-doctor').waitFor({ state: 'detached' });
    const filtered = await nextDoctorPage(page, before);
    // The brackets can be written plainly because doctorPages decodes the urls. The two filters
    // come from the sheet, the settlement and region from the choice of Kharkiv.
    expect(filtered).toContain('filter_positions_by_codes[]=THERAPIST');
    expect(filtered).toContain('filter_genders[]=male');
    expect(filtered).toContain('settlement_ids[]=3002');
    expect(filtered).toContain('region_ids[]=20');
    // Until a sort is chosen the request names none, and the order of the cards is the server's.
    expect(filtered).not.toContain('sorting_');
    await expectCards(page, [INTERNISTS.premium, INTERNISTS.older]);
    expect(await page.getByTestId('sort-found').textContent()).toBe('Знайдено: 2');
    expect(await page.getByTestId('filter-button').getAttribute('aria-label')).toBe(
      'Фільтр, обрано параметри',
    );
    await look(page, 'doctor-search-4-filtered');

    // By experience: the earliest start first, then the other way round.
    await page.getByTestId('sort-button').click();
    const dialog = page.getByTestId('modal-sorted');
    await dialog.getByTestId('sort-sortByExperience').waitFor();
    await look(page, 'doctor-search-5-sort-dialog');
    before = (await doctorPages()).length;
    await dialog.getByTestId('sort-sortByExperience').click();
    // Ascending by the year work began puts 1992 before 2001, so doctor 506 comes first and the
    // longest experience leads the list.
    expect(await nextDoctorPage(page, before)).toContain('sorting_by_work_start_year=asc');
    await expectCards(page, [INTERNISTS.older, INTERNISTS.premium]);
    before = (await doctorPages()).length;
    // The dialog stays open after a choice, and a second press on the same row turns the direction
    // round. The gender filter has to survive the new sort.
    await dialog.getByTestId('sort-sortByExperience').click();
    const descending = await nextDoctorPage(page, before);
    expect(descending).toContain('sorting_by_work_start_year=desc');
    expect(descending).toContain('filter_genders[]=male');
    await expectCards(page, [INTERNISTS.premium, INTERNISTS.older]);
    expect(await dialog.getByTestId('sort-sortByExperience').getByTestId('sort-mark').count()).toBe(
      1,
    );
    await look(page, 'doctor-search-6-sorted');

    before = (await doctorPages()).length;
    await dialog.getByTestId('button-cancel').click();
    await dialog.getByTestId('sort-sortByExperience').waitFor({ state: 'detached' });
    const cancelled = await nextDoctorPage(page, before);
    // Cancel does not go back to a request without a sort: it asks for the best rating first. The
    // sheet's reset differs, as the next test shows, and sends no sort at all.
    expect(cancelled).toContain('sorting_rating_by_avg=desc');
    expect(cancelled).not.toContain('sorting_by_work_start_year');

    // Reset writes at once and leaves the sheet open with every default shown.
    await openSheet(page);
    before = (await doctorPages()).length;
    await page.getByTestId('filter-reset').click();
    const reset = await nextDoctorPage(page, before);
    // Reset clears what the sheet chose but keeps the place, which was chosen on another screen.
    expect(reset).not.toContain('filter_positions_by_codes');
    expect(reset).not.toContain('filter_genders');
    expect(reset).toContain('settlement_ids[]=3002');
    expect(await page.getByTestId('filter-doctor').isVisible()).toBe(true);
    expect(await activePill(page)).toEqual(['gender-all']);
    expect(await page.getByTestId('filter-specialty-field').textContent()).toBe(
      'Усі спеціалізації',
    );
    await look(page, 'doctor-search-7-reset');
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-doctor').waitFor({ state: 'detached' });
    expect(await page.getByTestId('filter-button').getAttribute('aria-label')).toBe('Фільтр');
    await page.getByTestId('doctor-card-508').waitFor();

    // Down the list the button comes; it brings the list back to its top and goes.
    expect(await page.getByTestId('list-button').count()).toBe(0);
    // An offset of 900 is well past the 200 within which the button stays away.
    await listScrollTop(page, 900);
    await page.getByTestId('list-button').waitFor();
    await look(page, 'doctor-search-8-scrolled');
    await page.getByTestId('list-button').click();
    await page.getByTestId('list-button').waitFor({ state: 'detached' });
    // It scrolls with an animation; the button goes once the list is back within 200.
    for (let tries = 0; tries < 30 && (await listScrollTop(page)) > 0; tries += 1) {
      // The scroll position is polled for about three seconds at most; the check after the loop
      // then fails if the list stopped short of 0.
      await page.waitForTimeout(100);
    }
    expect(await listScrollTop(page)).toBe(0);
    await look(page, 'doctor-search-9-top');
    await context.close();
  });

  it("the sheet's reset drops a sort, and the sort dialog names rating again", async () => {
    const { page, context } = await openApp('/');
    await openKharkivDoctors(page);
    await page.getByTestId('sort-button').click();
    const dialog = page.getByTestId('modal-sorted');
    let before = (await doctorPages()).length;
    await dialog.getByTestId('sort-sortByExperience').click();
    expect(await nextDoctorPage(page, before)).toContain('sorting_by_work_start_year=asc');
    // Closed by Escape and not by Cancel, because Cancel would itself switch the sort to rating
    // and leave the reset no sort by experience to drop.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });

    await openSheet(page);
    before = (await doctorPages()).length;
    await page.getByTestId('filter-reset').click();
    expect(await nextDoctorPage(page, before)).not.toContain('sorting_');
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-doctor').waitFor({ state: 'detached' });

    await page.getByTestId('sort-button').click();
    const mark = (sort: string) => dialog.getByTestId(`sort-${sort}`).getByTestId('sort-mark');
    // The rating mark is awaited first, so the dialog is drawn by the time the other row is
    // checked for having no mark.
    await mark('sortByRating').waitFor();
    expect(await mark('sortByExperience').count()).toBe(0);
    await look(page, 'doctor-search-reset-sort');
    await context.close();
  });

  it('closing the sheet without Apply sends nothing and keeps the stored choices', async () => {
    const { page, context } = await openApp('/');
    await openKharkivDoctors(page);
    await openSheet(page);
    await chooseInternist(page);
    await page.getByTestId('gender-female').click();
    await page.getByTestId('check-onlineConsultation-box').click();
    // The list opens right under its field; after the sheet has scrolled, under its new place.
    await page.getByTestId('filter-condition-field').click();
    await page.getByTestId('filter-condition-box').waitFor();
    await expectListUnderField(page);
    await look(page, 'doctor-search-10-condition-list');
    // A point near the corner, so that the click lands on the backdrop and not on the list lying
    // over it.
    await page.getByTestId('filter-condition-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('filter-condition-box').waitFor({ state: 'detached' });
    // Scrolling by 120 moves the field. A list that kept the place measured at its first opening
    // would now miss it.
    await scrollSheet(page, 120);
    await page.getByTestId('filter-condition-field').click();
    await page.getByTestId('filter-condition-box').waitFor();
    await expectListUnderField(page);
    await page.getByTestId('filter-condition-box').getByRole('button').first().click();
    await snap(page, 'doctor-search-11-all-changed');

    // The whole list of requests is kept, not just its length, so it can be compared as it stands
    // after the sheet has closed.
    const before = await doctorPages();
    await page.getByTestId('filter-close').click();
    await page.getByTestId('filter-doctor').waitFor({ state: 'detached' });
    // That nothing is sent can't be waited for as an event, so a late request is given 800 ms to
    // show up before the log is compared.
    await page.waitForTimeout(800);
    expect(await doctorPages()).toEqual(before);
    expect(await page.getByTestId('filter-button').getAttribute('aria-label')).toBe('Фільтр');

    await openSheet(page);
    // The sheet opened again must show the defaults, which proves that the choices left without
    // Apply were dropped and not merely unsent.
    expect(await activePill(page)).toEqual(['gender-all']);
    expect(await page.getByTestId('filter-specialty-field').textContent()).toBe(
      'Усі спеціалізації',
    );
    expect(
      await page.getByTestId('check-onlineConsultation-box').getAttribute('aria-checked'),
    ).toBe('false');
    expect(await page.getByTestId('filter-condition-field').textContent()).toBe(
      'Усі умови прийому',
    );
    await look(page, 'doctor-search-12-sheet-again');
    await context.close();
  });

  it('the start date steps by a day, never before today, and takes a day from the date field', async () => {
    const { page, context } = await openApp('/');
    await openKharkivDoctors(page);
    // The Ukrainian locale comes from the import at the top, which registers it with dayjs.
    // Without that import the month and weekday names would not match the screen.
    const today = dayjs().locale('uk');
    const shown = () => page.getByTestId('start-date-text').textContent();
    expect(await shown()).toBe(today.format('dd, DD MMMM'));
    expect(await page.getByTestId('start-date-previous').getAttribute('aria-disabled')).toBe(
      'true',
    );

    let before = (await doctorPages()).length;
    await page.getByTestId('start-date-next').click();
    expect(await shown()).toBe(today.add(1, 'day').format('dd, DD MMMM'));
    // The same request again, from the first page: the day is not sent.
    const again = await nextDoctorPage(page, before);
    expect(again).not.toContain('offset=');
    // The card's strip has to move to the new day as well, although the request does not name the
    // day.
    await page
      .getByTestId(`doctor-card-${INTERNISTS.premium}`)
      .getByTestId('strip-date')
      .filter({ hasText: today.add(1, 'day').format('DD MMMM') })
      .waitFor();
    // An enabled button carries no aria-disabled at all, so the value expected is null and not
    // 'false'.
    expect(await page.getByTestId('start-date-previous').getAttribute('aria-disabled')).toBeNull();
    await page.getByTestId('start-date-previous').click();
    expect(await shown()).toBe(today.format('dd, DD MMMM'));
    expect(await page.getByTestId('start-date-previous').getAttribute('aria-disabled')).toBe(
      'true',
    );

    // Reached by the keyboard, the see-through field shows where it is on its picture.
    const picker = page.getByTestId('start-date-picker');
    // The outline is read from the field's parent, since the field itself can't be seen and the
    // parent holds its picture.
    const outline = () =>
      picker.evaluate((field) => getComputedStyle(field.parentElement as Element).outlineStyle);
    expect(await outline()).toBe('none');
    await picker.focus();
    await page.waitForFunction(
      () =>
        getComputedStyle(
          document.querySelector('[data-testid="start-date-picker"]')?.parentElement as Element,
        ).outlineStyle === 'solid',
    );

    before = (await doctorPages()).length;
    const later = today.add(10, 'day');
    // A date field takes its value as year, month, day whatever it shows the user, so the filled
    // text and the expected text differ in format.
    await picker.fill(later.format('YYYY-MM-DD'));
    expect(await shown()).toBe(later.format('dd, DD MMMM'));
    await nextDoctorPage(page, before);
    await look(page, 'doctor-search-13-start-date');

    // Typed by keys, part by part (the browser's order here: month, day, year), the field
    // keeps what was typed through the days on the way that are not yet a day or are past.
    for (const typed of [today.add(20, 'day'), today.add(1, 'month').startOf('month')]) {
      await picker.focus();
      // For 4 April 2030 the keys are 04042030. While the year is typed the field passes through
      // years such as 2, 20 and 203, all long past, and an app that corrected those to today would
      // spoil the rest of the typing.
      await page.keyboard.type(typed.format('MMDDYYYY'));
      expect(await picker.inputValue()).toBe(typed.format('YYYY-MM-DD'));
      expect(await shown()).toBe(typed.format('dd, DD MMMM'));
      // Leaving the field lets the next round's focus start at the month again; otherwise its keys
      // would go on from the year.
      await picker.blur();
    }
    await context.close();
  });
});
