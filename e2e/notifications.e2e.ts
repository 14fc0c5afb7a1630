import type { BrowserContext, Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  setVisibility,
  signInAs,
  snap,
} from 'e2e/browser';
import { SANDBOX } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

const NETWORK_LOST = "Втрачено інтернет-з'єднання";

const post = async (path: string, body: object): Promise<Record<string, string>> => {
  const response = await fetch(`${SANDBOX.patient}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, string>;
};

/** Signs in through the token endpoint (with the demo one-time code) and restarts the app with the token. */
const signIn = async (page: Page) => {
  const first = await post('/api/v2/oauth/token', {
    login: DEMO.phone,
    password: DEMO.password,
    grant_type: 'password',
  });
  let token = first.access_token;
  if (!token) {
    const challenge = await post('/api/mobile/otp_challenge', { mfa_token: first.mfa_token });
    const second = await post('/api/v2/oauth/token', {
      binding_code: DEMO.otpCode,
      grant_type: 'mfa-oob',
      oob_code: challenge.oob_code,
      mfa_token: challenge.mfa_token,
    });
    token = second.access_token;
  }
  expect(token).toEqual(expect.any(String));
  // Where the secure store keeps the access token in the browser.
  await page.evaluate((value) => window.sessionStorage.setItem('JWT_TOKEN', value), token);
  await page.reload();
};

const openNotifications = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('menu-row-menu.notifications').click();
};

/**
 * Stands in for the browser's push service: this site's service worker holds a push
 * subscription, whose endpoint is the browser's push token. Set before the app loads.
 */
const PUSH_ENDPOINT = 'https://push.sandbox.test/send/e2e-browser-1';
// A string, so the test's own transform never reaches into the page.
const holdPushSubscription = (context: BrowserContext) =>
  context.addInitScript(`
    const registration = {
      pushManager: { getSubscription: () => Promise.resolve({ endpoint: ${JSON.stringify(PUSH_ENDPOINT)} }) },
    };
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration: () => Promise.resolve(registration) },
    });
  `);

/** The app opened, then back in the foreground after a moment in the background: the network dialog is armed. */
const openArmed = async () => {
  const opened = await openApp('/');
  await opened.page.getByTestId('tab-Home').waitFor();
  await setVisibility(opened.page, 'hidden');
  await setVisibility(opened.page, 'visible');
  await opened.page.waitForTimeout(700);
  return opened;
};

describe('notifications', () => {
  it('signed out, the notifications screen shows the sign-in prompt', async () => {
    // Given a cold start without a token
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    // When the notifications screen is opened
    await openNotifications(page);
    // Then the sign-in card stands in for the list
    await page.getByTestId('auth-block').waitFor();
    await page.getByText('Для перегляду сповіщень, будь ласка, увійдіть в систему.').waitFor();
    await snap(page, 'notifications-signed-out');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('signed in, the browser has no push token and shows the empty list', async () => {
    // Given the demo patient signed in in the browser
    const { page, context } = await openApp('/');
    await signIn(page);
    await page.getByTestId('tab-Home').waitFor();
    // When the notifications screen is opened
    await openNotifications(page);
    // Then its empty state shows and no sign-in card
    await page.getByTestId('notifications-screen').waitFor();
    await page.getByText('Повідомлень немає...').waitFor();
    expect(await page.getByTestId('auth-block').count()).toBe(0);
    await snap(page, 'notifications-empty');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('a listed notification whose data is null shows among the others, and the app stays up', async () => {
    // Given a browser whose push subscription the sandbox lists notifications for, one of
    // them with data null
    const { page, context } = await openApp('/');
    await holdPushSubscription(context);
    await signIn(page);
    await page.getByTestId('tab-Home').waitFor();
    // When the notifications screen is opened
    await openNotifications(page);
    // Then the list shows the card without data beside the others
    const empty = page.getByTestId('notification-9000');
    await empty.scrollIntoViewIfNeeded();
    await empty.waitFor();
    expect(await empty.innerText()).toMatch(/^🔔 \d{2}\.\d{2}\.\d{4}$/);
    await page
      .getByText('Вам створено електронне направлення на консультацію кардіолога.')
      .waitFor();
    expect(await page.getByTestId('notifications-screen').innerText()).not.toMatch(
      /undefined|null|NaN|\[object Object\]/,
    );
    await snap(page, 'notifications-null-data');
    await expectNoAxeViolations(page);
    // And a second visit, drawn from the cache, stays up too
    await page.getByTestId('header-left').click();
    await page.getByTestId('tab-Home').waitFor();
    await openNotifications(page);
    await page.getByTestId('notification-9000').waitFor();
    await page.getByTestId('notification-9006').waitFor();
    await context.close();
  });

  it('after a return to the foreground, going offline shows the network dialog and coming back hides it', async () => {
    const { page, context } = await openArmed();
    // When the connection drops, then the dialog shows
    await context.setOffline(true);
    await page.getByText(NETWORK_LOST).waitFor();
    // Past the slide-in, for the picture.
    await page.waitForTimeout(800);
    await snap(page, 'network-lost');
    await expectNoAxeViolations(page);
    // When it is back, then the dialog goes by itself
    await context.setOffline(false);
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    await context.close();
  });

  it("while the network dialog is up, the browser's back and forward leave the form under it as it is", async () => {
    // Given the demo patient typing a support request, with the dialog armed
    const { page, context } = await openApp('/');
    await signInAs(page);
    await page.reload();
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('other-user-name').waitFor();
    const otherAddress = page.url();
    await page.getByTestId('menu-row-menu.contactSupport').click();
    await page.getByTestId('support-screen').waitFor();
    const formAddress = page.url();
    const comment = page.getByTestId('input-comment-input');
    await comment.fill('Не відкривається висновок лікаря');
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(700);

    // When the connection drops and the browser's back, then its forward, are pressed
    await context.setOffline(true);
    await page.getByText(NETWORK_LOST).waitFor();
    await page.goBack();
    await page.goForward();
    await page.goBack();
    await page.waitForTimeout(500);
    // Then the dialog and the form under it stay, the address with them
    await page.getByText(NETWORK_LOST).waitFor();
    expect(page.url()).toBe(formAddress);

    // And once the connection is back, the typed text is there and the history is as it was:
    // forward leads nowhere, one back returns to Other, and forward to the form again.
    await context.setOffline(false);
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    // The browser takes a moment to step off the guard entry the dialog held.
    await page.waitForTimeout(300);
    expect(await comment.inputValue()).toBe('Не відкривається висновок лікаря');
    await page.goForward();
    await page.waitForTimeout(500);
    await page.getByTestId('support-screen').waitFor();
    expect(page.url()).toBe(formAddress);
    await page.goBack();
    await page.getByTestId('support-screen').waitFor({ state: 'detached' });
    await page.getByTestId('other-user-name').waitFor();
    expect(page.url()).toBe(otherAddress);
    await page.goForward();
    await page.getByTestId('support-screen').waitFor();
    expect(page.url()).toBe(formAddress);
    await context.close();
  });

  it('a screen that closes itself under the network dialog leaves no dead step in the history', async () => {
    // Given the sign-in form of the Other tab, with the dialog armed, and a slow sign-in
    const { page, context } = await openArmed();
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('input-login').fill('+380931112233');
    await page.getByTestId('input-password').fill('Andrii2027!');
    await sandboxFail({ method: 'POST', path: '/api/v2/oauth/token', delayMs: 2500, times: 1 });
    await page.getByTestId('button-login').click();

    // When the site stops answering while the device stays connected, the dialog shows; the
    // sign-in's answer closes the form under it; then the site answers again
    const origin = new URL(page.url()).origin;
    const unreachable = (url: URL) => url.origin === origin && url.pathname === '/';
    await page.route(unreachable, (route) =>
      route.request().method() === 'HEAD' ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.getByText(NETWORK_LOST).waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'hidden', timeout: 10000 });
    await page.unroute(unreachable);
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/Other');

    // Then one back reaches the search home, as it would have without the dialog
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.locator('[data-testid="search-home"]:visible').waitFor();
    await context.close();
  });

  it("while the network dialog is up on the first screen, the browser's back keeps the app", async () => {
    const { page, context } = await openArmed();
    const home = page.url();
    await context.setOffline(true);
    await page.getByText(NETWORK_LOST).waitFor();
    // Offline, a page left could not be loaded again.
    await page.goBack();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(home);
    await page.getByText(NETWORK_LOST).waitFor();
    // Back online, the first screen's back leaves the app as it did before the dialog.
    await context.setOffline(false);
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await context.close();
  });

  it("with the dialogs' layer missed at start for want of a connection, alerts and the network dialog still show", async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    // The route stays for the rest of the flow and lets later loads through: one that ends
    // itself after its first match could leave a chunk asked for at that moment hanging.
    let missedOnce = false;
    await page.route('**/overlayLayer-*.js', (route) => {
      if (missedOnce) return route.continue();
      missedOnce = true;
      return route.abort('internetdisconnected');
    });
    const missed = page.waitForEvent('requestfailed', (request) =>
      request.url().includes('overlayLayer-'),
    );
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await missed;

    // An alert waiting to be shown brings the layer.
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('input-login').fill(DEMO.phone);
    await page.getByTestId('input-password').fill(DEMO.password);
    await sandboxFail({ method: 'POST', path: '/api/v2/oauth/token', abort: true, times: 1 });
    await page.getByTestId('button-login').click();
    await page.getByTestId('alert-dialog').waitFor();
    await page.getByTestId('alert-button-0').click();

    // And the network dialog follows the connection as before.
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(700);
    await context.setOffline(true);
    await page.getByText(NETWORK_LOST).waitFor();
    await context.setOffline(false);
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('a screen whose code could not be fetched offline loads by itself once the connection is back', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByTestId('tile-medical').click();
    await page.getByTestId('screen-SearchOrganization-error').waitFor();
    await context.setOffline(false);
    await page.getByTestId('search-organization').waitFor();
    expect(await page.getByTestId('screen-SearchOrganization-error').count()).toBe(0);
    await context.close();
  });

  it('in the network dialog, Tab goes round its one button, and stops at nothing without a name', async () => {
    const { page, context } = await openArmed();
    await context.setOffline(true);
    await page.getByText(NETWORK_LOST).waitFor();
    await page.waitForTimeout(800);
    const stops: string[] = [];
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    expect(stops).toEqual(['button-tryAgain', 'button-tryAgain', 'button-tryAgain']);
    await context.setOffline(false);
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('an alert under the network dialog says it is modal no more', async () => {
    const { page, context } = await openApp('/');
    await signInAs(page);
    await sandboxFail({
      method: 'GET',
      path: '/api/mobile/account',
      status: 422,
      body: { messages: ['Обліковий запис тимчасово недоступний'] },
    });
    await page.reload();
    await page.getByTestId('alert-dialog').waitFor();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(700);
    await context.setOffline(true);
    await page.getByText(NETWORK_LOST).waitFor();
    await page.waitForTimeout(800);
    await expectNoAxeViolations(page);
    await context.setOffline(false);
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('the network dialog comes above a dialog already open, and holds the keyboard', async () => {
    // Armed before the other dialog is opened.
    const { page, context } = await openArmed();
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('menu-row-menu.language').click();
    await page.getByTestId('language-en').waitFor();

    await context.setOffline(true);
    const lost = page.getByText(NETWORK_LOST);
    await lost.waitFor();
    await page.waitForTimeout(800);
    const box = (await lost.boundingBox())!;
    const onTop = await page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-testid="modal-net-info"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(onTop).toBe(true);
    // The dialog below is no dialog on top, and says so.
    await expectNoAxeViolations(page);
    // Escape closes nothing under it: the language dialog is still there once it is back.
    await page.keyboard.press('Escape');
    await context.setOffline(false);
    await lost.waitFor({ state: 'hidden' });
    await page.getByTestId('language-en').waitFor();
    await context.close();
  });
});
