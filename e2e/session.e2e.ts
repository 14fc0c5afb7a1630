/*
 * Follows one signed-in session through the ways it can end or fail to be kept: a 401, a session
 * storage that refuses writes, and a logout without network. Each flow gets its own page and
 * context, drives the app by test id and closes the context last, while the browser is shared
 * until afterAll. Two flows begin from the restored demo sign-in and the third signs in through
 * the form as OTHER_USER. A sandbox failure is armed just before the step that should meet it,
 * because it is set for a single request.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  sandboxFail,
  signInAs,
  snap,
  storedToken,
} from 'e2e/browser';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

const DEMO_NAME = 'Коваленко Олена Петрівна';
// The sandbox's second account, which signs in with the password alone.
const OTHER_USER = {
  phone: '+380931112233',
  password: 'Andrii2027!',
  full_name: 'Коваленко Андрій Миколайович',
};

/** Starts the app with the demo patient's sign-in restored, on the Other tab. */
const openSignedInAsDemo = async () => {
  const opened = await openApp('/');
  await signInAs(opened.page, DEMO.accountId);
  // The app is already running at this point, so it has to start again to restore the sign-in.
  await opened.page.reload();
  await opened.page.getByTestId('tab-Other').click();
  await opened.page.getByTestId('other-user-name').waitFor();
  // Proves that the account itself has been read before a test builds on it.
  expect(await opened.page.getByTestId('other-user-name').textContent()).toBe(DEMO_NAME);
  return opened;
};

/** Every text the Other tab's name field shows from now on, in order. */
const watchShownNames = async (page: Page): Promise<() => Promise<string[]>> => {
  // The list lives on the window of the current document, so a reload would lose both it and the
  // observer. Between starting the watch and reading it, the caller must stay in the same page
  // load.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { shownNames: string[] }).shownNames = seen;
    const note = () => {
      const text = document.querySelector('[data-testid="other-user-name"]')?.textContent;
      // An empty field is skipped and equal neighbours are kept once, but a name that returns is
      // noted again: A, A, B, A gives A, B, A.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    };
    // The body is observed because the name field may not be mounted when the watch starts.
    // characterData catches a text node changed in place, which childList alone would miss.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (window as unknown as { shownNames: string[] }).shownNames);
};

describe('the session', () => {
  it('after a 401, the next user to sign in never sees the first one’s account', async () => {
    const { page, context } = await openSignedInAsDemo();
    await snap(page, 'session-401-1-first-user');
    await expectNoAxeViolations(page);

    // The server refuses the sign-in on the next request: the count of the notifications header.
    await sandboxFail({
      path: '/api/mobile/push_notifications/unread_count',
      status: 401,
      times: 1,
    });
    // Opening this row sends the request that gets the 401; the token's removal from session
    // storage then shows that the app ended the session.
    await page.getByTestId('menu-row-menu.notifications').click();
    await page.waitForFunction(() => window.sessionStorage.getItem('JWT_TOKEN') === null);
    await page.goBack();
    await page.getByTestId('button-loginOrRegistration').waitFor();

    // The second user's account is slow to come, so a held first account would show meanwhile.
    await sandboxFail({ method: 'GET', path: '/api/mobile/account', delayMs: 1500, times: 1 });
    // The watch must start before the sign-in, since a name shown for a moment would be gone by
    // the final wait.
    const shownNames = await watchShownNames(page);
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('input-login').fill(OTHER_USER.phone);
    await page.getByTestId('input-password').fill(OTHER_USER.password);
    await page.getByTestId('button-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Other').click();
    await page.getByText(OTHER_USER.full_name).waitFor();

    // The whole history is compared, so a brief flash fails too: it would read as DEMO_NAME
    // followed by the second name.
    expect(await shownNames()).toEqual([OTHER_USER.full_name]);
    await snap(page, 'session-401-2-second-user');
    await expectNoAxeViolations(page);
    await context.close();
  });

  it('a sign-in the full session storage refuses still holds until the page is left', async () => {
    const { page, context } = await openApp('/');
    // An init script works from the next document load on, so the open page keeps the real setItem
    // until the reload.
    await context.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function refuseSession(this: Storage, key, value) {
        // Both storages share Storage.prototype, so the check on this is what lets local storage
        // still write.
        if (this === window.sessionStorage) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await page.reload();
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').click();
    await page.getByTestId('input-login').fill(OTHER_USER.phone);
    await page.getByTestId('input-password').fill(OTHER_USER.password);
    await page.getByTestId('button-login').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    await page.getByText(OTHER_USER.full_name).waitFor();
    expect(await storedToken(page)).toBeNull();

    // The account's own requests carry the token: the notifications list opens signed in.
    await page.getByTestId('menu-row-menu.notifications').click();
    await page.getByTestId('notifications-screen').waitFor();
    await page.goBack();
    // The counts below do not wait, so without this pause a sign-out that shows late would go
    // unnoticed.
    await page.waitForTimeout(1000);
    expect(await page.getByText(OTHER_USER.full_name).count()).toBe(1);
    expect(await page.getByTestId('button-loginOrRegistration').count()).toBe(0);
    await context.close();
  });

  it('logout while offline ends the session at once and sends nothing', async () => {
    const { page, context } = await openSignedInAsDemo();
    const sent: string[] = [];
    // Added after the sign-in, so its requests are not collected. The event comes when a request
    // is issued, even if the network then fails it, so an attempt made offline would be listed as
    // well.
    page.on('request', (request) => {
      if (request.method() !== 'OPTIONS') sent.push(`${request.method()} ${request.url()}`);
    });

    await context.setOffline(true);
    const pressed = Date.now();
    await page.getByTestId('menu-row-menu.logout').click();
    await page.getByTestId('button-loginOrRegistration').waitFor({ timeout: 3000 });

    // The clock started before the tap, so this bounds the tap and the wait together, while the
    // timeout above covers the wait alone.
    expect(Date.now() - pressed).toBeLessThan(3000);
    expect(await storedToken(page)).toBeNull();
    expect(await page.getByTestId('menu-row-menu.logout').count()).toBe(0);
    expect(sent.filter((line) => /logout|deactivate/.test(line))).toEqual([]);
    await snap(page, 'session-offline-logout');
    await expectNoAxeViolations(page);

    // Back online, the user stays signed out.
    await context.setOffline(false);
    // A reload starts the app from what storage holds, so a sign-in left there would come back
    // here.
    await page.reload();
    await page.getByTestId('tab-Other').click();
    await page.getByTestId('button-loginOrRegistration').waitFor();
    await context.close();
  });
});
