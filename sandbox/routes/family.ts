/*
 * Keeps the list of persons connected to an account, and the code checks that confirm a phone,
 * link a registered user or open medical data. Handlers start from `persons`, which gives the
 * account's list or an error answer, and edit that list in place. Phone work takes two calls: the
 * first stores a challenge under a token, and the second must bring back the token and code. A
 * challenge's purpose decides which route may finish it, and its member id decides whom it
 * changes. A refused save is remembered in `invitedFor`, so a later invite can find its person.
 */
import type { Context } from 'hono';

import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { EMAIL_REGEXP } from 'core/constants/patterns';
import { defineRoutes, paging } from 'sandbox/context';
import { FAMILY_MEMBER_TYPES } from 'sandbox/data/people';
import {
  checkCode,
  currentAccount,
  fieldErrors,
  findAccountByPhone,
  issueChallenge,
  membersOf,
  MESSAGES,
  messageError,
  newToken,
  parseDisplayDate,
  peopleState,
  type CodeCheck,
} from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';

// Connected persons: list, add, edit, confirm a person's phone, link a registered user,
// and unlock a person's medical data with a code sent to their phone.

type Body = Record<string, unknown>;

/**
 * Bad JSON ends up as an empty object: adding a person then reports the required fields, while an
 * edit changes nothing.
 */
const readJson = async (c: Context): Promise<Body> => {
  const body: unknown = await c.req.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Body) : {};
};

/**
 * Non-text values count as empty, so a phone sent as a number is treated as blank.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// An account's name part may be a list, of which the first item counts.
const nameText = (part: string | string[] | null | undefined): string =>
  (Array.isArray(part) ? part[0] : part) ?? '';

/**
 * A plus and exactly 12 digits, with no spaces or brackets: "+380501112233" passes.
 */
const VALID_PHONE = /^\+\d{12}$/;
/**
 * The limit itself is outside: a person aged 13 is shared on creation, one aged 14 is not.
 */
const CHILD_AGE = 14;

const ageOf = (isoDate: string): number => {
  // The time part makes the date local. A bare date would be read as UTC and could fall on the day
  // before in some zones, while the parts compared below are local.
  const birth = new Date(`${isoDate}T00:00:00`);
  const now = new Date();
  let age = now.getFullYear() - birth.getFullYear();
  // Takes a year off while this year's birthday is still ahead: born 2010-02-14, on 2024-02-13 the
  // sum is 14 and the age 13; a day later it is 14.
  if (
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate())
  ) {
    age -= 1;
  }
  return age;
};

/**
 * Anything but a wrong code gets the expired message, including a check that passed but belongs to
 * another person.
 */
const codeError = (c: Context, check: CodeCheck) =>
  messageError(
    c,
    422,
    !check.ok && check.reason === 'wrong_code' ? MESSAGES.wrongCode : MESSAGES.expiredCode,
  );

/** Checks the personal-data fields that are present; `required` for a new person. */
const personErrors = (body: Body, required: boolean): Record<string, string> => {
  const errors: Record<string, string> = {};
  for (const field of ['first_name', 'last_name'] as const) {
    // In an edit a missing name is left alone, but a name sent blank is an error, so a stored name
    // cannot be wiped.
    if ((required || body[field] !== undefined) && !text(body[field]))
      errors[field] = MESSAGES.required;
  }
  if (required || body.birth_date !== undefined) {
    const birthDate = parseDisplayDate(body.birth_date);
    // Both dates are year-first text, so comparing them as text follows the calendar; a birth date
    // after today's UTC date is refused.
    if (!birthDate || birthDate > new Date().toISOString().slice(0, 10))
      errors.birth_date = MESSAGES.dateFormat;
  }
  if (
    (required || body.gender !== undefined) &&
    body.gender !== 'male' &&
    body.gender !== 'female'
  ) {
    errors.gender = 'Оберіть стать';
  }
  if (required || body.family_member_type_id !== undefined) {
    if (!FAMILY_MEMBER_TYPES.some((type) => type.id === Number(body.family_member_type_id))) {
      errors.family_member_type_id = 'Оберіть ступінь споріднення';
    }
  }
  // A blank phone passes on purpose of the edit route, where it clears the stored number.
  if (
    body.phone_number !== undefined &&
    text(body.phone_number) &&
    !VALID_PHONE.test(text(body.phone_number))
  ) {
    errors.phone_number = MESSAGES.phoneFormat;
  }
  if (body.email !== undefined && text(body.email) && !EMAIL_REGEXP.test(text(body.email))) {
    errors.email = MESSAGES.emailFormat;
  }
  return errors;
};

/**
 * Copies just the fields that were sent, and expects a body that `personErrors` has passed. Phone
 * and email are left to the callers because changing them also touches their confirmed flags.
 */
const applyPersonalData = (member: FamilyMemberRecord, body: Body): void => {
  for (const field of ['first_name', 'last_name', 'middle_name'] as const) {
    if (body[field] !== undefined) member[field] = text(body[field]);
  }
  const birthDate = parseDisplayDate(body.birth_date);
  if (birthDate) member.birth_date = birthDate;
  if (body.gender === 'male' || body.gender === 'female') member.gender = body.gender;
  const type = FAMILY_MEMBER_TYPES.find((entry) => entry.id === Number(body.family_member_type_id));
  // A copy is stored, so the shared table of types is not tied to one person's record.
  if (type) member.family_member_type = { ...type };
};

export const familyRoutes = defineRoutes('patient', (app, ctx) => {
  /** The account's persons, or the 401 answer. */
  const persons = (c: Context): FamilyMemberRecord[] | Response => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    const account = currentAccount(ctx, c);
    // Callers push to and splice this array, so it has to be the stored list and not a copy.
    return account
      ? membersOf(ctx, account.record.id)
      : c.json({ message: 'Unauthenticated.' }, 401);
  };
  const findPerson = (list: FamilyMemberRecord[], id: string) =>
    list.find((entry) => String(entry.id) === id);

  app.get('/api/v2/classifications/family_member_types', (c) => {
    const denied = ctx.requireAuth(c);
    if (denied) return denied;
    return c.json(FAMILY_MEMBER_TYPES);
  });

  app.get('/api/mobile/family_members', (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const { limit, offset } = paging(c);
    return c.json(list.slice(offset, offset + limit));
  });

  app.get('/api/mobile/family_members/:id', (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const member = findPerson(list, c.req.param('id'));
    return member ? c.json(member) : messageError(c, 404, MESSAGES.notFound);
  });

  app.post('/api/mobile/family_members', async (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const body = await readJson(c);
    const errors = personErrors(body, true);
    if (Object.keys(errors).length) return fieldErrors(c, errors);
    const state = peopleState(ctx);
    // The blank names, date and gender are fillers that `applyPersonalData` replaces, as each
    // required field has been checked by now. A phone given here starts unconfirmed.
    const member: FamilyMemberRecord = {
      id: state.nextMemberId,
      first_name: '',
      last_name: '',
      middle_name: '',
      birth_date: '',
      gender: 'female',
      phone_number: text(body.phone_number) || null,
      email: null,
      has_confirmed_phone_number: false,
      has_confirmed_email: false,
      patient_in_ehealth: false,
      has_full_profile: true,
      shared_patient_data: false,
    };
    applyPersonalData(member, body);
    // A parent is a young child's representative: the child's data is shared from the start.
    member.shared_patient_data = ageOf(member.birth_date) < CHILD_AGE;
    state.nextMemberId += 1;
    list.push(member);
    return c.json(member, 201);
  });

  app.patch('/api/mobile/family_members/:id', async (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const member = findPerson(list, c.req.param('id'));
    if (!member) return messageError(c, 404, MESSAGES.notFound);
    const body = await readJson(c);
    const errors = personErrors(body, false);
    if (Object.keys(errors).length) return fieldErrors(c, errors);
    const state = peopleState(ctx);
    // Undefined means the phone was not sent and stays; an empty text means it is to be cleared.
    const phone = body.phone_number === undefined ? undefined : text(body.phone_number);
    // This stands before any change to the person, so a taken number also holds back the other
    // fields of the same save.
    if (phone && findAccountByPhone(state, phone)) {
      // The number is a registered user's: the app invites that user instead.
      state.invitedFor = { memberId: member.id, phone };
      return fieldErrors(c, { phone_number: MESSAGES.taken });
    }
    // A later save that gets past the check drops the remembered number, so an invite no longer
    // links it to this person.
    if (state.invitedFor?.memberId === member.id) state.invitedFor = undefined;
    applyPersonalData(member, body);
    if (body.email !== undefined) {
      const email = text(body.email) || null;
      // Compared before the new value is stored; afterwards the two would be equal and a changed
      // address would keep its confirmation.
      if (email !== member.email) member.has_confirmed_email = false;
      member.email = email;
    }
    // An untouched phone, or the same one already confirmed, needs no new code.
    if (
      phone === undefined ||
      (phone === member.phone_number && member.has_confirmed_phone_number)
    ) {
      return c.json({});
    }
    // The new number is stored before it is confirmed, which lets the invite route recognise its
    // owner by it.
    member.phone_number = phone || null;
    member.has_confirmed_phone_number = false;
    if (!phone) return c.json({});
    const token = newToken(state, 'otpc');
    // The challenge keeps both the number and the person, so confirming needs just the token and
    // the code.
    state.challenges.set(token, { purpose: 'member_phone', phone, memberId: member.id });
    return c.json({ otp_confirmation_token: token });
  });

  app.post('/api/mobile/family_members/invite', async (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const state = peopleState(ctx);
    const phone = text((await readJson(c)).phone_number);
    if (!VALID_PHONE.test(phone)) return fieldErrors(c, { phone_number: MESSAGES.phoneFormat });
    // The invite names no person. It is for the one whose stored number it is (saved before
    // and not yet confirmed), else the one whose save of this number was refused, else the
    // one person whose stored number is unconfirmed (the app invites a corrected number).
    const unconfirmed = list.filter(
      (person) => person.phone_number && !person.has_confirmed_phone_number,
    );
    // Say the child's save of number A was refused and a new person has B stored unconfirmed: an
    // invite for B picks the new person, and one for A picks the child. With two unconfirmed
    // persons and no match the id stays undefined, and confirming then answers 404.
    const memberId =
      unconfirmed.find((person) => person.phone_number === phone)?.id ??
      (state.invitedFor?.phone === phone ? state.invitedFor.memberId : undefined) ??
      (unconfirmed.length === 1 ? unconfirmed[0].id : undefined);
    // A registered user's number gets a `member_invite`, finished by `confirm_existed_child`; any
    // other gets a `member_phone`, finished by `confirm_child_otp`.
    if (findAccountByPhone(state, phone)) {
      return c.json(issueChallenge(state, { purpose: 'member_invite', phone, memberId }));
    }
    const token = newToken(state, 'otpc');
    state.challenges.set(token, { purpose: 'member_phone', phone, memberId });
    return c.json({ otp_confirmation_token: token });
  });

  app.post('/api/mobile/family_members/confirm_child_otp', async (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const state = peopleState(ctx);
    const body = await readJson(c);
    const token = text(body.otp_confirmation_token);
    const pending = state.challenges.get(token);
    // A token issued for another purpose is answered as expired, the same as an unknown one.
    if (!pending || pending.purpose !== 'member_phone')
      return messageError(c, 422, MESSAGES.expiredCode);
    if (text(body.binding_code) !== DEMO.otpCode) return messageError(c, 422, MESSAGES.wrongCode);
    // Removed after the code matched, so a wrong code can be retried with the same token but a
    // right one works once, even if the person is gone by now.
    state.challenges.delete(token);
    const member =
      pending.memberId === undefined ? undefined : findPerson(list, String(pending.memberId));
    if (!member) return messageError(c, 404, MESSAGES.notFound);
    // The number comes from the challenge, not the record, so a corrected number replaces the
    // mistyped one at the moment it is confirmed.
    member.phone_number = pending.phone;
    member.has_confirmed_phone_number = true;
    return c.json({ id: member.id });
  });

  app.post('/api/mobile/family_members/confirm_existed_child', async (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const state = peopleState(ctx);
    // The purpose list keeps a code issued for medical data from linking a user.
    const check = checkCode(state, await readJson(c), ['member_invite']);
    if (!check.ok) return codeError(c, check);
    // The person being edited lends the new entry its family type, and its gender if the account
    // has none.
    const member =
      check.challenge.memberId === undefined
        ? undefined
        : findPerson(list, String(check.challenge.memberId));
    if (!member) return messageError(c, 404, MESSAGES.notFound);
    const owner = findAccountByPhone(state, check.challenge.phone);
    if (!owner) return messageError(c, 404, MESSAGES.notFound);
    // The registered user agreed by the code and joins as a ward of their own, sharing the
    // data; the app then deletes the person it was editing.
    const { record } = owner;
    // The entry gets its own member id, not the account's, and copies the account's values as they
    // are now.
    list.push({
      id: state.nextMemberId,
      first_name: nameText(record.first_name),
      last_name: nameText(record.last_name),
      middle_name: nameText(record.middle_name),
      birth_date: record.birth_date ?? '',
      gender: record.gender ?? member.gender,
      phone_number: record.phone_number,
      email: record.email,
      has_confirmed_phone_number: true,
      has_confirmed_email: Boolean(record.email),
      family_member_type: member.family_member_type,
      patient_in_ehealth: record.patient_in_ehealth,
      has_full_profile: record.has_full_profile,
      shared_patient_data: true,
    });
    state.nextMemberId += 1;
    state.invitedFor = undefined;
    return c.json({});
  });

  app.post('/api/mobile/family_members/:id/access_patient_data', (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const member = findPerson(list, c.req.param('id'));
    if (!member) return messageError(c, 404, MESSAGES.notFound);
    // The code goes to this phone, so an unconfirmed number could put it in the wrong hands.
    if (!member.phone_number || !member.has_confirmed_phone_number) {
      return fieldErrors(c, { phone_number: 'Спершу підтвердьте номер телефону особи' });
    }
    return c.json(
      issueChallenge(peopleState(ctx), {
        purpose: 'member_access',
        phone: member.phone_number,
        memberId: member.id,
      }),
    );
  });

  app.patch('/api/mobile/family_members/:id/access_patient_data', async (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const member = findPerson(list, c.req.param('id'));
    if (!member) return messageError(c, 404, MESSAGES.notFound);
    const check = checkCode(peopleState(ctx), await readJson(c), ['member_access']);
    // A right code is not enough: its challenge must name the person in the path, so a code for
    // one member does not open another's data.
    if (!check.ok || String(check.challenge.memberId) !== String(member.id))
      return codeError(c, check);
    member.shared_patient_data = true;
    return c.json({});
  });

  app.delete('/api/mobile/family_members/:id', (c) => {
    const list = persons(c);
    if (list instanceof Response) return list;
    const index = list.findIndex((entry) => String(entry.id) === c.req.param('id'));
    if (index < 0) return messageError(c, 404, MESSAGES.notFound);
    // Cut out of the stored array itself. A phone challenge still waiting for this person then
    // finds nobody and ends in 404.
    list.splice(index, 1);
    return c.json({});
  });
});
