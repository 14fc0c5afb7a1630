import dayjs from 'dayjs';
import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, snap } from 'e2e/browser';
import { WEB_URL } from 'e2e/env';

afterAll(closeBrowser);

// Today's slots count from the time of day: a fixed morning keeps them ahead.
// Taken for each test: the sandbox's schedules follow the real day, and a run that passes
// midnight would otherwise ask for a day that has gone.
let MORNING: Date;
beforeEach(() => {
  MORNING = dayjs().hour(8).minute(30).second(0).millisecond(0).toDate();
});
const THERAPIST = 507;

const openDoctorPage = async () => {
  const opened = await openApp('/');
  await opened.context.clock.setFixedTime(MORNING);
  await opened.page.goto(`${WEB_URL}/doctor/${THERAPIST}`);
  await opened.page.getByTestId('doctor-page-name').waitFor();
  return opened;
};

/** How much of the focused control its scrolling row shows, from 0 to 1. */
const shownShareOfFocused = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const box = focused.getBoundingClientRect();
    let left = 0;
    let right = window.innerWidth;
    for (let node = focused.parentElement; node; node = node.parentElement) {
      if (node.scrollWidth > node.clientWidth) {
        const row = node.getBoundingClientRect();
        left = Math.max(left, row.left);
        right = Math.min(right, row.right);
      }
    }
    return Math.max(0, Math.min(box.right, right) - Math.max(box.left, left)) / box.width;
  });

/** Tabs from the first of `controls` through every one of them, noting the least shown. */
const leastShownWhileTabbing = async (page: Page, controls: Locator) => {
  await controls.first().focus();
  let least = 1;
  for (let i = 1; i < (await controls.count()); i += 1) {
    await page.keyboard.press('Tab');
    least = Math.min(least, await shownShareOfFocused(page));
  }
  return least;
};

describe('a row that scrolls sideways, tabbed through from the keyboard', () => {
  it.each([
    // Named by their dates, which start with the year's digit.
    ['the doctor card’s slots', null, '[data-testid^="slot-2"]'],
    ['the week schedule’s days', 'button-doctorsSchedule', '[data-testid^="schedule-day-2"]'],
  ])('brings each of %s into view as it takes the focus', async (_row, opener, selector) => {
    const { page, context } = await openDoctorPage();
    if (opener) {
      await page.getByTestId(`doctor-card-${THERAPIST}`).getByTestId(opener).click();
      await page.getByTestId('schedule-grid').waitFor();
    }
    const scope = opener ? page : page.getByTestId(`doctor-card-${THERAPIST}`);
    const controls = scope.locator(`${selector}:not([aria-disabled="true"])`);
    await controls.first().waitFor();
    expect(await leastShownWhileTabbing(page, controls)).toBe(1);
    await snap(page, `focus-in-view-${opener ?? 'card'}`);
    await context.close();
  });
});
