/*
 * Drives accountService and authService through a sandbox network and checks both directions: what
 * each call sends, and what its answer or refusal turns into. The tests are tied together by the
 * token stored under JWT_TOKEN. Either signIn puts one there directly or a test stores the
 * access_token it was given, and account requests then carry it as a bearer header. Refusals are
 * caught by requestFailure, so a test can read their status, data or kind. The longer flows are
 * chains in which a step needs a token from the answer before it, so their steps cannot be
 * reordered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { accountService, type AccountRecord, createSupportForm } from 'core/api/accountService';
import { authService, CALL_IN_PROCESS, GrantType } from 'core/api/authService';
import { requestFailure } from 'core/api/requestFailure';
import { deleteAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { DEMO_PEOPLE } from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';

// Jest lifts these mocks above the imports, so the modules under test load with them in place. The
// values come back literally in the support form test as app[device_manufacture],
// app[device_model] and app[os_version], so change them together.
jest.mock('expo-device', () => ({
  manufacturer: 'samsung',
  modelName: 'Galaxy A54',
  osVersion: '14',
}));
// The support form test expects this value as the app[code] part.
jest.mock('expo-application', () => ({ nativeBuildVersion: '412' }));

/**
 * One sandbox serves the whole file. Later tests log in with DEMO.password again after an earlier
 * one changed it, and two tests register the same new number, so the tests rely on the sandbox
 * data starting afresh each time.
 */
const sandbox = installSandboxNetwork();

/**
 * Skips the login and code steps: the sandbox issues a token for the account and it is stored
 * where a real sign-in would leave it. The token is returned so that a test can compare the exact
 * header.
 */
const signIn = async (accountId: number = DEMO.accountId): Promise<string> => {
  const token = sandbox.ctx.issueToken(accountId);
  await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, token);
  return token;
};

/**
 * Looked up again at each call, so read it straight after the call being checked, before another
 * request goes out and takes its place.
 */
const lastRequest = () => sandbox.lastRequest();

/** The part names of a multipart body, in the order they were sent. */
const partNames = (body: string): string[] =>
  [...body.matchAll(/form-data; name="([^"]+)"/g)].map((match) => match[1]);
/**
 * Square brackets are escaped because in a pattern app[name] would be a character class; it
 * becomes app\[name\]. The value is whatever stands between the blank line after the part's header
 * and the next line break, so a value of several lines gives its first line only. A missing part
 * gives undefined, and so does a file part, because its filename follows the name.
 */
const partValue = (body: string, name: string): string | undefined =>
  new RegExp(`name="${name.replace(/[[\]]/g, '\\$&')}"\\r\\n\\r\\n([^\\r]*)\\r\\n`).exec(body)?.[1];

// Each test begins signed out. One that needs the account has to call signIn or store a token
// itself.
beforeEach(async () => {
  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  await AsyncStorage.clear();
});

describe('request addresses, headers and bodies', () => {
  // A function, so that the form is built when its row runs and not while Jest is still collecting
  // the table.
  const form = () =>
    createSupportForm({ email: DEMO.email, text: 'Не відкривається рецепт', language: 'uk' });

  // [what, call, verb, path and query as sent, bearer token, JSON body sent]
  it.each<[string, () => Promise<unknown>, string, string, boolean, unknown]>([
    [
      'getAccount',
      () => accountService.getAccount(),
      'GET',
      '/api/mobile/account',
      true,
      undefined,
    ],
    [
      "the user's declaration",
      () => accountService.getDeclaration(),
      'GET',
      '/api/mobile/declaration',
      true,
      undefined,
    ],
    [
      'a declaration with an empty id',
      () => accountService.getDeclaration(''),
      'GET',
      '/api/mobile/declaration',
      true,
      undefined,
    ],
    [
      "a connected person's declaration",
      () => accountService.getDeclaration(42),
      'GET',
      '/api/mobile/declaration?family_member_id=42',
      true,
      undefined,
    ],
    ['logout', () => accountService.logout(), 'DELETE', '/api/v2/logout', true, undefined],
    [
      'the two-factor switch sends otp_required alone',
      () => accountService.changeUser({ otp_required: false }),
      'PUT',
      '/api/mobile/account',
      true,
      { otp_required: false },
    ],
    [
      'personal data leaves out the fields without a value',
      () =>
        accountService.changeUser({
          first_name: 'Олена',
          last_name: 'Коваленко',
          middle_name: undefined,
          birth_date: '12.04.1988',
          gender: 'female',
        }),
      'PUT',
      '/api/mobile/account',
      true,
      { first_name: 'Олена', last_name: 'Коваленко', birth_date: '12.04.1988', gender: 'female' },
    ],
    [
      'changeUserPassword',
      () =>
        accountService.changeUserPassword({
          password: 'Nove2027',
          password_confirmation: 'Nove2027',
          current_password: DEMO.password,
        }),
      'PATCH',
      '/api/mobile/account/password',
      true,
      { password: 'Nove2027', password_confirmation: 'Nove2027', current_password: DEMO.password },
    ],
    [
      'changePhoneNumber',
      () => accountService.changePhoneNumber({ phone_number: '+380991234567' }),
      'POST',
      '/api/mobile/account/phone_number',
      true,
      { phone_number: '+380991234567' },
    ],
    [
      'confirmNewPhoneNumber',
      () =>
        accountService.confirmNewPhoneNumber({
          binding_code: '123456',
          mfa_token: 'm',
          oob_code: 'o',
        }),
      'PATCH',
      '/api/mobile/account/phone_number',
      true,
      { binding_code: '123456', mfa_token: 'm', oob_code: 'o' },
    ],
    [
      'support',
      () => accountService.support(form()),
      'POST',
      '/api/mobile/support',
      true,
      undefined,
    ],
    [
      'assignPatient for the own record',
      () => accountService.assignPatient({}),
      'PATCH',
      '/api/mobile/account/assign_own_patients',
      true,
      {},
    ],
    [
      'login, password grant',
      () =>
        authService.login({
          login: DEMO.phone,
          password: DEMO.password,
          grant_type: GrantType.PASSWORD,
        }),
      'POST',
      '/api/v2/oauth/token',
      false,
      { login: DEMO.phone, password: DEMO.password, grant_type: 'password' },
    ],
    [
      'login, code grant',
      () =>
        authService.login({
          binding_code: '123456',
          grant_type: GrantType.MFA_OOB,
          oob_code: 'o',
          mfa_token: 'm',
        }),
      'POST',
      '/api/v2/oauth/token',
      false,
      { binding_code: '123456', grant_type: 'mfa-oob', oob_code: 'o', mfa_token: 'm' },
    ],
    [
      'getOtp',
      () => authService.getOtp({ mfa_token: 'm' }),
      'POST',
      '/api/mobile/otp_challenge',
      false,
      { mfa_token: 'm' },
    ],
    [
      'signup',
      () => authService.signup({ phone_number: '+380661234567', otp_type: 'sms' }),
      'POST',
      '/api/mobile/signup',
      false,
      { phone_number: '+380661234567', otp_type: 'sms' },
    ],
    [
      'confirmOtp',
      () => authService.confirmOtp({ otp: '123456', otp_confirmation_token: 't' }),
      'POST',
      '/api/mobile/confirm_otp',
      false,
      { otp: '123456', otp_confirmation_token: 't' },
    ],
    [
      'sendCodeRecoveryPassword',
      () => authService.sendCodeRecoveryPassword({ login: DEMO.email }),
      'POST',
      '/api/v2/password',
      false,
      { login: DEMO.email },
    ],
    [
      'resetToken',
      () =>
        authService.resetToken({
          login: DEMO.phone,
          code: '123456',
          mfa_token: 'm',
          oob_code: 'o',
        }),
      'POST',
      '/api/v2/password/reset_token',
      false,
      { login: DEMO.phone, code: '123456', mfa_token: 'm', oob_code: 'o' },
    ],
    [
      'resetPassword',
      () =>
        authService.resetPassword({
          login: DEMO.phone,
          password: 'Nove2027',
          password_confirmation: 'Nove2027',
          reset_password_token: 'r',
        }),
      'PUT',
      '/api/v2/password',
      false,
      {
        login: DEMO.phone,
        password: 'Nove2027',
        password_confirmation: 'Nove2027',
        reset_password_token: 'r',
      },
    ],
    [
      'phoneCallSession',
      () => authService.phoneCallSession({ phone_number: DEMO.phone }),
      'POST',
      '/api/v2/phone_call_sessions',
      false,
      { phone_number: DEMO.phone },
    ],
    [
      'checkCallStatus',
      () => authService.checkCallStatus({ call_id: 'c' }),
      'POST',
      '/api/v2/password/reset_by_phone_call',
      false,
      { call_id: 'c' },
    ],
  ])('%s', async (_what, call, method, url, bearer, body) => {
    // A stored token must reach the account's requests and never the sign-in ones.
    const token = await signIn();
    // The outcome is dropped on purpose: many rows send made-up tokens such as 'm' and 'o', and
    // only the request that went out matters here. Since the last request is the one compared, a
    // call that sent two would be judged by its second.
    await call().catch(() => undefined);
    const request = lastRequest();
    // The address is compared with its query, so family_member_id=42 must appear for the connected
    // person and no query at all for the user's own declaration.
    expect([request.method, request.url]).toEqual([method, url]);
    // For the sign-in rows undefined means the header is absent altogether; a bare "Bearer" would
    // fail.
    expect(request.headers.authorization).toBe(bearer ? `Bearer ${token}` : undefined);
    // An undefined body in a row means "not compared", not "must be empty": the support row sends
    // a multipart body that JSON.parse would throw on. Comparing the parsed text also shows that
    // middle_name was left out, since a null sent in its place would not be equal.
    if (body !== undefined) expect(JSON.parse(request.body)).toEqual(body);
  });

  // No token is stored at this point, so the pattern asks for the word alone, without the space
  // and token after it. The missing sign-in shows up as the server's 401 and not as a request that
  // was never sent.
  it('sends the account requests with a bearer header even before a sign-in', async () => {
    const error = await requestFailure(accountService.getAccount());
    expect(lastRequest().headers.authorization).toMatch(/^Bearer/);
    expect(error.response?.status).toBe(401);
  });
});

describe('the account', () => {
  it("answers the account and the user's declaration, and an empty answer for a person without one", async () => {
    await signIn();
    const account = await accountService.getAccount();
    // Only the listed fields are compared, so the account may hold more. The type argument makes
    // the compiler reject a field name that AccountRecord does not have.
    expect(account).toMatchObject<Partial<AccountRecord>>({
      id: DEMO.accountId,
      first_name: DEMO_PEOPLE[DEMO.accountId].first_name,
      phone_number: DEMO.phone,
      otp_required: true,
      patient_in_ehealth: true,
    });
    expect(await accountService.getDeclaration()).toMatchObject({
      number: expect.any(String),
      status: { code: 'ACTIVE' },
      employee: { full_name: expect.any(String) },
      legal_entity: { name: expect.any(String) },
    });
    expect(await accountService.getDeclaration(DEMO.adultMemberId)).toMatchObject({
      status: { code: 'ACTIVE' },
    });
    // Having no declaration is a success with an empty answer, not a 404: a rejection here would
    // fail the test. Callers have to tell the two kinds of answer apart themselves.
    expect(await accountService.getDeclaration(DEMO.childMemberId)).toBe('');
  });

  it('keeps profile changes: personal data, a new e-mail awaiting confirmation, the second factor', async () => {
    await signIn();
    await accountService.changeUser({
      first_name: 'Олена',
      last_name: 'Бойко',
      middle_name: 'Петрівна',
      birth_date: '12.04.1988',
      gender: 'female',
    });
    // Each call sends only what it changes, and the final read expects the earlier changes to be
    // still there, so a partial update must not wipe the fields it leaves out.
    await accountService.changeUser({ email: 'olena.boiko@example.com' });
    await accountService.changeUser({ otp_required: false });
    // What is read back differs in form from what was sent. The birth date goes out as 12.04.1988
    // and returns as 1988-04-12, full_name is put together as last, first and middle name, and the
    // new address waits in unconfirmed_email while email keeps the old one.
    expect(await accountService.getAccount()).toMatchObject({
      last_name: 'Бойко',
      full_name: 'Бойко Олена Петрівна',
      birth_date: '1988-04-12',
      email: DEMO.email,
      unconfirmed_email: 'olena.boiko@example.com',
      otp_required: false,
    });
    // The date has the right pattern but February has no 31st day. Field mistakes arrive as a list
    // under errors, keyed by field name, unlike the plain messages list of a refused login.
    const error = await requestFailure(accountService.changeUser({ birth_date: '31.02.1988' }));
    expect(error.response).toEqual({
      status: 422,
      data: { errors: [{ birth_date: 'Невірний формат дати' }] },
    });
  });

  it('changes the password only with the right current one', async () => {
    await signIn();
    const wrong = await requestFailure(
      accountService.changeUserPassword({
        password: 'Nove2027x',
        password_confirmation: 'Nove2027x',
        current_password: 'Wrong2027',
      }),
    );
    expect(wrong.response?.status).toBe(422);
    // Giving DEMO.password as the current one and succeeding also shows that the refused attempt
    // above left the old password in force.
    await accountService.changeUserPassword({
      password: 'Nove2027x',
      password_confirmation: 'Nove2027x',
      current_password: DEMO.password,
    });
    const refused = await requestFailure(
      authService.login({
        login: DEMO.phone,
        password: DEMO.password,
        grant_type: GrantType.PASSWORD,
      }),
    );
    expect(refused.response?.status).toBe(401);
    // A right password is still a rejected request here, because the account has its second factor
    // on: 403 asks for the code, while 401, as for the old password just above, means the
    // credentials were wrong.
    const accepted = await requestFailure(
      authService.login({
        login: DEMO.phone,
        password: 'Nove2027x',
        grant_type: GrantType.PASSWORD,
      }),
    );
    expect(accepted.response?.status).toBe(403);
  });

  it('changes the phone number through a code sent to the new number', async () => {
    await signIn();
    const { mfa_token } = await accountService.changePhoneNumber({ phone_number: '+380991234567' });
    // The mfa_token from the change request is exchanged for a challenge, and the confirmation
    // then takes the challenge's own mfa_token and oob_code. The challenge must name the new
    // number, not the one still on the account.
    const challenge = await authService.getOtp({ mfa_token });
    expect(challenge.phone_number).toBe('+380991234567');
    const wrong = await requestFailure(
      accountService.confirmNewPhoneNumber({
        binding_code: '000000',
        mfa_token: challenge.mfa_token,
        oob_code: challenge.oob_code,
      }),
    );
    expect(wrong.response?.status).toBe(422);
    // The same challenge is used again after a wrong code, so one mistake must not use it up.
    await accountService.confirmNewPhoneNumber({
      binding_code: DEMO.otpCode,
      mfa_token: challenge.mfa_token,
      oob_code: challenge.oob_code,
    });
    expect((await accountService.getAccount()).phone_number).toBe('+380991234567');
  });

  it('links the own eHealth record and a connected person’s', async () => {
    await signIn();
    await accountService.assignPatient({});
    await accountService.assignPatient({ family_member_id: DEMO.childMemberId });
    // Only the second request is inspected, being the last one sent; the call for the own record
    // just has to succeed. Its empty body is checked in the table of requests above.
    expect(JSON.parse(lastRequest().body)).toEqual({ family_member_id: DEMO.childMemberId });
    expect(lastRequest().headers.authorization).toMatch(/^Bearer /);
  });

  it('ends the session on logout: the token no longer opens the account', async () => {
    await signIn();
    await accountService.logout();
    // The test does not touch the stored token itself, so the 401 has to result from the logout
    // call.
    const error = await requestFailure(accountService.getAccount());
    expect(error.response?.status).toBe(401);
  });
});

describe('support request', () => {
  // The tests look at the part names and the file name of an attachment, never at its bytes.
  const file = (name: string) => ({
    uri: `file:///tmp/${name}`,
    type: 'image/jpeg',
    name,
    file: new Blob(['jpeg'], { type: 'image/jpeg' }),
  });

  it('sends the parts in order with the device values, then one files[] part per attachment', async () => {
    await signIn();
    await accountService.support(
      createSupportForm({
        email: DEMO.email,
        text: 'Не бачу результатів аналізів',
        language: 'uk',
        files: [file('screen-1.jpg'), file('screen-2.jpg')],
      }),
    );
    const request = lastRequest();
    // A multipart body cannot be split without the boundary, so the header has to carry it in
    // place of the application/json type that HttpService fills in by default.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Comparing arrays fixes the order as well as the names, and keeps repeats: two attachments
    // give files[] twice, with no index in the name.
    expect(partNames(request.body)).toEqual([
      'email',
      'text',
      'app[name]',
      'app[code]',
      'app[os_version]',
      'app[language]',
      'app[device_manufacture]',
      'app[device_model]',
      'files[]',
      'files[]',
    ]);
    // The device values must match the mocks at the top of the file, and the language is the one
    // passed to createSupportForm.
    expect(
      [
        'email',
        'app[name]',
        'app[code]',
        'app[os_version]',
        'app[language]',
        'app[device_manufacture]',
        'app[device_model]',
      ].map((name) => partValue(request.body, name)),
    ).toEqual([DEMO.email, 'snx', '412', '14', 'uk', 'samsung', 'Galaxy A54']);
    expect(request.body).toContain('filename="screen-2.jpg"');
  });

  it('has no files[] part without attachments', async () => {
    await signIn();
    await accountService.support(
      createSupportForm({ email: DEMO.email, text: 'Дякую', language: 'en' }),
    );
    expect(partNames(lastRequest().body)).not.toContain('files[]');
    // Together with 'uk' in the test above, this shows that the language follows the argument and
    // is not fixed.
    expect(partValue(lastRequest().body, 'app[language]')).toBe('en');
  });

  it('waits for an upload that takes longer than the other requests may', async () => {
    await signIn();
    // Despite its name, fail can script a successful answer too: here a 200 that is held back for
    // 90 seconds.
    sandbox.fail({
      method: 'POST',
      path: '/api/mobile/support',
      status: 200,
      body: {},
      delayMs: 90_000,
    });
    // Timers are faked so that 90 seconds pass at once. The three listed functions stay real,
    // since asynchronous work inside the network code may depend on them and would otherwise stand
    // still until the clock is moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let settled = false;
      const sent = accountService
        .support(createSupportForm({ email: DEMO.email, text: 'Дякую', language: 'uk' }))
        .finally(() => {
          // Set on success and on failure alike, so a timeout would raise the flag just as an
          // answer would.
          settled = true;
        });
      // After 60 seconds the upload must still be pending, so a limit that ran out by then would
      // fail the test. The next 30 seconds bring the total to 90, when the scripted answer is due.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(sent).resolves.toBeDefined();
    } finally {
      // Done in finally, so that a failed expectation does not leave the later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});

describe('sign-in', () => {
  it('asks for the second factor, sends a code and gives a token for it', async () => {
    const refused = await requestFailure(
      authService.login({
        login: DEMO.phone,
        password: DEMO.password,
        grant_type: GrantType.PASSWORD,
      }),
    );
    expect(refused.response?.status).toBe(403);
    // The refusal itself carries the token for the next step, so a 403 from login is a normal
    // stage of signing in. The cast is needed because data is typed unknown.
    const pending = (refused.response?.data as { mfa_token: string }).mfa_token;
    expect(pending).toEqual(expect.any(String));

    const challenge = await authService.getOtp({ mfa_token: pending });
    expect(challenge).toEqual({
      mfa_token: expect.any(String),
      oob_code: expect.any(String),
      phone_number: DEMO.phone,
    });
    // A resend asks again with the first token.
    const resent = await authService.getOtp({ mfa_token: pending });
    // A resend must bring a new oob_code, and the login below uses the pair from the resend, not
    // the first one.
    expect(resent.oob_code).not.toBe(challenge.oob_code);

    const { access_token } = await authService.login({
      binding_code: DEMO.otpCode,
      grant_type: GrantType.MFA_OOB,
      oob_code: resent.oob_code,
      mfa_token: resent.mfa_token,
    });
    // The test stores the token by hand, then reads the account to prove that the token really
    // opens it and belongs to the expected person.
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, access_token);
    expect((await accountService.getAccount()).id).toBe(DEMO.accountId);
  });

  it('signs in by e-mail too', async () => {
    const refused = await requestFailure(
      authService.login({
        login: DEMO.email,
        password: DEMO.password,
        grant_type: GrantType.PASSWORD,
      }),
    );
    // 403 and not 401: the address was recognised and the password matched, leaving only the
    // second factor.
    expect(refused.response?.status).toBe(403);
  });

  it.each<[string, () => Promise<unknown>, number, string]>([
    [
      'a wrong password',
      () =>
        authService.login({
          login: DEMO.phone,
          password: 'Wrong2027',
          grant_type: GrantType.PASSWORD,
        }),
      401,
      'Невірний логін або пароль',
    ],
    [
      'an unknown login',
      () =>
        authService.login({
          login: 'nobody@example.com',
          password: DEMO.password,
          grant_type: GrantType.PASSWORD,
        }),
      401,
      'Невірний логін або пароль',
    ],
    [
      'a wrong code',
      async () => {
        // This row goes through the real password and challenge steps first, so that the code is
        // the only thing wrong when the login is refused.
        const refused = await requestFailure(
          authService.login({
            login: DEMO.phone,
            password: DEMO.password,
            grant_type: GrantType.PASSWORD,
          }),
        );
        const challenge = await authService.getOtp(refused.response?.data as { mfa_token: string });
        return authService.login({
          binding_code: '654321',
          grant_type: GrantType.MFA_OOB,
          oob_code: challenge.oob_code,
          mfa_token: challenge.mfa_token,
        });
      },
      401,
      'Невірний код підтвердження',
    ],
  ])('refuses %s with the message to show', async (_what, call, status, message) => {
    const error = await requestFailure(call());
    // The whole answer is compared, so an extra field would fail. A wrong code is a 401 here, at
    // login, while the same mistake when confirming a sign-up or a new phone number is a 422.
    expect(error.response).toEqual({ status, data: { messages: [message] } });
  });
});

describe('registration', () => {
  const phone = '+380661234567';

  it('by call: waits out "call_in_process", sets the password with the reset token and signs in', async () => {
    await authService.signup({ phone_number: phone, otp_type: 'call' });
    const { call_id } = await authService.phoneCallSession({ phone_number: phone });
    // The first two polls are refused while the call is under way and the third gives the token.
    // Here 403 means "ask again", and only the message CALL_IN_PROCESS sets it apart from the 403
    // that asks for a second factor.
    for (let poll = 0; poll < 2; poll += 1) {
      const waiting = await requestFailure(authService.checkCallStatus({ call_id }));
      expect(waiting.response).toEqual({ status: 403, data: { messages: [CALL_IN_PROCESS] } });
    }
    const { reset_password_token } = await authService.checkCallStatus({ call_id });
    await authService.resetPassword({
      reset_password_token,
      phone_number: phone,
      password: 'Reyestr2027',
      password_confirmation: 'Reyestr2027',
      withSignIn: true,
    });
    // Unlike the demo account, a newly registered one gets its token from the password alone, so
    // the call must resolve and no code step follows.
    const { access_token } = await authService.login({
      login: phone,
      password: 'Reyestr2027',
      grant_type: GrantType.PASSWORD,
    });
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, access_token);

    await accountService.changeUser({
      first_name: 'Тарас',
      last_name: 'Гнатюк',
      middle_name: 'Ігорович',
      birth_date: '01.02.1990',
      gender: 'male',
      otp_required: false,
    });
    // The profile counts as full once the names, birth date and gender have been sent; the phone
    // number comes from the sign-up.
    expect(await accountService.getAccount()).toMatchObject({
      phone_number: phone,
      full_name: 'Гнатюк Тарас Ігорович',
      has_full_profile: true,
      otp_required: false,
    });
    expect(await accountService.getDeclaration()).toBe('');
  });

  it('by SMS: a wrong code is refused, the right one gives the token that sets the password', async () => {
    const { otp_confirmation_token } = await authService.signup({
      phone_number: phone,
      otp_type: 'sms',
    });
    const wrong = await requestFailure(
      authService.confirmOtp({ otp: '111111', otp_confirmation_token }),
    );
    expect(wrong.response).toEqual({
      status: 422,
      data: { messages: ['Невірний код підтвердження'] },
    });
    // The confirmation token from the sign-up still works after one wrong code.
    const { access_token } = await authService.confirmOtp({
      otp: DEMO.otpCode,
      otp_confirmation_token,
    });
    // Must come before the password call, which goes out with the stored token as its bearer
    // header.
    await setAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN, access_token);
    // No current_password is sent, since this account has not had a password yet. For the demo
    // account a wrong current one is refused with 422.
    await accountService.changeUserPassword({
      password: 'Reyestr2027',
      password_confirmation: 'Reyestr2027',
    });
    expect(
      await authService.login({
        login: phone,
        password: 'Reyestr2027',
        grant_type: GrantType.PASSWORD,
      }),
    ).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
    });
  });

  it('refuses a number that already has an account', async () => {
    const error = await requestFailure(
      authService.signup({ phone_number: DEMO.phone, otp_type: 'sms' }),
    );
    expect(error.response?.status).toBe(422);
  });
});

describe('answers that lack the token the next request needs', () => {
  // Each is a 200 with the token left out, blank or of the wrong kind.
  it.each([
    ['a code challenge', '/api/mobile/otp_challenge', () => authService.getOtp({ mfa_token: 'm' })],
    [
      'an SMS sign-up',
      '/api/mobile/signup',
      () => authService.signup({ phone_number: '+380501112233', otp_type: 'sms' }),
    ],
    [
      'a recovery code',
      '/api/v2/password/reset_token',
      () => authService.resetToken({ login: DEMO.phone, code: '1', mfa_token: 'm', oob_code: 'o' }),
    ],
    [
      'a verification call',
      '/api/v2/phone_call_sessions',
      () => authService.phoneCallSession({ phone_number: '+380501112233' }),
    ],
    [
      'a confirmed call',
      '/api/v2/password/reset_by_phone_call',
      () => authService.checkCallStatus({ call_id: 'c' }),
    ],
    [
      'a new phone number',
      '/api/mobile/account/phone_number',
      () => accountService.changePhoneNumber({ phone_number: '+380501112233' }),
    ],
  ])('%s fails as bad data, so no step is taken with nothing to send', async (_, path, ask) => {
    await signIn();
    // The first body lacks every token; the second has a blank mfa_token, an empty confirmation
    // token and a number where call_id should be text. The rows that need reset_password_token
    // find it missing in both.
    for (const body of [{}, { mfa_token: ' ', otp_confirmation_token: '', call_id: 7 }]) {
      // With times set to 1 the scripted answer serves a single request, so each round of the loop
      // gets its own body.
      sandbox.fail({ path, status: 200, body, times: 1 });
      // The kind is checked because the answer was a 200: there is no refused status to go by, and
      // badDataError attaches no response.
      expect((await requestFailure(ask())).kind).toBe('bad-data');
    }
  });

  // The same empty answer that fails an SMS sign-up is accepted here, because the call flow goes
  // on with phoneCallSession and the number.
  it('a sign-up for a call needs no confirmation token', async () => {
    sandbox.fail({ path: '/api/mobile/signup', status: 200, body: {}, times: 1 });
    await expect(
      authService.signup({ phone_number: '+380501112233', otp_type: 'call' }),
    ).resolves.toEqual({});
  });
});

describe('password recovery', () => {
  it('by SMS code for a phone login', async () => {
    const start = await authService.sendCodeRecoveryPassword({ login: DEMO.phone });
    expect(start).toEqual({
      reset_type: 'sms',
      mfa_token: expect.any(String),
      oob_code: expect.any(String),
    });
    // The fallbacks satisfy the types: mfa_token and oob_code are optional in the answer, as
    // recovery by e-mail returns neither.
    const wrong = await requestFailure(
      authService.resetToken({
        login: DEMO.phone,
        code: '000000',
        mfa_token: start.mfa_token ?? '',
        oob_code: start.oob_code ?? '',
      }),
    );
    expect(wrong.response?.status).toBe(422);
    const { reset_password_token } = await authService.resetToken({
      login: DEMO.phone,
      code: DEMO.otpCode,
      mfa_token: start.mfa_token ?? '',
      oob_code: start.oob_code ?? '',
    });
    await authService.resetPassword({
      login: DEMO.phone,
      password: 'Vidnova2027',
      password_confirmation: 'Vidnova2027',
      reset_password_token,
    });
    // The 403 shows two things: the new password is accepted, and recovering it has not switched
    // off the second factor.
    const signIn2fa = await requestFailure(
      authService.login({
        login: DEMO.phone,
        password: 'Vidnova2027',
        grant_type: GrantType.PASSWORD,
      }),
    );
    expect(signIn2fa.response?.status).toBe(403);
  });

  it('by letter for an e-mail login', async () => {
    expect(await authService.sendCodeRecoveryPassword({ login: DEMO.email })).toEqual({
      reset_type: 'email',
    });
  });

  it('by call for a phone login, sent as typed', async () => {
    // The number goes without a leading plus, and the call session must be found for it in that
    // form too.
    const { call_id } = await authService.phoneCallSession({ phone_number: '380671234567' });
    // These two polls use up the "in process" answers; their results are ignored because the
    // registration test checks them. Without them the next poll would be refused and give no
    // token.
    await requestFailure(authService.checkCallStatus({ call_id }));
    await requestFailure(authService.checkCallStatus({ call_id }));
    const { reset_password_token } = await authService.checkCallStatus({ call_id });
    const mismatch = await requestFailure(
      authService.resetPassword({
        login: DEMO.phone,
        password: 'Vidnova2027',
        password_confirmation: 'Vidnova2028',
        reset_password_token,
      }),
    );
    expect(mismatch.response?.data).toEqual({
      errors: [{ password_confirmation: 'Паролі не збігаються' }],
    });
    // The same reset token is used again, so a refused mismatch must leave it valid for a
    // corrected attempt.
    await authService.resetPassword({
      login: DEMO.phone,
      password: 'Vidnova2027',
      password_confirmation: 'Vidnova2027',
      reset_password_token,
    });
  });
});
