/*
 * Drives the app in a real browser and checks that Back and Forward move between its screens
 * without leaving or reloading the page. Each test gets its own context from start, walks through
 * the app by test id, then closes that context. Most history moves go through step, which relies
 * on the window marker set by start, so start has to run first.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, signInAs } from 'e2e/browser';
import { WEB_URL } from 'e2e/env';

// openApp launches one browser on first use and reuses it. The tests close only their contexts, so
// the browser itself is closed once, here.
afterAll(closeBrowser);

/**
 * The visible filter skips matches that are in the DOM but hidden, and first() keeps Playwright's
 * strict mode from rejecting several matches. The locator is resolved anew at each use, so it may
 * be built before the screen appears.
 */
const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/**
 * A page outside the app before it in the browser tab's history, then the app on the search
 * home; the marker tells whether a later Back stayed in this very page or left it.
 */
const start = async (signedIn: boolean) => {
  const { page, context } = await openApp('/');
  // Session storage belongs to an origin, so the token can be written only while the app's page is
  // open. It outlasts the detour through the data: page in the same tab, and the second load of
  // the app starts with it.
  if (signedIn) await signInAs(page);
  await page.goto('data:text/html,<title>before</title>before');
  await page.goto(`${WEB_URL}/`);
  await page.getByTestId('search-home').waitFor();
  // Set after the last goto, because a new document gets a new window without the marker.
  await page.evaluate(() => {
    (window as unknown as { stayed: boolean }).stayed = true;
  });
  return { page, context };
};

/** Back (or forward), then the screen expected on the tab expected, in the same page. */
const step = async (page: Page, way: 'back' | 'forward', screen: string, tab: string) => {
  // A step that leaves the app lands on the page before it, where no screen comes.
  if (way === 'back') await page.goBack({ timeout: 5000 }).catch(() => null);
  else await page.goForward({ timeout: 5000 }).catch(() => null);
  // Failed navigations are swallowed above, so these checks decide the outcome. The address comes
  // first: on the data: page it fails at once instead of waiting for a screen.
  expect(page.url().startsWith(WEB_URL)).toBe(true);
  await shown(page, screen).waitFor({ timeout: 5000 });
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor({ timeout: 5000 });
  // A reload of the app could show the right screen and tab, but the marker would then be
  // undefined.
  expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
};

const openMyDoctorVisited = async (page: Page) => {
  await page.getByTestId('tab-MyDoctor').click();
  await page.getByTestId('my-doctor-tabs-tab-visited').click();
  await page.getByTestId('visited-doctors-list').waitFor();
};

const openAppointments = async (page: Page) => {
  await page.getByTestId('tab-MedicalCard').click();
  await page.getByTestId('medical-card-menu-doctorAppointment').click();
  await page.getByTestId('doctor-appointment').waitFor();
};

describe("the browser's back from a page opened on another tab", () => {
  // Each row holds the title, how to reach the opener, the press that leaves it, the screen
  // opened, the opener's test id and the opener's tab.
  it.each([
    [
      'the My doctor tab’s "repeat the appointment"',
      openMyDoctorVisited,
      (page: Page) => page.locator('[data-testid^="visited-doctor-repeat-"]').first().click(),
      'doctor-schedule',
      'my-doctor',
      'MyDoctor',
    ],
    [
      'a visited doctor’s page',
      openMyDoctorVisited,
      (page: Page) =>
        shown(page, 'visited-doctors-list').getByTestId('doctor-block').first().click(),
      'doctor-details',
      'my-doctor',
      'MyDoctor',
    ],
    [
      'the family doctor’s page',
      async (page: Page) => {
        await page.getByTestId('tab-MyDoctor').click();
        await page.getByTestId('family-doctor').waitFor();
      },
      (page: Page) =>
        shown(page, 'family-doctor')
          .getByTestId('doctor-card-header')
          .first()
          .click({ position: { x: 60, y: 20 } }),
      'doctor-details',
      'my-doctor',
      'MyDoctor',
    ],
    [
      'a past appointment’s "repeat the appointment"',
      async (page: Page) => {
        await openAppointments(page);
        await page.getByTestId('appointments-tabs-tab-past').click();
      },
      (page: Page) => shown(page, 'appointment-repeat').click(),
      'doctor-schedule',
      'doctor-appointment',
      'MedicalCard',
    ],
  ])(
    '%s returns to its opener, and forward opens it again',
    async (_c, open, press, page2, opener, tab) => {
      const { page, context } = await start(true);
      await open(page);
      await press(page);
      await shown(page, page2).waitFor();
      await step(page, 'back', opener, tab);
      // The opened screen belongs to the Home tab, whichever tab it was opened from.
      await step(page, 'forward', page2, 'Home');
      await context.close();
    },
  );

  it('from a doctor page opened on the appointments, back goes on through the medical card to the search home', async () => {
    const { page, context } = await start(true);
    await openAppointments(page);
    await shown(page, 'doctor-appointment').getByTestId('doctor-block').first().click();
    await shown(page, 'doctor-details').waitFor();
    await step(page, 'back', 'doctor-appointment', 'MedicalCard');
    await step(page, 'back', 'medical-card', 'MedicalCard');
    await step(page, 'back', 'search-home', 'Home');
    await context.close();
  });
});

describe("the browser's back over tab steps", () => {
  it('returns through the tabs visited, each as it was left', async () => {
    const { page, context } = await start(true);
    await page.getByTestId('tile-doctors').click();
    await page.getByTestId('search-doctors').waitFor();
    await page.getByTestId('tab-MyDoctor').click();
    await page.getByTestId('my-doctor').waitFor();
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card').waitFor();
    await step(page, 'back', 'my-doctor', 'MyDoctor');
    // Home comes back on the doctor search, not on the search home it started with.
    await step(page, 'back', 'search-doctors', 'Home');
    await step(page, 'forward', 'my-doctor', 'MyDoctor');
    await context.close();
  });

  it('after signing out, back shows the tab its address names', async () => {
    const { page, context } = await start(true);
    await openAppointments(page);
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('menu-row-menu.logout').click();
    // The row's removal shows that signing out has taken effect before Back is pressed.
    await page.getByTestId('menu-row-menu.logout').waitFor({ state: 'detached' });
    await page.goBack();
    // A path such as /MedicalCard/x gives "MedicalCard"; the bare / gives an empty string, which
    // falls back to "Home".
    const tab = new URL(page.url()).pathname.split('/')[1] || 'Home';
    expect(tab).toBe('MedicalCard');
    await page
      .locator(`[data-testid="tab-${tab}"][aria-selected="true"]`)
      .waitFor({ timeout: 5000 });
    await context.close();
  });
});
