/*
 * Drives the profile settings in a real browser page against the sandbox server and checks both
 * ends: what the screens show and what the server logged. A test opens the app, signs the demo
 * patient in by a stored token, edits one card and compares the logged request bodies with whole
 * expected lists. Tests on passwords and the second factor go on to log out and sign in with
 * credentials, to prove that the change took hold on the server. The lists and starting values
 * hold only if a test begins with an empty log and an unchanged demo account.
 */
import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  openApp,
  signInAs,
  snap,
  storedToken,
} from 'e2e/browser';
import { SANDBOX } from 'e2e/env';
import type { LoggedRequest } from 'sandbox/sandbox';
import { DEMO } from 'sandbox/data/world';

// The tests close their own contexts, while the browser itself is closed once, when the last of
// them is done.
afterAll(closeBrowser);

/**
 * Has to differ from `DEMO.password`, since one test expects the old password to be refused after
 * the change.
 */
const NEW_PASSWORD = 'Sanorix2028';
/**
 * The international form of the number typed below as 0501112233: the leading 0 stays and +38 goes
 * in front. The code step and the request body must both carry this form.
 */
const NEW_PHONE = '+380501112233';

/** Takes the picture and checks the screen for accessibility faults. */
const look = async (page: Page, name: string) => {
  // The picture comes first, so a screen that fails the accessibility check still leaves one to
  // look at.
  await snap(page, name);
  await expectNoAxeViolations(page);
};

/**
 * Fetched by the test process and not by the page, so it tells what reached the server, whatever
 * the screen claims.
 */
const loggedRequests = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SANDBOX.patient}/__sandbox/requests`)).json()) as LoggedRequest[];

/**
 * Bodies come in the order of the log, which lets a test pick the second save by index. The path
 * must equal the whole logged url, so a request with a query string is not found, and a matching
 * request without a JSON body makes the parse throw.
 */
const bodiesTo = async (method: string, path: string) =>
  (await loggedRequests())
    .filter((request) => request.method === method && request.url === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/** The demo patient signed in by a stored token, on the profile opened from the Other tab. */
const openProfile = async (page: Page) => {
  // The token is put in place first and the reload then starts the app with it. Waiting for the
  // user name proves that the session was taken before the menu is used.
  await signInAs(page);
  await page.reload();
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('other-user-name').waitFor();
  await page.getByTestId('menu-row-menu.profileSettings').click();
  await page.getByTestId('profile-general').waitFor();
};

/**
 * Narrows a search to one profile screen. Some test ids, such as `birth-date-input`, belong to
 * both the form and the profile, and Playwright refuses to act on a locator that matches two
 * elements.
 */
const route = (page: Page, name: string) => page.getByTestId(`profile-${name}`);

/** Closes the success dialog with its button, once it shows `text`. */
const confirmSuccess = async (page: Page, text: string, shot: string) => {
  // Waiting until the dialog has left the page keeps the next click of the test from landing on
  // it.
  const dialog = page.getByTestId('modal-success');
  await dialog.getByText(text).waitFor();
  await look(page, shot);
  await dialog.getByTestId('button-understood').click();
  await dialog.waitFor({ state: 'detached' });
};

/** Back from the profile to the Other tab, then logout, which then offers the sign-in. */
const logout = async (page: Page) => {
  // `:visible` picks the header in front, as a covered screen still in the page may hold a button
  // with the same id.
  await page.locator('[data-testid="header-left"]:visible').click();
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('menu-row-menu.logout').click();
  await page.getByTestId('button-loginOrRegistration').waitFor();
};

/** Phone and password on the sign-in screen; resolves once the server has answered. */
const submitCredentials = async (page: Page, password: string) => {
  await page.getByTestId('button-loginOrRegistration').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('input-login').fill(DEMO.phone);
  await page.getByTestId('input-password').fill(password);
  // The wait is set up before the click, or a quick answer could pass unnoticed. It accepts
  // whatever status comes back, so a refused password gets through here too and the caller checks
  // the outcome.
  const answer = page.waitForResponse((response) => response.url().endsWith('/api/v2/oauth/token'));
  await page.getByTestId('button-login').click();
  await answer;
};

/**
 * Serves sign-ins with and without a code step, as it looks at the end state alone: the sign-in
 * screen gone, the user name shown, a token stored. It leaves the page on the Other tab, where
 * `openProfileFromOther` starts.
 */
const expectSignedIn = async (page: Page) => {
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('other-user-name').waitFor();
  expect(await storedToken(page)).toBeTruthy();
};

/**
 * Unlike `openProfile`, this neither stores a token nor reloads, so the session just gained with
 * the password stays in use.
 */
const openProfileFromOther = async (page: Page) => {
  await page.getByTestId('menu-row-menu.profileSettings').click();
  await page.getByTestId('profile-general').waitFor();
};

/**
 * The click flips the switch whatever `on` says; `on` is the state expected afterwards. Callers
 * must therefore pass the opposite of the current state, or the last wait times out.
 */
const switchTwoFactor = async (page: Page, on: boolean) => {
  const answer = page.waitForResponse(
    (response) =>
      response.url().endsWith('/api/mobile/account') && response.request().method() === 'PUT',
  );
  await page.getByTestId('switch-two-factor').click();
  expect((await answer).status()).toBe(200);
  // The answer may arrive before the switch is redrawn, hence the polling. The function runs
  // inside the page and can't see the test's variables, so `on` is handed over as an argument.
  await page.waitForFunction(
    (wanted) =>
      (document.querySelector('[data-testid="switch-two-factor"] input') as HTMLInputElement | null)
        ?.checked === wanted,
    on,
  );
};

describe('profile settings', () => {
  it('reads the account again from its refresh button, as a pull does on phones', async () => {
    const { page, context } = await openApp('/');
    await openProfile(page);
    // Given the account changed on the server since the profile was read
    const token = await storedToken(page);
    // Sent with the page's own token but from outside the page, so the app gets no sign of the
    // change and goes on showing the old name until it reads again.
    const changed = await fetch(`${SANDBOX.patient}/api/mobile/account`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ first_name: 'Оксана' }),
    });
    expect(changed.status).toBe(200);
    // Filtered by method because saving uses the same path with PUT. The wait starts before the
    // click so that a fast answer is not missed.
    const reread = page.waitForResponse(
      (response) =>
        response.url().endsWith('/api/mobile/account') && response.request().method() === 'GET',
    );
    await page.locator('[data-testid="profile-refresh"]:visible').click();
    expect((await reread).status()).toBe(200);
    // The card's fields show the name read again
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile-general"] input')].some(
        (input) => (input as HTMLInputElement).value === 'Оксана',
      ),
    );
    await look(page, 'profile-refreshed');
    await context.close();
  });

  it('changes the personal data and shows them on the profile', async () => {
    const { page, context } = await openApp('/');
    await openProfile(page);
    await look(page, 'profile-data-1-profile');

    await page.getByTestId('card-personal-data-edit').click();
    const form = route(page, 'ProfileSettingsPersonalData');
    await form.getByTestId('input-lastName').waitFor();
    await look(page, 'profile-data-2-form');
    await form.getByTestId('input-lastName').fill('Шевченко');
    // An emptied optional field is still sent, as `middle_name: ''` in the body below, and comes
    // back empty on the profile.
    await form.getByTestId('input-middleName').fill('');
    await form.getByTestId('birth-date-input').fill('01.02.1990');
    await form.getByTestId('gender-male').click();
    // The chosen gender is heard as well as seen.
    expect(await form.getByTestId('gender-male').getAttribute('aria-pressed')).toBe('true');
    expect(await form.getByTestId('gender-female').getAttribute('aria-pressed')).toBe('false');
    await form.getByTestId('input-email').fill('olena.shevchenko@example.com');
    await look(page, 'profile-data-3-typed');
    await form.getByTestId('button-saveChanges').click();

    await confirmSuccess(page, 'Персональні дані успішно доповнено!', 'profile-data-4-success');
    // Comparing the whole list also proves that the form was saved once. The first name was not
    // touched, yet it goes out with the rest.
    expect(await bodiesTo('PUT', '/api/mobile/account')).toEqual([
      {
        birth_date: '01.02.1990',
        first_name: 'Олена',
        gender: 'male',
        last_name: 'Шевченко',
        email: 'olena.shevchenko@example.com',
        middle_name: '',
      },
    ]);

    // Back on the profile, which shows what the server now holds.
    const general = route(page, 'ProfileSettings');
    await general.getByTestId('profile-general').waitFor();
    expect(await general.getByTestId('profile-last-name').inputValue()).toBe('Шевченко');
    expect(await general.getByTestId('profile-middle-name').inputValue()).toBe('');
    expect(await general.getByTestId('birth-date-input').inputValue()).toBe('01.02.1990');
    expect(await general.getByTestId('profile-email').inputValue()).toBe(
      'olena.shevchenko@example.com',
    );
    await general.getByTestId('email-status-unconfirmed').waitFor();
    await look(page, 'profile-data-5-profile-after');

    // The new address waits for its letter; a resend asks for it again and stays here.
    await general.getByTestId('button-resendEmail').click();
    await confirmSuccess(page, 'Лист успішно надіслано!', 'profile-data-6-resend');
    await general.getByTestId('profile-general').waitFor();
    // Index 0 is the save of the form and index 1 the resend, which carries the address and none
    // of the other fields.
    expect((await bodiesTo('PUT', '/api/mobile/account'))[1]).toEqual({
      email: 'olena.shevchenko@example.com',
    });

    await page.locator('[data-testid="header-left"]:visible').click();
    // Last name, then first name; the emptied middle name must leave no extra space behind.
    expect(await page.getByTestId('other-user-name').textContent()).toBe('Шевченко Олена');
    await context.close();
  });

  it('a save with an emptied required field takes the keyboard to it, which names its error', async () => {
    const { page, context } = await openApp('/');
    await openProfile(page);
    await page.getByTestId('card-personal-data-edit').click();
    const form = route(page, 'ProfileSettingsPersonalData');
    const lastName = form.getByTestId('input-lastName');
    await lastName.fill('');
    await form.getByTestId('button-saveChanges').click();
    await form.getByText("Поле обов'язкове для заповнення").waitFor();

    expect(await lastName.evaluate((node) => node === document.activeElement)).toBe(true);
    // `aria-describedby` holds ids separated by spaces, so the text of the elements they point to
    // is put together the way a screen reader would find it. The exact comparison that follows
    // allows no other description beside the error.
    const described = await lastName.evaluate((node) =>
      (node.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' '),
    );
    expect(described).toBe("Поле обов'язкове для заповнення");
    expect(await lastName.getAttribute('aria-invalid')).toBe('true');
    expect(await lastName.getAttribute('aria-required')).toBe('true');
    // The fields without an error say so.
    expect(await form.getByTestId('input-middleName').getAttribute('aria-invalid')).toBeNull();
    expect(await form.getByTestId('input-middleName').getAttribute('aria-required')).toBeNull();
    await look(page, 'profile-data-7-required-missing');
    // The empty list shows that the missing field was caught in the page, before a request went
    // out.
    expect(await bodiesTo('PUT', '/api/mobile/account')).toEqual([]);
    await context.close();
  });

  it('changes the password, and the next sign-in takes the new one', async () => {
    const { page, context } = await openApp('/');
    await openProfile(page);
    await page.getByTestId('card-password-edit').click();
    const form = route(page, 'ProfileSettingsPassword');
    await form.getByTestId('input-currentPassword').waitFor();
    await look(page, 'profile-password-1-form');
    await form.getByTestId('input-currentPassword').fill(DEMO.password);
    await form.getByTestId('input-newPassword').fill(NEW_PASSWORD);
    await form.getByTestId('input-confirmNewPassword').fill(NEW_PASSWORD);
    await form.getByTestId('button-changePassword').click();

    await confirmSuccess(page, 'Пароль успішно змінено!', 'profile-password-2-success');
    await route(page, 'ProfileSettings').getByTestId('profile-general').waitFor();
    expect(await bodiesTo('PATCH', '/api/mobile/account/password')).toEqual([
      {
        password: NEW_PASSWORD,
        password_confirmation: NEW_PASSWORD,
        current_password: DEMO.password,
      },
    ]);

    await logout(page);
    await submitCredentials(page, DEMO.password);
    await page.getByTestId('toast-small-error').getByText('Невірний логін або пароль').waitFor();
    await look(page, 'profile-password-3-old-refused');

    // The refusal leaves the sign-in screen open with the phone still filled in, so the password
    // alone is replaced.
    await page.getByTestId('input-password').fill(NEW_PASSWORD);
    await page.getByTestId('button-login').click();
    await page.getByTestId('mfa-step').waitFor();
    // The code step is sent off with the same `button-login` as the password, so `mfa-step` must
    // be there before the second click.
    await page.getByTestId('otp-input').fill(DEMO.otpCode);
    await page.getByTestId('button-login').click();
    await expectSignedIn(page);
    await look(page, 'profile-password-4-signed-in');
    await context.close();
  });

  it('switches the second factor off and on; only then does the sign-in ask for the code', async () => {
    const { page, context } = await openApp('/');
    await openProfile(page);
    await switchTwoFactor(page, false);
    await look(page, 'profile-tfa-1-off');
    expect(await bodiesTo('PUT', '/api/mobile/account')).toEqual([{ otp_required: false }]);

    await logout(page);
    await submitCredentials(page, DEMO.password);
    // No code step: the password alone signs in.
    await expectSignedIn(page);
    // Checked before the factor is switched on again, because the log keeps growing and the last
    // sign-in does have a code step.
    expect(await bodiesTo('POST', '/api/mobile/otp_challenge')).toEqual([]);

    await openProfileFromOther(page);
    // The profile is opened in a new session here, so the switch shows the state the server kept
    // and not one left on the screen.
    expect(await page.getByTestId('switch-two-factor').locator('input').isChecked()).toBe(false);
    await switchTwoFactor(page, true);
    await look(page, 'profile-tfa-2-on');

    await logout(page);
    await submitCredentials(page, DEMO.password);
    await page.getByTestId('mfa-step').waitFor();
    await page.getByText(DEMO.phone).waitFor();
    await look(page, 'profile-tfa-3-code-asked');
    await page.getByTestId('otp-input').fill(DEMO.otpCode);
    await page.getByTestId('button-login').click();
    await expectSignedIn(page);
    await context.close();
  });

  it('in the phone field started from the current number, Backspace after a space deletes the digit', async () => {
    const { page, context } = await openApp('/');
    await openProfile(page);
    await page.getByTestId('card-phone-number-edit').click();
    const field = route(page, 'ProfileSettingsPhoneNumber').getByTestId('phone-input');
    await field.waitFor();
    expect(await field.inputValue()).toBe('067 12 34 567');
    await field.focus();
    // Position 4 lies just after the first space of "067 12 34 567". Deleting that space alone
    // would change no digit, so the field has to take the 7 before it: 0671234567 becomes
    // 061234567, shown as "061 23 45 67", with the caret at 2, where the 7 stood.
    await field.evaluate((node) => (node as HTMLInputElement).setSelectionRange(4, 4));
    await page.keyboard.press('Backspace');
    expect(await field.inputValue()).toBe('061 23 45 67');
    expect(await field.evaluate((node) => (node as HTMLInputElement).selectionStart)).toBe(2);
    await context.close();
  });

  it('changes the phone with the code sent to the new number and shows it', async () => {
    const { page, context } = await openApp('/');
    await openProfile(page);
    await page.getByTestId('card-phone-number-edit').click();
    const phone = route(page, 'ProfileSettingsPhoneNumber');
    const field = phone.getByTestId('phone-input');
    await field.waitFor();
    // The field starts from the current number, so "continue" waits for another one.
    expect(await field.inputValue()).toBe('067 12 34 567');
    expect(await phone.getByTestId('button-continue').getAttribute('aria-disabled')).toBe('true');
    await look(page, 'profile-phone-1-current');

    // Typed in the national form without spaces; the code step and the logged body then have to
    // show it as `NEW_PHONE`.
    await field.fill('0501112233');
    await look(page, 'profile-phone-2-typed');
    await phone.getByTestId('button-continue').click();

    await phone.getByTestId('profile-phone-code').waitFor();
    await phone.getByText(NEW_PHONE).waitFor();
    await look(page, 'profile-phone-3-code');
    // `button-continue` serves both steps: the first click asked for the code, this next one sends
    // it.
    await phone.getByTestId('otp-input').fill(DEMO.otpCode);
    await phone.getByTestId('button-continue').click();

    await confirmSuccess(page, 'Номер телефону успішно змінено!', 'profile-phone-4-success');
    expect(await bodiesTo('POST', '/api/mobile/account/phone_number')).toEqual([
      { phone_number: NEW_PHONE },
    ]);
    const general = route(page, 'ProfileSettings');
    // Polls the field's value, since the profile may be back on the screen before it has the new
    // number.
    await page.waitForFunction(
      (wanted) =>
        (document.querySelector('[data-testid="profile-phone-number"]') as HTMLInputElement | null)
          ?.value === wanted,
      NEW_PHONE,
    );
    await general.getByTestId('profile-general').waitFor();
    await look(page, 'profile-phone-5-profile-after');
    await context.close();
  });
});
