import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  nextCallUnanswered,
  openApp,
  sandboxFail,
  snap,
  storedToken,
} from 'e2e/browser';

afterAll(closeBrowser);
// A verification call is confirmed by the sandbox at its third status query, 11 s in.
jest.setTimeout(120_000);

const NATIONAL = '0501112233';
const PHONE = '+380501112233';
const PASSWORD = 'Sanorix2027';
const STATUS_PATH = '/api/v2/password/reset_by_phone_call';

/** A shot of the screen as it stands, and the accessibility rules run on it. */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

// The sign-in screen stays in the page under the registration, with fields of the same names.
const onRegister = (page: Page, testID: string) =>
  page.getByTestId('register-screen').getByTestId(testID);

const openRegistration = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('button-loginOrRegistration').click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('button-registration').click();
  await page.getByTestId('register-first-step').waitFor();
};

/** The number, the consent, "continue": the call block shows with its full count. */
const askForCall = async (page: Page, shots: string) => {
  await onRegister(page, 'input-phoneNumber').fill(NATIONAL);
  // The consent reads in full beside its box, with its two links
  const consent = onRegister(page, 'consent-row');
  expect(await consent.textContent()).toBe(
    'Реєструючись, я надаю згоду на обробку моїх персональних даних та погоджуюсь з ' +
      'Правилами, умовами та Політикою конфіденційності.',
  );
  expect(await consent.getByTestId('link-terms').textContent()).toBe('Правилами, умовами');
  expect(await consent.getByTestId('link-privacy').textContent()).toBe(
    'Політикою конфіденційності',
  );
  await onRegister(page, 'consent-checkbox').click();
  await look(page, `${shots}-1-phone`);
  await onRegister(page, 'button-continue').click();
  await page.getByText('Для підтвердження залишилось 80 секунд.').waitFor();
};

const setPassword = async (page: Page, shots: string) => {
  await onRegister(page, 'input-password').fill(PASSWORD);
  await onRegister(page, 'input-confirmPassword').fill(PASSWORD);
  await look(page, `${shots}-password`);
  await onRegister(page, 'button-continue').click();
  await page.getByTestId('register-fourth-step').waitFor();
};

/** The personal data and "register": the screen closes and the Other tab greets the user. */
const finishWithPersonalData = async (page: Page, shots: string) => {
  await page.getByTestId('input-lastName').fill('Шевченко');
  await page.getByTestId('input-firstName').fill('Тарас');
  await page.getByTestId('birth-date-input').fill('09.03.1990');
  await page.getByTestId('gender-male').click();
  await look(page, `${shots}-personal-data`);
  await page.getByTestId('button-register').click();
  await page.getByTestId('register-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('other-user-name').getByText('Шевченко Тарас').waitFor();
  expect(await storedToken(page)).toBeTruthy();
  await look(page, `${shots}-signed-in`);
};

/** Waits for the red strip under the header to settle where it shows. */
const stripText = async (page: Page) => {
  const strip = page.getByTestId('toast-small-error');
  await strip.waitFor();
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="toast-small-error"]')
      ?.getBoundingClientRect();
    return box !== undefined && box.top >= 60;
  });
  return strip.textContent();
};

describe('registration', () => {
  // The field writes the masked text back; an edit inside it stays where it was made.
  it.each<[string, string, number, string[], string, number]>([
    ['a digit mended inside', NATIONAL, 5, ['Backspace', '7'], '050 71 12 233', 5],
    ['two digits typed inside', '050111', 4, ['9', '8'], '050 98 11 1', 6],
    ['Backspace just after a space', NATIONAL, 4, ['Backspace'], '051 11 22 33', 2],
    ['Delete just before a space', NATIONAL, 3, ['Delete'], '050 11 22 33', 3],
  ])('the phone field: %s', async (_case, start, at, keys, text, caret) => {
    const { page, context } = await openApp('/');
    await openRegistration(page);
    const field = onRegister(page, 'input-phoneNumber');
    await field.fill(start);
    await field.evaluate(
      (node, place) => (node as HTMLInputElement).setSelectionRange(place, place),
      at,
    );
    for (const key of keys) await field.press(key);
    expect(await field.inputValue()).toBe(text);
    expect(await field.evaluate((node) => (node as HTMLInputElement).selectionStart)).toBe(caret);
    await context.close();
  });

  it('a new phone confirmed by a call, through the password and the data, ends signed in', async () => {
    const { page, context } = await openApp('/');
    await page.getByTestId('tab-Home').waitFor();
    await openRegistration(page);

    await askForCall(page, 'register-call');
    expect(await onRegister(page, 'input-phoneNumber').isEditable()).toBe(false);
    await look(page, 'register-call-2-waiting-for-call');

    await page.getByTestId('register-third-step').waitFor({ timeout: 20_000 });
    // The call path has no "create later": the password is the sign-in.
    expect(await page.getByTestId('link-createLater').count()).toBe(0);
    await setPassword(page, 'register-call-3');
    await finishWithPersonalData(page, 'register-call-4');
    await context.close();
  });

  it('a busy line shows its error once and frees the buttons; SMS then registers the phone', async () => {
    const { page, context } = await openApp('/');
    await sandboxFail({ path: STATUS_PATH, status: 403, body: { messages: ['busy'] }, times: 1 });
    const statusQueries: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(STATUS_PATH) && request.method() === 'POST') {
        statusQueries.push(request.url());
      }
    });
    await openRegistration(page);
    await askForCall(page, 'register-sms');

    expect(await stripText(page)).toBe('Зайнято, абонент розмовляє.');
    await page.getByText('Для підтвердження залишилось 0 секунд.').waitFor();
    const sms = page.getByTestId('button-registrationSMS');
    expect(await sms.getAttribute('aria-disabled')).not.toBe('true');
    expect(await page.getByTestId('button-repeatCall').getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    await look(page, 'register-sms-2-busy');
    // The countdown has ended: no more queries, and the strip, once gone, does not come back.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="toast-small-error"]')
        ?.getBoundingClientRect();
      return box === undefined || box.bottom <= 0;
    });
    await page.waitForTimeout(6000);
    expect(statusQueries).toHaveLength(1);
    const strip = await page.getByTestId('toast-small-error').boundingBox();
    expect(strip === null || strip.y + strip.height <= 0).toBe(true);

    await sms.click();
    await page.getByTestId('register-second-step').waitFor();
    await page.getByText(`На номер ${PHONE} було успішно надіслано 6-значний код`).waitFor();
    await onRegister(page, 'otp-input').fill('123456');
    await look(page, 'register-sms-3-code');
    await onRegister(page, 'button-continue').click();
    await page.getByTestId('register-third-step').waitFor();
    await look(page, 'register-sms-4-password-or-later');

    await page.getByTestId('link-createLater').click();
    await page.getByTestId('register-fourth-step').waitFor();
    await finishWithPersonalData(page, 'register-sms-5');
    await context.close();
  });

  it('closing the app mid-flow and starting it again resumes the step it was left at', async () => {
    const { page, context } = await openApp('/');
    await openRegistration(page);
    await askForCall(page, 'register-resume');
    await page.getByTestId('register-third-step').waitFor({ timeout: 20_000 });

    // Left at the password, after the call: back at the password, with the call's token.
    await page.reload();
    await page.getByTestId('register-third-step').waitFor();
    await look(page, 'register-resume-2-password-again');
    await setPassword(page, 'register-resume-3');

    // Another tab of the app, with no registration of its own, starts meanwhile: it keeps
    // its hands off this tab's waiting step.
    const other = await context.newPage();
    await other.goto(new URL('/', page.url()).href);
    await other.getByTestId('tab-Home').waitFor();
    await other.waitForTimeout(1500);
    await other.close();

    // Left at the personal data, with the access token stored: back at the personal data.
    await page.reload();
    await page.getByTestId('register-fourth-step').waitFor();
    await look(page, 'register-resume-4-personal-data-again');
    await finishWithPersonalData(page, 'register-resume-5');

    // Finished: a further start opens no registration.
    await page.reload();
    await page.getByTestId('tab-Home').waitFor();
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('register-screen').count()).toBe(0);
    await context.close();
  });

  it('resumed at the personal data, the back arrow leaves, and the personal data wait for the next start', async () => {
    const { page, context } = await openApp('/');
    await openRegistration(page);
    await askForCall(page, 'register-resumed-back');
    await page.getByTestId('register-third-step').waitFor({ timeout: 20_000 });
    await setPassword(page, 'register-resumed-back-1');
    await page.reload();
    await page.getByTestId('register-fourth-step').waitFor();

    // The call's token went with the password: there is no password step to go back to.
    await page.locator('[data-testid="header-left"]:visible').click();
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor();
    await page.reload();
    await page.getByTestId('register-fourth-step').waitFor();
    await finishWithPersonalData(page, 'register-resumed-back-2');
    await context.close();
  });

  it('a code step left and started again shows the code step for the same number', async () => {
    const { page, context } = await openApp('/');
    await nextCallUnanswered();
    await openRegistration(page);
    await askForCall(page, 'register-resume-sms');
    await page.getByText('Для підтвердження залишилось 0 секунд.').waitFor();
    await page.getByTestId('button-registrationSMS').click();
    await page.getByTestId('register-second-step').waitFor();

    await page.reload();
    await page.getByTestId('register-second-step').waitFor();
    await page.getByText(`На номер ${PHONE} було успішно надіслано 6-значний код`).waitFor();
    await look(page, 'register-resume-sms-2-code-again');
    await onRegister(page, 'otp-input').fill('123456');
    await onRegister(page, 'button-continue').click();
    await page.getByTestId('register-third-step').waitFor();
    await context.close();
  });
  it('a registration resumed at the start, left for the sign-in, gives way to it', async () => {
    const { page, context } = await openApp('/');
    await nextCallUnanswered();
    await openRegistration(page);
    await askForCall(page, 'register-resumed-sign-in');
    await page.getByText('Для підтвердження залишилось 0 секунд.').waitFor();
    await page.getByTestId('button-registrationSMS').click();
    await page.getByTestId('register-second-step').waitFor();
    // Started again: the registration opens over the home screen, with no sign-in below.
    await page.reload();
    await page.getByTestId('register-second-step').waitFor();
    await page.locator('[data-testid="header-left"]:visible').click();
    await page.getByTestId('register-first-step').waitFor();
    await onRegister(page, 'button-loginSystem').click();
    await page.getByTestId('register-screen').waitFor({ state: 'detached' });

    const signIn = page.getByTestId('login-screen');
    await signIn.getByTestId('input-login').fill('+380671234567');
    await signIn.getByTestId('input-password').fill(PASSWORD);
    await signIn.getByTestId('button-login').click();
    await page.getByTestId('mfa-step').waitFor();
    await page.getByTestId('otp-input').fill('123456');
    await signIn.getByTestId('button-login').click();
    await signIn.waitFor({ state: 'detached' });
    await page.getByTestId('tab-Home').waitFor();
    expect(await storedToken(page)).toBeTruthy();
    expect(await page.getByTestId('register-screen').count()).toBe(0);
    await context.close();
  });
});
