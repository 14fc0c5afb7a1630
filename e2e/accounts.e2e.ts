/*
 * Drives the app in a browser through signing in, being refused, changing the language and logging
 * out, and checks both what the screen shows and what is stored or sent. The tests each open the
 * app anew with openApp and close its context at the end, so a sign-in does not have to be undone
 * for the next one. The helpers build on one another: signInAsDemo goes through openSignIn and
 * typeCredentials, and look pairs a picture with an accessibility check. Refusals come either from
 * wrong credentials or from sandboxFail, which has to be registered before the click whose request
 * it answers.
 */
import type { Page, Request } from 'playwright-core';

import { closeBrowser, expectNoAxeViolations, openApp, sandboxFail, snap } from 'e2e/browser';
import { SANDBOX } from 'e2e/env';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);

/**
 * Compared for full equality with the name shown on the Other tab, so it has to change together
 * with the demo patient's record in the sandbox.
 */
const DEMO_NAME = 'Коваленко Олена Петрівна';
// The sandbox's other registered user, who signs in without a code step.
const OTHER_USER = { phone: '+380931112233', password: 'Andrii2027!' };

// The access token lives in the browser's secure store, which is sessionStorage.
const storedToken = (page: Page) => page.evaluate(() => window.sessionStorage.getItem('JWT_TOKEN'));

/**
 * Expects a signed-out page with the tab bar in reach: the logout test takes this same prompt
 * button as its sign of being signed out. It returns once the login screen is visible, so callers
 * can type at once.
 */
const openSignIn = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('button-loginOrRegistration').click();
  await page.getByTestId('login-screen').waitFor();
};

/**
 * Fills without sending. Callers press the button or Enter themselves, which leaves them room to
 * take a picture or register a failure first. Since fill replaces the whole value, earlier text in
 * a field does not matter.
 */
const typeCredentials = async (page: Page, login: string, password: string) => {
  await page.getByTestId('input-login').fill(login);
  await page.getByTestId('input-password').fill(password);
};

/** Takes the picture and checks the screen for accessibility faults. */
const look = async (page: Page, name: string) => {
  // The picture comes first, so it is already taken when the accessibility check throws.
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/** The demo patient through both steps, ending on the Other tab with her name. */
const signInAsDemo = async (page: Page, shots?: string) => {
  await openSignIn(page);
  // The argument is both the prefix of the picture names and a switch: without it, as in the
  // logout tests, the pictures and extra checks are skipped and just the sign-in itself runs.
  if (shots) {
    // The empty form's sign-in button says it is disabled, so its faint look is no fault.
    expect(await page.getByTestId('button-login').getAttribute('aria-disabled')).toBe('true');
    await expectNoAxeViolations(page);
  }
  await typeCredentials(page, DEMO.phone, DEMO.password);
  if (shots) await look(page, `${shots}-1-credentials`);
  await page.getByTestId('button-login').click();
  // Both steps use the test id button-login. Waiting for the code step here keeps the next click
  // on that id from hitting the credentials form a second time.
  await page.getByTestId('mfa-step').waitFor();
  await page.getByText(DEMO.phone).waitFor();
  await page.getByTestId('otp-input').fill(DEMO.otpCode);
  if (shots) {
    // The boxes over the field are no Tab stop of their own under the field's name.
    await page.getByTestId('otp-input').focus();
    // Going one stop back from the field would land on the boxes if they were focusable. An
    // element without a test id reads as an empty string, which passes, because the check rules
    // out nothing but the boxes.
    await page.keyboard.press('Shift+Tab');
    expect(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
    ).not.toBe('otp-boxes');
    await look(page, `${shots}-2-code`);
  }
  await page.getByTestId('button-login').click();
  // Detached means removed from the page, not just hidden, so the tab click that follows cannot
  // meet the login screen on its way out.
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('other-user-name').waitFor();
};

/** Waits for the red strip to finish sliding in under the header. */
const stripShown = async (page: Page) => {
  const strip = page.getByTestId('toast-small-error');
  await strip.waitFor();
  // The visibility wait above can pass while the strip is still moving. This function runs inside
  // the page, where the locator is not available, so it looks the element up again by its test id.
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="toast-small-error"]')
      ?.getBoundingClientRect();
    // The top edge is measured in CSS pixels from the top of the window: a strip at 35 is still
    // sliding and keeps the wait going, one at 60 or lower down the screen ends it. A strip not
    // found gives undefined and also keeps waiting.
    return box !== undefined && box.top >= 60;
  });
  return strip;
};

/**
 * A preflight OPTIONS request names the headers to come instead of carrying the app's values, so
 * counting one would upset the accept-language checks. Requests for the app's own scripts and
 * pictures drop out unless their address starts with a sandbox origin.
 */
const isApiRequest = (request: Request) =>
  request.method() !== 'OPTIONS' &&
  Object.values(SANDBOX).some((origin) => request.url().startsWith(origin));

describe('accounts', () => {
  it('the demo patient signs in with the code step and lands on the private tabs', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    await look(page, 'accounts-signin-0-start');

    await signInAsDemo(page, 'accounts-signin');

    expect(await page.getByTestId('other-user-name').textContent()).toBe(DEMO_NAME);
    // Only the signed-in menu has logout.
    await page.getByTestId('menu-row-menu.logout').waitFor();
    // A missing key reads as null, so this fails when the token was not stored, and equally when
    // an empty one was.
    expect(await storedToken(page)).toBeTruthy();
    await look(page, 'accounts-signin-3-other-tab');
    await context.close();
  });

  it('the sign-in screen is headed by its title alone, its form’s title one level below', async () => {
    const { page, context } = await openApp('/');
    await openSignIn(page);
    // The screens kept behind are hidden from screen readers, so only this one's headings count.
    const headings = await page
      .getByRole('heading')
      .evaluateAll((nodes) => nodes.map((node) => `${node.tagName} ${node.textContent}`));
    // The list is in page order and is compared whole, so an extra heading, a changed level or
    // swapped places fails as much as a missing title.
    expect(headings).toEqual(['H1 Авторизація', 'H2 Вхід в систему']);
    await context.close();
  });

  it("from the registration's way back to sign-in, signing in returns to the tab the prompt was on", async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-MyDoctor').click();
    // More than one screen in the page can hold this block, and a click on a locator that matches
    // several elements throws, so the search is narrowed to the visible one.
    await page
      .locator('[data-testid="auth-block"]:visible')
      .getByTestId('button-loginOrRegistration')
      .click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('button-registration').click();
    await page.getByTestId('register-first-step').waitFor();
    await page.getByTestId('footer-first-step').getByTestId('button-loginSystem').click();
    // The sign-in below is shown again, not a second one above the registration.
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
    // count() reads the page once without waiting, which is why the registration has to be gone
    // first.
    expect(await page.getByTestId('login-screen').count()).toBe(1);

    await typeCredentials(page, OTHER_USER.phone, OTHER_USER.password);
    await page.getByTestId('button-login').click();
    await page.getByTestId('my-doctor').waitFor();
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    expect(await page.getByTestId('register-screen').count()).toBe(0);
    await context.close();
  });

  it('a wrong password shows the server message under the header and stores nothing', async () => {
    const { page, context } = await openApp('/');
    await openSignIn(page);
    await typeCredentials(page, DEMO.phone, 'Wrong2027pass');
    await look(page, 'accounts-wrong-1-credentials');

    await page.getByTestId('button-login').click();

    const strip = await stripShown(page);
    expect(await strip.textContent()).toBe('Невірний логін або пароль');
    await look(page, 'accounts-wrong-2-strip');
    // Exactly null: the refused attempt must not leave even an empty entry under the key.
    expect(await storedToken(page)).toBeNull();
    await page.getByTestId('auth-step').waitFor();
    await context.close();
  });

  it('a refusal longer than a line, or of several fields, shows whole in the strip', async () => {
    const long =
      'Дані особи не збігаються з даними реєстру eHealth. Перевірте прізвище, ім’я та дату народження';
    const { page, context } = await openApp('/');
    await openSignIn(page);
    await typeCredentials(page, DEMO.phone, DEMO.password);
    // Registered before the click, and for one request, so later token requests get the usual
    // answer. The two messages in the body are expected in the strip joined by a comma and a line
    // break.
    await sandboxFail({
      method: 'POST',
      path: '/api/v2/oauth/token',
      status: 422,
      body: { messages: [long, 'Спробуйте ще раз'] },
      times: 1,
    });
    await page.getByTestId('button-login').click();
    const strip = await stripShown(page);
    expect(await strip.textContent()).toBe(`${long},\nСпробуйте ще раз`);
    // Nothing of it is cut: the text is as tall and as wide as it needs.
    const text = strip.getByText(/Спробуйте ще раз/);
    // An element whose content is cut has a scroll size larger than its client size, so comparing
    // the two finds lost text in either direction.
    const [scrollHeight, clientHeight, scrollWidth, clientWidth] = await text.evaluate((node) => [
      node.scrollHeight,
      node.clientHeight,
      node.scrollWidth,
      node.clientWidth,
    ]);
    expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
    expect(scrollWidth).toBeLessThanOrEqual(clientWidth);
    // A text on a single line could pass the two checks above; a height over 40 pixels shows that
    // it really took more room.
    expect(clientHeight).toBeGreaterThan(40);
    await look(page, 'accounts-long-refusal-strip');
    await context.close();
  });

  it('a sign-in sent with Enter and refused leaves the keyboard on its button, to try again', async () => {
    const { page, context } = await openApp('/');
    await openSignIn(page);
    await typeCredentials(page, DEMO.phone, 'Wrong2027pass');
    const button = page.getByTestId('button-login');
    await button.focus();
    await page.keyboard.press('Enter');
    await stripShown(page);
    // Busy while the server answered, and still the focused control.
    expect(await button.evaluate((node) => node === document.activeElement)).toBe(true);

    // The wait starts before the key press and is awaited after it, since an answer arriving
    // before anyone listens would be missed. The button is not focused again: the second Enter
    // goes wherever the focus was left.
    const second = page.waitForResponse((response) =>
      response.url().endsWith('/api/v2/oauth/token'),
    );
    await page.keyboard.press('Enter');
    expect((await second).status()).toBe(401);
    await context.close();
  });

  it('English applies at once, goes with the next request and survives a reload', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Other').click();
    await page.getByText('Інше').first().waitFor();
    await look(page, 'accounts-language-1-ukrainian');
    // The page itself says which language it is in, for screen readers.
    const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
    expect(await pageLanguage()).toBe('uk');
    const pageTitle = (title: string) =>
      page.waitForFunction((expected) => document.title === expected, title);
    await pageTitle('Інше · Sanorix');

    await page.getByTestId('menu-row-menu.language').click();
    await page.getByTestId('language-en').click();
    await page.getByTestId('language-radio-en-dot').waitFor();
    await look(page, 'accounts-language-2-dialog');
    // The card around the choices is no stop of the keyboard, where Enter would close it.
    const stops: string[] = [];
    // Finding language-uk among the six stops proves that Tab moved through the choices, so the
    // check that modal-card is absent does not pass on a walk that went nowhere.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      );
    }
    expect(stops).toContain('language-uk');
    expect(stops).not.toContain('modal-card');
    // A click aims at the middle of an element by default, which the dialog's card covers. The
    // point 20 by 20 from the corner hits the backdrop itself.
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await page
      .getByTestId('language-modal')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);

    // Tab captions and screen titles are English without a restart.
    for (const caption of ['Search', 'My Doctor', 'Medical Card', 'Other']) {
      await page.getByText(caption, { exact: true }).first().waitFor();
    }
    expect(await pageLanguage()).toBe('en');
    // So is the browser tab's title, on the screen left open
    await pageTitle('Other · Sanorix');
    await page.getByTestId('menu-row-menu.notifications').click();
    await page.getByTestId('header-bar').getByText('Notifications').waitFor();
    await look(page, 'accounts-language-3-english-title');
    await page.getByTestId('header-left').click();

    // Listening starts after the switch to English, so requests sent earlier in Ukrainian are not
    // in the list.
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (isApiRequest(request)) requests.push(request);
    });
    await page.getByTestId('tab-Other').click();
    await openSignIn(page);
    await typeCredentials(page, DEMO.phone, 'Wrong2027pass');
    await page.getByTestId('button-login').click();
    await page.getByTestId('toast-small-error').waitFor();
    expect(requests.length).toBeGreaterThan(0);
    expect(requests[0].headers()['accept-language']).toBe('en');
    expect(requests.map((request) => request.headers()['accept-language'])).not.toContain('uk');

    await page.reload();
    await page.getByTestId('tab-Other').waitFor();
    await page.getByText('Other', { exact: true }).first().waitFor();
    expect(await page.getByText('Інше', { exact: true }).count()).toBe(0);
    await look(page, 'accounts-language-4-after-reload');
    await context.close();
  });

  it.each([
    ['when the server takes it', false],
    ['when the server fails the logout request', true],
  ])(
    'logout returns to the public routes %s, and a reload stays signed out',
    async (_name, failLogout) => {
      const shots = failLogout ? 'accounts-logout-failing' : 'accounts-logout';
      const { page, context } = await openApp('/');
      await signInAsDemo(page);
      if (failLogout) await sandboxFail({ path: '/api/v2/logout', status: 500 });
      await snap(page, `${shots}-1-signed-in`);

      // Collecting the answers in a list checks their number too: [200] or [500] means that
      // exactly one DELETE was answered. The method filter leaves the preflight out.
      const logoutAnswers: number[] = [];
      page.on('response', (response) => {
        if (response.url().endsWith('/api/v2/logout') && response.request().method() === 'DELETE') {
          logoutAnswers.push(response.status());
        }
      });
      await page.getByTestId('menu-row-menu.logout').click();

      await page.getByTestId('button-loginOrRegistration').waitFor();
      expect(await page.getByTestId('menu-row-menu.logout').count()).toBe(0);
      // Holds in both runs: the token goes even when the server answered the logout with 500.
      expect(await storedToken(page)).toBeNull();
      expect(logoutAnswers).toEqual([failLogout ? 500 : 200]);
      await look(page, `${shots}-2-signed-out`);

      // A reload drops what the app held in memory, so a sign-in kept anywhere in the browser's
      // storage would come back here.
      await page.reload();
      await page.getByTestId('tab-Other').click();
      await page.getByTestId('button-loginOrRegistration').waitFor();
      expect(await page.getByTestId('other-user-name').count()).toBe(0);
      await look(page, `${shots}-3-after-reload`);
      await context.close();
    },
  );
});
