/*
 * Drives the app by keyboard to check that links open with Enter, that choices answer to both
 * Space and Enter, and that the focus lands on the new step's heading after a form is sent.
 * `pressOn` focuses a control directly and presses a key on it, so the tab order itself is not
 * tested here. Many checks have no `expect`: waiting for the resulting screen, address or ARIA
 * state is the check, and a timeout fails the test.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, openApp, signInAs, snap } from 'e2e/browser';
import { WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

/** Focuses a control as Tab would reach it and presses a key on it. */
const pressOn = async (page: Page, testId: string, key: string) => {
  // Narrowed to what is visible, as a hidden element with the same test id could not take the
  // focus; of several visible ones the first is used.
  const control = page.locator(`[data-testid="${testId}"]:visible`).first();
  await control.waitFor();
  await control.focus();
  await page.keyboard.press(key);
};
const enterOn = (page: Page, testId: string) => pressOn(page, testId, 'Enter');

const openSignIn = async () => {
  const opened = await openApp('/');
  await opened.page.getByTestId('tab-Other').click();
  await opened.page.getByRole('button', { name: 'Увійти / Реєстрація' }).click();
  // The recovery link shows that the sign-in form itself is drawn, so callers can use its controls
  // at once.
  await opened.page.getByTestId('link-recover').waitFor();
  return opened;
};

// Links are drawn without an address, so Enter is theirs to take, not the browser's.
describe('links opened with Enter from the keyboard', () => {
  it('"Відновити" on the sign-in opens password recovery', async () => {
    const { page, context } = await openSignIn();
    await enterOn(page, 'link-recover');
    await page.getByTestId('recovery-screen').waitFor();
    await snap(page, 'keyboard-1-recovery');
    await context.close();
  });

  it('the terms in the registration consent open the terms page', async () => {
    const { page, context } = await openSignIn();
    await page.getByTestId('button-registration').click();
    // The terms open in a page of their own, so the route is set on the context, which covers new
    // pages too. It answers locally, keeping the test off the real site, and has to be in place
    // before the key is pressed.
    await context.route('https://sanorix.ua/**', (route) => route.fulfill({ body: 'Угода' }));
    // Starts listening before the key press; a page opened earlier than the listener would be
    // missed.
    const opened = context.waitForEvent('page');
    await enterOn(page, 'link-terms');
    const terms = await opened;
    await terms.waitForURL(/user-agreement/);
    await context.close();
  });

  it("a future appointment's doctor opens the doctor's page", async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-MedicalCard').click();
    await page.getByTestId('medical-card-menu-doctorAppointment').click();
    await enterOn(page, 'doctor-block');
    // Any doctor's number will do, since the first visible appointment is the one opened.
    await page.waitForURL(/\/doctor\/\d+$/);
    await snap(page, 'keyboard-2-doctor');
    await context.close();
  });

  it('"Залишити відгук" on a doctor\'s reviews opens the review form', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.goto(`${WEB_URL}/doctor/502`);
    await page.getByTestId('doctor-tabs-reviews').click();
    await enterOn(page, 'reviews-leave-review');
    await page.getByTestId('review-form').waitFor();
    await snap(page, 'keyboard-3-review');
    await context.close();
  });
});

// Space is the key a checkbox, a radio choice and a tab invite; Enter works on them too.
describe.each([
  ['Space', ' '],
  ['Enter', 'Enter'],
])('choices taken with %s', (_name, key) => {
  it('ticks the registration consent', async () => {
    const { page, context } = await openSignIn();
    await page.getByTestId('button-registration').click();
    await pressOn(page, 'consent-checkbox', key);
    // The state is read from `aria-checked`, so this also holds the checkbox to telling assistive
    // technology that it is ticked.
    await page.locator('[data-testid="consent-checkbox"][aria-checked="true"]').waitFor();
    await context.close();
  });

  it('chooses English in the language dialog', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Other').click();
    await page.getByRole('button', { name: 'Мова' }).click();
    await pressOn(page, 'language-en', key);
    await page.locator('[data-testid="language-en"][aria-checked="true"]').waitFor();
    await context.close();
  });

  it('selects a tab of the tab bar', async () => {
    const { page, context } = await openApp('/');
    // Waits for the start screen, so the key reaches a drawn app whose selected tab is still
    // another one.
    await page.getByTestId('search-home').waitFor();
    await pressOn(page, 'tab-Other', key);
    await page.locator('[data-testid="tab-Other"][aria-selected="true"]').waitFor();
    await context.close();
  });
});

/** The text of what holds the keyboard focus, once it holds `text` ("" for anything). */
const focusedText = async (page: Page, text = '') => {
  const handle = await page.waitForFunction((wanted) => {
    const element = document.activeElement;
    // The body is the active element when nothing holds the focus, as happens when a focused
    // button is removed; returning false keeps the wait polling.
    if (!element || element === document.body) return false;
    const shown = element.textContent ?? '';
    // An empty text is falsy too, so an element without text, such as an input, keeps the wait
    // going even when `text` is "".
    return shown.includes(wanted) ? shown : false;
  }, text);
  return (await handle.jsonValue()) as string;
};

// A step sent from the keyboard takes its button away; the focus goes to the heading of the
// step drawn in its place, which a screen reader then reads out.
describe('the focus after a step sent from the keyboard', () => {
  it('goes to the code step after the sign-in', async () => {
    const { page, context } = await openSignIn();
    // Scoped to the screen because the sign-in and the registration share test ids such as
    // `input-password`.
    const on = (id: string) => page.getByTestId('login-screen').getByTestId(id);
    await on('input-login').fill(DEMO.phone);
    await on('input-password').fill(DEMO.password);
    await enterOn(page, 'button-login');
    await page.getByTestId('mfa-step').waitFor();
    // The wait matches the caption of the code step; the phone number must then stand in the same
    // focused text.
    expect(await focusedText(page, '6-значний код')).toContain(DEMO.phone);
    await context.close();
  });

  it('goes to the call countdown, the password step and the personal data of a registration', async () => {
    const { page, context } = await openSignIn();
    await page.getByTestId('button-registration').click();
    const on = (id: string) => page.getByTestId('register-screen').getByTestId(id);
    await on('input-phoneNumber').fill('0501112233');
    await on('consent-checkbox').click();
    await enterOn(page, 'button-continue');
    // The returned text is not needed: the wait ends only when the countdown's text holds the
    // focus.
    await focusedText(page, 'Для підтвердження залишилось');
    // Nothing is pressed during the countdown; the password step comes by itself, hence a wait
    // longer than usual but well within the 60 seconds a test may take.
    await page.getByTestId('register-third-step').waitFor({ timeout: 25_000 });
    const passwordTitle = await page
      .getByTestId('register-third-step')
      .getByRole('heading')
      .textContent();
    // Compared for equality, not containment: focus on a wrapper around the whole step would
    // contain the title and more, and fail here. A missing title fails as well, since
    // `focusedText` never returns null.
    expect(await focusedText(page, passwordTitle ?? '')).toBe(passwordTitle);
    await on('input-password').fill('Nova2028pass');
    await on('input-confirmPassword').fill('Nova2028pass');
    await enterOn(page, 'button-continue');
    await page.getByTestId('register-fourth-step').waitFor();
    await focusedText(page, 'Додайте персональні дані');
    await snap(page, 'keyboard-focus-personal-data');
    await context.close();
  });
});
