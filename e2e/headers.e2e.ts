import type { Page } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, signInAs, snap } from 'e2e/browser';
import { SANDBOX, WEB_URL } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';
import type { LoggedRequest } from 'sandbox/sandbox';

afterAll(closeBrowser);

/** What the sandbox received from the app since the flow began. */
const requestLog = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

const lastOf = (log: LoggedRequest[], method: string, path: string): LoggedRequest => {
  const found = log.filter((request) => request.method === method && request.url === path);
  expect(found.length).toBeGreaterThan(0);
  return found[found.length - 1];
};

const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

// The headers every request of the app carries; the browser build counts as android.
const DEFAULT_HEADERS = {
  'content-type': 'application/json',
  accept: 'application/json',
  'accept-language': 'uk',
  'device-platform': 'android',
};

describe('request headers in the browser', () => {
  it('go out on a get, a post and a delete, Content-Type included', async () => {
    const { page, context } = await openApp('/');
    // A post: the password step of the sign-in form.
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('input-login').fill(DEMO.phone);
    await page.getByTestId('input-password').fill(DEMO.password);
    await look(page, 'headers-1-sign-in');
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/api/v2/oauth/token'),
    );
    await page.getByTestId('button-login').click();
    await answered;

    // A get: the account, read when the app starts with a stored sign-in.
    const token = await signInAs(page);
    await page.goto(`${WEB_URL}/`);
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('other-user-name').waitFor();
    await look(page, 'headers-2-signed-in');

    // A delete: the logout.
    await page.getByTestId('menu-row-menu.logout').click();
    await page.getByTestId('button-loginOrRegistration').waitFor();
    await look(page, 'headers-3-signed-out');
    await context.close();

    const log = await requestLog();
    // The sign-in is a plain post: the defaults, no token.
    const signIn = lastOf(log, 'POST', '/api/v2/oauth/token');
    expect(signIn.headers).toMatchObject(DEFAULT_HEADERS);
    expect(signIn.headers.authorization).toBeUndefined();
    expect(JSON.parse(signIn.body)).toMatchObject({ login: DEMO.phone, grant_type: 'password' });
    // The account and the logout carry no body, and still the JSON type and the token.
    for (const request of [
      lastOf(log, 'GET', '/api/mobile/account'),
      lastOf(log, 'DELETE', '/api/v2/logout'),
    ]) {
      expect(request.body).toBe('');
      expect(request.headers).toMatchObject({
        ...DEFAULT_HEADERS,
        authorization: `Bearer ${token}`,
      });
    }
  });
});
