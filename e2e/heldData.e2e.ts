/*
 * Checks that a screen already showing its data keeps showing it when a later reading fails. Each
 * entry of the table tells how to reach a screen, what marks its data and which sandbox path feeds
 * it, and one shared test runs through them. The order matters: the data has to be drawn before
 * the failure is set, and the failure set before the app is hidden and shown again to make it read
 * anew.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, sandboxFail, setVisibility, signInAs, snap } from 'e2e/browser';
import { WEB_URL } from 'e2e/env';

afterAll(closeBrowser);

/** Back to the app: it reads its screens' data again. */
const comeBack = async (page: Page) => {
  // The hiding comes first because the reading is prompted by a return, which needs the page to
  // have been away.
  await setVisibility(page, 'hidden');
  await setVisibility(page, 'visible');
};

interface Screen {
  name: string;
  /**
   * Resolves once the screen has been asked for, not once it is filled; the test itself waits for
   * `data`.
   */
  open: (page: Page) => Promise<void>;
  /** What the screen shows of its data. */
  data: string;
  /** The testID of the screen's loading/empty/error states. */
  states: string;
  /**
   * The request made to fail, and the sandbox API that serves it; it has to be the one behind
   * `data`, or no alert would appear.
   */
  fail: { path: string; api: 'patient' | 'portal' | 'translations' };
}

const screens: Screen[] = [
  {
    name: 'a doctor schedule',
    open: async (page) => {
      await page.goto(`${WEB_URL}/doctor/507`);
      await page.getByTestId('doctor-card-507').getByTestId('button-doctorsSchedule').click();
    },
    data: '[data-testid^="schedule-day-"]',
    states: 'doctor-schedule-states',
    fail: { path: '/api/mobile/schedules/employee', api: 'patient' },
  },
  {
    name: 'a doctor page',
    // `goto` resolves to a response, which is dropped to fit the `Promise<void>` of `open`.
    open: (page) => page.goto(`${WEB_URL}/doctor/507`).then(() => undefined),
    data: '[data-testid="doctor-tabs"]',
    states: 'doctor-details-states',
    fail: { path: '/v1/mobile/staffs/507', api: 'portal' },
  },
  {
    name: "a doctor's reviews",
    open: async (page) => {
      await page.goto(`${WEB_URL}/doctor/505`);
      await page.getByTestId('doctor-tabs-reviews').click();
    },
    data: '[data-testid="review-item"]',
    states: 'reviews-states',
    fail: { path: '/v1/mobile/comments', api: 'portal' },
  },
  {
    name: 'the connected persons',
    open: async (page) => {
      // The app picks up a stored sign-in as it starts, so the page is loaded again after this.
      await signInAs(page);
      await page.goto(`${WEB_URL}/`);
      await page.getByTestId('tab-MedicalCard').click();
      await page.getByTestId('medical-card-menu-connectedPersons').click();
    },
    data: '[data-testid^="person-card-"]',
    states: 'connected-persons',
    fail: { path: '/api/mobile/family_members', api: 'patient' },
  },
  {
    name: 'the questions and answers',
    open: async (page) => {
      await page.getByTestId('tab-Other').click();
      await page.getByTestId('menu-row-menu.faqs').click();
    },
    data: 'text=Запис до лікаря',
    states: 'faq',
    fail: { path: '/v1/translations/tree/uk/mobile', api: 'translations' },
  },
];

describe('a screen whose data is read again and fails', () => {
  it.each(screens)('$name keeps what it shows', async ({ name, open, data, states, fail }) => {
    const { page, context } = await openApp('/');
    await open(page);
    await page.locator(data).first().waitFor();

    // Set after the first reading has been drawn, so that it hits the repeated one.
    await sandboxFail({ path: fail.path, status: 500 }, fail.api);
    await comeBack(page);

    // Once the reading has failed for good (its alert), the data is still there.
    await page.getByTestId('alert-dialog').waitFor({ timeout: 20000 });
    // The screen draws the failed state a frame or two after the alert.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // Both halves are needed: no error state in place of the data, and at least one piece of the
    // data still drawn.
    expect(await page.getByTestId(`${states}-error`).count()).toBe(0);
    expect(await page.locator(data).count()).toBeGreaterThan(0);
    // Runs of other characters become one dash: "a doctor's reviews" gives
    // `held-data-a-doctor-s-reviews`.
    await snap(page, `held-data-${name.replace(/\W+/g, '-')}`);
    await context.close();
  });
});
