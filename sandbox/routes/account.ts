/*
 * Answers the patient API's sign-in, sign-up, password recovery and account calls from the
 * sandbox's in-memory state, which handlers look up on each request. Multi-step flows are joined
 * by tokens: one route stores a challenge, a call or a reset token, and a later route must present
 * it to go on. Sign-up ends in an access token, while both recovery paths, by code and by phone
 * call, meet in the route that sets the password. Request fields pass through small readers that
 * turn unusable input into empty values, so bad input ends in an ordinary error answer instead of
 * an exception. The signed-in routes first resolve the caller's stored account and then change
 * that object in place.
 */
import type { Context, Hono } from 'hono';

import type { AccountRecord } from 'core/api/accountService';
import { EMAIL_REGEXP, PASSWORD_REGEXP } from 'core/constants/patterns';
import { defineRoutes, type SandboxContext } from 'sandbox/context';
import {
  checkCode,
  currentAccount,
  fieldErrors,
  findAccountByLogin,
  findAccountByPhone,
  isPhoneLogin,
  issueChallenge,
  membersOf,
  MESSAGES,
  messageError,
  newToken,
  normalizePhone,
  parseDisplayDate,
  peopleState,
  personScope,
  type PeopleState,
  type StoredAccount,
} from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';

// Sign-in, registration and password recovery (no token), and the signed-in account.
// Every one-time code is the demo code; a verification call confirms the number on the
// third status query.

type Body = Record<string, unknown>;

/**
 * Invalid JSON, and valid JSON such as null or a bare number, reads as an empty object, so
 * handlers can look up fields without guarding. An array passes too, but its named fields are
 * simply undefined.
 */
const readJson = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Body) : {};
};

/**
 * Nothing is converted: a code sent as the number 123456 becomes an empty string and fails the
 * comparison, while the string "123456" matches.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One part of a received support form: a text value, or a file by its name. */
export type SupportPart = { name: string; value: string } | { name: string; fileName: string };

/** A support request as the sandbox received it. */
export interface SupportRecord {
  accountId: number;
  email: string;
  parts: SupportPart[];
}

export const SUPPORT_STATE = 'people.support';

/**
 * A plus and exactly twelve digits. The routes that use it test the raw text, so spaces or dashes
 * are refused instead of being stripped.
 */
const VALID_PHONE = /^\+\d{12}$/;
/**
 * With 2, the first and second status queries answer "in process" and the third hands out the
 * reset token.
 */
const CALL_POLLS_IN_PROCESS = 2;

/**
 * Reports one problem at a time, strength before confirmation, and undefined when both pass. A
 * missing confirmation reads as an empty string and so counts as different.
 */
const passwordErrors = (body: Body): Record<string, string> | undefined => {
  const password = text(body.password);
  // The length cap of 32 is checked apart from the pattern; both failures give the same message.
  if (!PASSWORD_REGEXP.test(password) || password.length > 32)
    return { password: MESSAGES.weakPassword };
  if (password !== text(body.password_confirmation))
    return { password_confirmation: MESSAGES.passwordsDiffer };
  return undefined;
};

/**
 * Joins last, first and middle name in that order. A part may be an array, in which case its first
 * entry is used, and empty or null parts are dropped so that no double spaces appear.
 */
const fullName = (record: AccountRecord): string =>
  [record.last_name, record.first_name, record.middle_name]
    .map((part) => (Array.isArray(part) ? part[0] : part))
    .filter(Boolean)
    .join(' ');

/**
 * Adds a blank account for a phone that the caller has already confirmed, hence the confirmed
 * flag. The stored object itself is returned, so a password the caller sets on it is kept.
 */
const createAccount = (state: PeopleState, phone: string): StoredAccount => {
  const account: StoredAccount = {
    password: '',
    record: {
      id: state.nextAccountId,
      first_name: '',
      last_name: '',
      middle_name: null,
      full_name: '',
      birth_date: null,
      gender: null,
      email: null,
      unconfirmed_email: null,
      phone_number: phone,
      otp_required: false,
      patient_in_ehealth: false,
      has_full_profile: false,
      has_confirmed_phone_number: true,
    },
  };
  // Moves on only after the id was copied into the record, so the next account gets a different
  // one.
  state.nextAccountId += 1;
  state.accounts.push(account);
  return account;
};

const accessToken = (ctx: SandboxContext, accountId: number | string) => ({
  access_token: ctx.issueToken(accountId),
  token_type: 'Bearer',
});

const registerAuth = (app: Hono, ctx: SandboxContext) => {
  app.post('/api/v2/oauth/token', async (c) => {
    const state = peopleState(ctx);
    const body = await readJson(c);
    if (body.grant_type === 'password') {
      const account = findAccountByLogin(state, text(body.login));
      // The test for an empty stored password matters: an account made by sign-up has none, and a
      // request without a password also reads as empty, so the two would otherwise match.
      if (!account || !account.password || account.password !== text(body.password)) {
        return messageError(c, 401, MESSAGES.wrongCredentials);
      }
      if (!account.record.otp_required) return c.json(accessToken(ctx, account.record.id));
      // Second factor on: a pending token that the challenge turns into a sent code.
      const mfaToken = newToken(state, 'mfa');
      // The challenge remembers which account passed the password step; the code step has only the
      // token to go by.
      state.challenges.set(mfaToken, {
        purpose: 'login',
        phone: account.record.phone_number ?? '',
        accountId: Number(account.record.id),
      });
      return c.json(
        { mfa_token: mfaToken, messages: ['Потрібне підтвердження входу кодом з SMS'] },
        403,
      );
    }
    // Second step of a sign-in with the second factor on. Only the login purpose is passed, so a
    // code meant for a phone change or a recovery is not meant to open a session.
    if (body.grant_type === 'mfa-oob') {
      const check = checkCode(state, body, ['login']);
      if (!check.ok) {
        return messageError(
          c,
          401,
          check.reason === 'wrong_code' ? MESSAGES.wrongCode : MESSAGES.expiredCode,
        );
      }
      // The cast relies on login challenges being stored with an account id, as the password
      // branch does.
      return c.json(accessToken(ctx, check.challenge.accountId as number));
    }
    return c.json({ messages: ['Непідтримуваний спосіб входу'] }, 400);
  });

  // Serves both flows that start with a pending token: sign-in with a second factor and a phone
  // change. Challenges of other purposes get the same answer as an unknown token.
  app.post('/api/mobile/otp_challenge', async (c) => {
    const state = peopleState(ctx);
    const pending = state.challenges.get(text((await readJson(c)).mfa_token));
    if (!pending || (pending.purpose !== 'login' && pending.purpose !== 'phone_change')) {
      return messageError(c, 422, MESSAGES.expiredCode);
    }
    // The pending token stays valid, so "resend" can ask again with it.
    return c.json({ ...issueChallenge(state, pending), phone_number: pending.phone });
  });

  app.post('/api/mobile/signup', async (c) => {
    const state = peopleState(ctx);
    const body = await readJson(c);
    const phone = text(body.phone_number);
    if (!VALID_PHONE.test(phone)) return fieldErrors(c, { phone_number: MESSAGES.phoneFormat });
    if (body.otp_type !== 'sms' && body.otp_type !== 'call') {
      return fieldErrors(c, { otp_type: 'Невідомий спосіб підтвердження' });
    }
    if (findAccountByPhone(state, phone)) {
      return fieldErrors(c, { phone_number: 'Цей номер телефону вже зареєстровано' });
    }
    const token = newToken(state, 'otpc');
    // No account exists yet, only the phone waiting for its code. The phone call route also
    // searches these entries to recognise a number that is still signing up.
    state.challenges.set(token, { purpose: 'signup', phone });
    return c.json({ otp_confirmation_token: token, otp_type: body.otp_type });
  });

  app.post('/api/mobile/confirm_otp', async (c) => {
    const state = peopleState(ctx);
    const body = await readJson(c);
    const token = text(body.otp_confirmation_token);
    const pending = state.challenges.get(token);
    if (!pending || pending.purpose !== 'signup') return messageError(c, 422, MESSAGES.expiredCode);
    // A wrong code leaves the challenge in place, so the user can try again with the same token;
    // only success removes it.
    if (text(body.otp) !== DEMO.otpCode) return messageError(c, 422, MESSAGES.wrongCode);
    state.challenges.delete(token);
    // The lookup comes first because two sign-ups for one number can both be pending. The second
    // to be confirmed then signs in to the account made by the first instead of creating a
    // duplicate.
    const account = findAccountByPhone(state, pending.phone) ?? createAccount(state, pending.phone);
    return c.json(accessToken(ctx, account.record.id));
  });

  app.post('/api/v2/phone_call_sessions', async (c) => {
    const state = peopleState(ctx);
    const raw = text((await readJson(c)).phone_number);
    const phone = normalizePhone(raw);
    // A number in the middle of sign-up has no account yet, so its pending challenge is accepted
    // as proof that the number is known. The comparison uses the normalized form of the phone.
    const signingUp = [...state.challenges.values()].some(
      (challenge) => challenge.purpose === 'signup' && challenge.phone === phone,
    );
    if (!isPhoneLogin(raw) || (!signingUp && !findAccountByPhone(state, phone))) {
      return fieldErrors(c, { phone_number: 'Користувача з таким номером телефону не знайдено' });
    }
    const callId = newToken(state, 'call');
    state.calls.set(callId, { phone, polls: 0 });
    return c.json({ call_id: callId });
  });

  app.post('/api/v2/password/reset_by_phone_call', async (c) => {
    const state = peopleState(ctx);
    const call = state.calls.get(text((await readJson(c)).call_id));
    if (!call) return messageError(c, 403, 'call_result_no_longer_valid');
    // Counted before the comparison, so the first query is number 1; queries 1 and 2 stop at the
    // next line and number 3 goes through.
    call.polls += 1;
    if (call.polls <= CALL_POLLS_IN_PROCESS) return messageError(c, 403, 'call_in_process');
    // The token is made once and kept on the call, so repeated queries after success return the
    // same one.
    if (!call.resetToken) {
      call.resetToken = newToken(state, 'reset');
      state.resetTokens.set(call.resetToken, call.phone);
    }
    return c.json({ reset_password_token: call.resetToken });
  });

  app.post('/api/v2/password', async (c) => {
    const state = peopleState(ctx);
    const login = text((await readJson(c)).login);
    const account = findAccountByLogin(state, login);
    if (!account) return messageError(c, 422, MESSAGES.unknownLogin);
    // An email login ends here with no challenge stored; only a phone login goes on to a code.
    if (!isPhoneLogin(login)) return c.json({ reset_type: 'email' });
    const challenge = issueChallenge(state, {
      purpose: 'recovery',
      phone: account.record.phone_number ?? '',
      accountId: Number(account.record.id),
    });
    return c.json({ reset_type: 'sms', ...challenge });
  });

  app.post('/api/v2/password/reset_token', async (c) => {
    const state = peopleState(ctx);
    const body = await readJson(c);
    const account = findAccountByLogin(state, text(body.login));
    // This route receives the code as "code", while the shared check is handed it as
    // "binding_code"; the spread comes first so that this value wins over a field of that name in
    // the body.
    const check = checkCode(state, { ...body, binding_code: body.code }, ['recovery']);
    // The login must lead to the account the code was issued for, so a code for one account cannot
    // reset another. Mismatches are reported as an expired code.
    if (!check.ok || !account || check.challenge.accountId !== Number(account.record.id)) {
      const wrongCode = !check.ok && check.reason === 'wrong_code';
      return messageError(c, 422, wrongCode ? MESSAGES.wrongCode : MESSAGES.expiredCode);
    }
    const token = newToken(state, 'reset');
    // Stored by phone in the same map the call route fills, so the password route below treats
    // both recovery paths alike.
    state.resetTokens.set(token, account.record.phone_number ?? '');
    return c.json({ reset_password_token: token });
  });

  // Everything is checked before the password is written, and the reset token is deleted last, so
  // a refused password can be corrected and sent again with the same token.
  app.put('/api/v2/password', async (c) => {
    const state = peopleState(ctx);
    const body = await readJson(c);
    const token = text(body.reset_password_token);
    const phone = state.resetTokens.get(token);
    // Compared with undefined, not tested for truth, because a token can be stored with an empty
    // phone.
    if (phone === undefined) {
      return messageError(c, 422, 'Посилання для відновлення пароля недійсне або застаріло');
    }
    const errors = passwordErrors(body);
    if (errors) return fieldErrors(c, errors);
    let account: StoredAccount | undefined;
    // With this flag the account is found by phone and created if there is none, which lets a
    // sign-up confirmed by call finish here. Without it, the login must name an existing account
    // with the token's phone.
    if (body.withSignIn === true) {
      if (normalizePhone(text(body.phone_number)) !== phone) {
        return fieldErrors(c, { phone_number: MESSAGES.phoneFormat });
      }
      account = findAccountByPhone(state, phone) ?? createAccount(state, phone);
    } else {
      account = findAccountByLogin(state, text(body.login));
      if (!account || account.record.phone_number !== phone)
        return messageError(c, 422, MESSAGES.unknownLogin);
    }
    account.password = text(body.password);
    state.resetTokens.delete(token);
    return c.json({});
  });
};

const PERSONAL_FIELDS = ['first_name', 'last_name', 'middle_name'] as const;

/**
 * The token check is made inside each handler, not by middleware, so a new route here must call
 * signedIn itself and return early when it yields a Response.
 */
const registerAccount = (app: Hono, ctx: SandboxContext) => {
  // Every account route needs the token; the account is looked up once it is checked.
  const signedIn = (c: Context): StoredAccount | Response => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    // A token can be accepted and still lead to no account; that case gets a 401 as well.
    return currentAccount(ctx, c) ?? c.json({ message: 'Unauthenticated.' }, 401);
  };

  app.get('/api/mobile/account', (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    return c.json(account.record);
  });

  app.get('/api/mobile/declaration', (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    // Yields either the id of the person the request concerns or a ready refusal, which is passed
    // on as it is.
    const personId = personScope(ctx, c);
    if (personId instanceof Response) return personId;
    const declaration = peopleState(ctx).declarations[personId];
    // No declaration: an empty answer.
    return declaration ? c.json(declaration) : c.body(null, 200);
  });

  app.delete('/api/v2/logout', (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    ctx.revokeToken((c.req.header('Authorization') ?? '').replace(/^Bearer /, ''));
    return c.json({});
  });

  // A partial update: a field left out stays as it was. All errors are collected before the record
  // is touched, so a rejected request changes nothing.
  app.put('/api/mobile/account', async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const body = await readJson(c);
    const errors: Record<string, string> = {};
    const birthDate = body.birth_date === undefined ? undefined : parseDisplayDate(body.birth_date);
    if (body.birth_date !== undefined && !birthDate) errors.birth_date = MESSAGES.dateFormat;
    if (body.gender !== undefined && body.gender !== 'male' && body.gender !== 'female') {
      errors.gender = 'Оберіть стать';
    }
    // An empty address is neither validated nor stored, so it cannot clear the current one.
    const email = body.email === undefined ? undefined : text(body.email).trim();
    if (email && !EMAIL_REGEXP.test(email)) errors.email = MESSAGES.emailFormat;
    // The middle name is left out of this check because it may be blank; a first name of only
    // spaces is refused.
    for (const field of ['first_name', 'last_name'] as const) {
      if (body[field] !== undefined && !text(body[field]).trim()) errors[field] = MESSAGES.required;
    }
    if (Object.keys(errors).length) return fieldErrors(c, errors);

    const record = account.record;
    for (const field of PERSONAL_FIELDS) {
      if (body[field] !== undefined) record[field] = text(body[field]).trim();
    }
    if (birthDate) record.birth_date = birthDate;
    if (body.gender === 'male' || body.gender === 'female') record.gender = body.gender;
    // A new address waits for the link in the confirmation letter.
    if (email && email !== record.email) record.unconfirmed_email = email;
    // Only a real boolean counts; the string "true" is ignored. Once on, the next password sign-in
    // asks for a code.
    if (typeof body.otp_required === 'boolean') record.otp_required = body.otp_required;
    // Both derived fields are computed after the assignments above; earlier they would reflect the
    // old names, birth date and gender.
    record.full_name = fullName(record);
    record.has_full_profile = Boolean(
      record.first_name && record.last_name && record.birth_date && record.gender,
    );
    return c.json(record);
  });

  app.patch('/api/mobile/account/password', async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const body = await readJson(c);
    // An account that has no password yet, as after sign-up by code, skips this check and the next
    // and may set its first one without a current password.
    if (
      account.password &&
      body.current_password !== undefined &&
      text(body.current_password) !== account.password
    ) {
      return fieldErrors(c, { current_password: MESSAGES.wrongCurrentPassword });
    }
    if (account.password && body.current_password === undefined) {
      return fieldErrors(c, { current_password: MESSAGES.required });
    }
    const errors = passwordErrors(body);
    if (errors) return fieldErrors(c, errors);
    account.password = text(body.password);
    return c.json({});
  });

  app.post('/api/mobile/account/phone_number', async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const state = peopleState(ctx);
    const phone = text((await readJson(c)).phone_number);
    if (!VALID_PHONE.test(phone)) return fieldErrors(c, { phone_number: MESSAGES.phoneFormat });
    // Tested before the general lookup, which would find the caller's own account and report the
    // number as taken.
    if (phone === account.record.phone_number) {
      return fieldErrors(c, { phone_number: 'Це ваш поточний номер телефону' });
    }
    if (findAccountByPhone(state, phone)) return fieldErrors(c, { phone_number: MESSAGES.taken });
    const mfaToken = newToken(state, 'mfa');
    // The new number waits in the challenge and the record keeps the old one until the code is
    // confirmed by the PATCH route.
    state.challenges.set(mfaToken, {
      purpose: 'phone_change',
      phone,
      accountId: Number(account.record.id),
    });
    return c.json({ mfa_token: mfaToken });
  });

  app.patch('/api/mobile/account/phone_number', async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const check = checkCode(peopleState(ctx), await readJson(c), ['phone_change']);
    // The code must belong to the signed-in account, not just be correct.
    if (!check.ok || check.challenge.accountId !== Number(account.record.id)) {
      const wrongCode = !check.ok && check.reason === 'wrong_code';
      return messageError(c, 422, wrongCode ? MESSAGES.wrongCode : MESSAGES.expiredCode);
    }
    // The number comes from the challenge, so what is saved is the number the code was issued for,
    // whatever else the body contains.
    account.record.phone_number = check.challenge.phone;
    account.record.has_confirmed_phone_number = true;
    return c.json({});
  });

  app.post('/api/mobile/support', async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    // Repeated fields arrive as arrays, which the text reader turns into an empty string; an email
    // sent twice therefore fails validation.
    const form = await c.req.parseBody({ all: true }).catch(() => undefined);
    if (!form) return c.json({ messages: ['Очікується форма з полями звернення'] }, 400);
    const email = text(form.email).trim();
    const message = text(form.text).trim();
    const errors: Record<string, string> = {};
    if (!EMAIL_REGEXP.test(email)) errors.email = MESSAGES.emailFormat;
    if (!message) errors.text = MESSAGES.required;
    if (Object.keys(errors).length) return fieldErrors(c, errors);
    // The parts in the order they came, files by their names, for tests to read back.
    const received = await c.req.formData().catch(() => undefined);
    // File contents are not kept. If this reading of the form fails, the request is still
    // recorded, with an empty list of parts.
    const parts: SupportPart[] = received
      ? [...received.entries()].map(([name, value]) =>
          typeof value === 'string' ? { name, value } : { name, fileName: value.name },
        )
      : [];
    const requests = ctx.state<SupportRecord[]>(SUPPORT_STATE, () => []);
    requests.push({ accountId: Number(account.record.id), email, parts });
    // The id is the length of the list after the push, so the first request gets 1.
    return c.json({ id: requests.length });
  });

  app.patch('/api/mobile/account/assign_own_patients', async (c) => {
    const account = signedIn(c);
    if (account instanceof Response) return account;
    const memberId = (await readJson(c)).family_member_id;
    // Without a member id the call concerns the account holder. Zero is not treated as missing and
    // goes on to the member lookup.
    if (memberId === undefined || memberId === null || memberId === '') {
      account.record.patient_in_ehealth = true;
      return c.json({});
    }
    // The search covers the caller's own members only, and ids are compared as strings, so 2002
    // and "2002" match.
    const member = membersOf(ctx, account.record.id).find(
      (entry) => String(entry.id) === String(memberId),
    );
    if (!member) return messageError(c, 404, MESSAGES.notFound);
    member.patient_in_ehealth = true;
    return c.json({});
  });
};

export const accountRoutes = defineRoutes('patient', (app, ctx) => {
  registerAuth(app, ctx);
  registerAccount(app, ctx);
});
