import type { Page } from 'playwright-core';

import { closeBrowser, openApp, snap } from 'e2e/browser';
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

// react-native-web's AppState reads document.visibilityState on "visibilitychange".
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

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
    await context.close();
  });

  it('after a return to the foreground, going offline shows the network dialog and coming back hides it', async () => {
    // Given the app back in the foreground after a moment in the background
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');
    await page.waitForTimeout(700);
    // When the connection drops, then the dialog shows
    await context.setOffline(true);
    await page.getByText(NETWORK_LOST).waitFor();
    // Past the slide-in, for the picture.
    await page.waitForTimeout(800);
    await snap(page, 'network-lost');
    // When it is back, then the dialog goes by itself
    await context.setOffline(false);
    await page.getByText(NETWORK_LOST).waitFor({ state: 'hidden' });
    await context.close();
  });
});
