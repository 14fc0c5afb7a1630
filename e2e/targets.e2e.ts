import type { Locator, Page } from 'playwright-core';

import { closeBrowser, openApp, snap } from 'e2e/browser';

afterAll(closeBrowser);

/** Where the target is drawn, once it has stopped moving (a sheet slides in). */
const settledBox = async (page: Page, target: Locator) => {
  let last = await target.boundingBox();
  for (let round = 0; round < 30; round += 1) {
    await page.waitForTimeout(100);
    const now = await target.boundingBox();
    if (now && last && now.x === last.x && now.y === last.y) return now;
    last = now;
  }
  throw new Error('the target did not settle');
};

/** A mouse click `by` pixels right of (or, negative, left of) the drawn box, level with its middle. */
const clickBeside = async (page: Page, target: Locator, by: number) => {
  const box = await settledBox(page, target);
  const x = by > 0 ? box.x + box.width + by : box.x + by;
  await page.mouse.click(x, box.y + box.height / 2);
};

const openDoctorSearch = async () => {
  const { page, context } = await openApp('/');
  await page.getByTestId('search-home').waitFor();
  await page.getByTestId('tile-doctors').click();
  await page.getByTestId('start-date').waitFor();
  return { page, context };
};

describe('small icons take a click a little off their drawn box, as on a phone', () => {
  it('the day arrows move the day', async () => {
    const { page, context } = await openDoctorSearch();
    // One argument, kept whole: a destructured one needs a helper the page lacks.
    const dayIs = (same: boolean, text: string | null) =>
      page.waitForFunction(
        (given) =>
          (document.querySelector('[data-testid="start-date"]')?.textContent === given.text) ===
          given.same,
        { text, same },
      );
    const today = await page.getByTestId('start-date').textContent();
    await clickBeside(page, page.getByTestId('start-date-next'), 4);
    await dayIs(false, today);
    // The previous-day arrow, now enabled, takes one beside it too.
    await clickBeside(page, page.getByTestId('start-date-previous'), -4);
    await dayIs(true, today);
    await snap(page, 'targets-1-day-arrows');
    await context.close();
  });

  it("the filter sheet's close cross closes it", async () => {
    const { page, context } = await openDoctorSearch();
    await page.getByTestId('filter-button').click();
    await page.getByTestId('filter-doctor').waitFor();
    await clickBeside(page, page.getByTestId('filter-close'), 4);
    await page.getByTestId('filter-doctor').waitFor({ state: 'hidden' });
    await context.close();
  });
});
