import type { Page } from 'playwright-core';

import {
  closeBrowser,
  expectNoAxeViolations,
  nextCallUnanswered,
  openApp,
  snap,
} from 'e2e/browser';
import { DEMO } from 'sandbox/data/world';

afterAll(closeBrowser);
// A verification call is confirmed by the sandbox at its third status query, 11 s in.
jest.setTimeout(120_000);

const NEW_PASSWORD = 'Nova2028pass';

/** A shot of the screen as it stands, and the accessibility rules run on it. */
const look = async (page: Page, name: string) => {
  await snap(page, name);
  await expectNoAxeViolations(page);
};

// The sign-in screen stays in the page under the recovery, with fields of the same names.
const onRecovery = (page: Page, testID: string) =>
  page.getByTestId('recovery-screen').getByTestId(testID);
const onNewPassword = (page: Page, testID: string) =>
  page.getByTestId('recovery-password-screen').getByTestId(testID);
const onSignIn = (page: Page, testID: string) =>
  page.getByTestId('login-screen').getByTestId(testID);

const storedProgress = (page: Page) =>
  page.evaluate(() => window.sessionStorage.getItem('PASSWORD_RECOVERY'));

const openSignIn = async (page: Page) => {
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('button-loginOrRegistration').click();
  await page.getByTestId('login-screen').waitFor();
};

const openRecovery = async (page: Page) => {
  await openSignIn(page);
  await onSignIn(page, 'link-recover').click();
  await page.getByTestId('recovery-screen').waitFor();
};

/** The login and "Reset Password". */
const askWith = async (page: Page, login: string, shot: string) => {
  await onRecovery(page, 'input-login').fill(login);
  await look(page, shot);
  await onRecovery(page, 'button-resetPassword').click();
};

/** The new password twice, the success dialog, and its button back to sign-in. */
const setNewPassword = async (page: Page, shots: string) => {
  await page.getByTestId('recovery-password-screen').waitFor({ timeout: 20_000 });
  // The reset token stays out of the page's address and history.
  expect(page.url()).not.toContain('reset');
  await onNewPassword(page, 'input-password').fill(NEW_PASSWORD);
  await onNewPassword(page, 'input-confirmPassword').fill(NEW_PASSWORD);
  await look(page, `${shots}-new-password`);
  await onNewPassword(page, 'button-changePassword').click();
  await page.getByText('Пароль успішно змінено!').waitFor();
  await look(page, `${shots}-changed`);
  await page.getByTestId('button-loginSystem').click();
  await page.getByTestId('recovery-password-screen').waitFor({ state: 'detached' });
  await page.getByTestId('recovery-screen').waitFor({ state: 'detached' });
  expect(await storedProgress(page)).toBeNull();
};

/** The new password signs the demo patient in, through her code step. */
const signInWithNewPassword = async (page: Page, shots: string) => {
  await onSignIn(page, 'input-login').fill(DEMO.phone);
  await onSignIn(page, 'input-password').fill(NEW_PASSWORD);
  await look(page, `${shots}-sign-in`);
  await onSignIn(page, 'button-login').click();
  await page.getByTestId('mfa-step').waitFor();
  await page.getByTestId('otp-input').fill(DEMO.otpCode);
  await onSignIn(page, 'button-login').click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-Other').click();
  await page.getByTestId('other-user-name').waitFor();
  await look(page, `${shots}-signed-in`);
};

/** Bodies of the requests the page sends to a path, as they go out. */
const bodiesTo = (page: Page, path: string) => {
  const bodies: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
};

describe('password recovery', () => {
  it('by e-mail ends in the letter dialog and the sign-in screen, the login kept for the next try', async () => {
    const { page, context } = await openApp('/');
    const letters = bodiesTo(page, '/api/v2/password');
    await openRecovery(page);
    await look(page, 'recovery-email-1-login-step');
    await askWith(page, DEMO.email, 'recovery-email-2-typed');

    await page
      .getByText(`На пошту ${DEMO.email} було успішно надіслано лист для зміни паролю!`)
      .waitFor();
    expect(letters).toEqual([{ login: DEMO.email }]);
    await look(page, 'recovery-email-3-dialog');
    // Only a reset token removes the progress.
    expect(JSON.parse((await storedProgress(page)) ?? 'null')).toMatchObject({
      phoneNumber: DEMO.email,
      activeScreen: 'phoneNumber',
    });

    await page.getByTestId('button-loginSystem').click();
    await page.getByTestId('recovery-screen').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
    await look(page, 'recovery-email-4-sign-in');
    await context.close();
  });

  it('by a phone call through to "Password successfully changed!" and a sign-in with it', async () => {
    const { page, context } = await openApp('/');
    const calls = bodiesTo(page, '/api/v2/phone_call_sessions');
    await openRecovery(page);
    // A national number goes out as registration stores it.
    await askWith(page, '0671234567', 'recovery-call-1-typed');
    await page.getByText('Для підтвердження залишилось 80 секунд.').waitFor();
    expect(calls).toEqual([{ phone_number: DEMO.phone }]);
    await look(page, 'recovery-call-2-waiting-for-call');

    await setNewPassword(page, 'recovery-call-3');
    await page.getByTestId('login-screen').waitFor();
    await signInWithNewPassword(page, 'recovery-call-4');
    await context.close();
  });

  it('by an SMS code, resumed after a restart, through to the new password and a sign-in', async () => {
    const { page, context } = await openApp('/');
    await nextCallUnanswered();
    await openRecovery(page);
    await askWith(page, DEMO.phone, 'recovery-sms-1-typed');
    await page.getByText('Для підтвердження залишилось 0 секунд.').waitFor();
    await look(page, 'recovery-sms-2-no-answer');

    await onRecovery(page, 'button-confirmSMS').click();
    await onRecovery(page, 'recovery-code-step').waitFor();
    const sentTo = 'На номер +38067*****67 було успішно надіслано 6-значний код';
    await page.getByText(sentTo).waitFor();
    await look(page, 'recovery-sms-3-code-step');

    // Left for the sign-in below: its header keeps its own title, and the recovery opened
    // again shows the code step it was left at.
    await page.goBack();
    await page.getByTestId('recovery-screen').waitFor({ state: 'detached' });
    await page.getByTestId('login-screen').waitFor();
    expect(await page.getByTestId('header-bar').last().textContent()).toContain('Авторизація');
    await onSignIn(page, 'link-recover').click();
    await onRecovery(page, 'recovery-code-step').waitFor();
    await page.getByText(sentTo).waitFor();

    // Closed and started again: the recovery opened anew shows the code step it was left at.
    await page.reload();
    await page.getByTestId('tab-Other').waitFor();
    await openRecovery(page);
    await onRecovery(page, 'recovery-code-step').waitFor();
    await page.getByText(sentTo).waitFor();
    await look(page, 'recovery-sms-4-code-step-resumed');

    await onRecovery(page, 'otp-input').fill(DEMO.otpCode);
    await onRecovery(page, 'button-continue').click();
    await setNewPassword(page, 'recovery-sms-5');
    await page.getByTestId('login-screen').waitFor();
    await signInWithNewPassword(page, 'recovery-sms-6');
    await context.close();
  });

  it('a double tap on the code step sends the code once, and the new password opens', async () => {
    const { page, context } = await openApp('/');
    await nextCallUnanswered();
    const sent = bodiesTo(page, '/api/v2/password/reset_token');
    await openRecovery(page);
    await askWith(page, DEMO.phone, 'recovery-double-tap-1');
    await page.getByText('Для підтвердження залишилось 0 секунд.').waitFor();
    await onRecovery(page, 'button-confirmSMS').click();
    await onRecovery(page, 'recovery-code-step').waitFor();
    await onRecovery(page, 'otp-input').fill(DEMO.otpCode);
    await onRecovery(page, 'button-continue').dblclick();
    await page.getByTestId('recovery-password-screen').waitFor();
    await page.waitForTimeout(500);
    expect(sent).toHaveLength(1);
    // No second answer refusing the spent code
    expect(await page.getByText('Термін дії коду минув', { exact: false }).count()).toBe(0);
    await context.close();
  });
});
