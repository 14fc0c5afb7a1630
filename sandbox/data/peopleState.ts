import type { Context } from 'hono';

import type { AccountRecord, DeclarationRecord } from 'core/api/accountService';
import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import type { SandboxContext } from 'sandbox/context';
import { FAMILY_DOCTOR_UNITS } from 'sandbox/data/employees';
import {
  demoAccount,
  demoDeclarations,
  demoFamilyMembers,
  noPhoneAccount,
  NO_PHONE_USER,
  otherAccount,
  OTHER_USER,
} from 'sandbox/data/people';
import { DEMO } from 'sandbox/data/world';

// The mutable side of the people data: accounts with their passwords, connected
// persons, declarations and the one-time-code challenges in flight. Route modules of
// other areas use `personScope` to answer for the right person.

export interface StoredAccount {
  record: AccountRecord;
  password: string;
}

export type ChallengePurpose =
  | 'login'
  | 'phone_change'
  | 'recovery'
  | 'signup'
  | 'member_phone'
  | 'member_invite'
  | 'member_access';

/** What a pending code proves once it is typed. */
export interface Challenge {
  purpose: ChallengePurpose;
  /** The number the code goes to. */
  phone: string;
  accountId?: number;
  memberId?: number | string;
}

export interface PeopleState {
  accounts: StoredAccount[];
  /** Connected persons by account id. */
  members: Record<number, FamilyMemberRecord[]>;
  /** Declarations by person id. */
  declarations: Record<number, DeclarationRecord>;
  /** Staff unit of the family doctor by person id. */
  familyDoctorUnits: Record<number, number>;
  /** Pending challenges by mfa_token (or otp_confirmation_token). */
  challenges: Map<string, Challenge>;
  /** The out-of-band code issued for each mfa_token by the last challenge. */
  oobCodes: Map<string, string>;
  /** Verification calls by call id: the number and how often the status was asked. */
  calls: Map<string, { phone: string; polls: number; resetToken?: string }>;
  /** Password reset tokens: the number they were issued for. */
  resetTokens: Map<string, string>;
  /** The person whose new number belonged to a registered user: an invitation of that number links them. */
  invitedFor?: { memberId: number | string; phone: string };
  serial: number;
  nextAccountId: number;
  nextMemberId: number;
}

export const peopleState = (ctx: SandboxContext): PeopleState =>
  ctx.state<PeopleState>('people', () => ({
    accounts: [
      { record: demoAccount(), password: DEMO.password },
      { record: otherAccount(), password: OTHER_USER.password },
      { record: noPhoneAccount(), password: NO_PHONE_USER.password },
    ],
    members: {
      [DEMO.accountId]: demoFamilyMembers(),
      [OTHER_USER.accountId]: [],
      [NO_PHONE_USER.accountId]: [],
    },
    declarations: demoDeclarations(),
    familyDoctorUnits: { ...FAMILY_DOCTOR_UNITS },
    challenges: new Map(),
    oobCodes: new Map(),
    calls: new Map(),
    resetTokens: new Map(),
    serial: 0,
    nextAccountId: 1003,
    nextMemberId: 2003,
  }));

const digits = (text: string): string => text.replace(/\D/g, '');

/** "+380…" from the ways people type a Ukrainian number (0671234567, 380671234567, +380…). */
export const normalizePhone = (text: string): string => {
  const only = digits(text);
  if (only.length === 10 && only.startsWith('0')) return `+38${only}`;
  return `+${only}`;
};

export const isPhoneLogin = (login: string): boolean => /^\+?\d{10,12}$/.test(login.trim());

export const findAccountByLogin = (
  state: PeopleState,
  login: string,
): StoredAccount | undefined => {
  const text = login.trim();
  if (isPhoneLogin(text)) {
    const phone = normalizePhone(text);
    return state.accounts.find((account) => account.record.phone_number === phone);
  }
  const email = text.toLowerCase();
  return state.accounts.find((account) => account.record.email?.toLowerCase() === email);
};

export const findAccountByPhone = (state: PeopleState, phone: string): StoredAccount | undefined =>
  state.accounts.find((account) => account.record.phone_number === normalizePhone(phone));

export const currentAccount = (ctx: SandboxContext, c: Context): StoredAccount | undefined => {
  const id = ctx.accountOf(c);
  return peopleState(ctx).accounts.find((account) => String(account.record.id) === String(id));
};

export const membersOf = (
  ctx: SandboxContext,
  accountId: number | string,
): FamilyMemberRecord[] => {
  const state = peopleState(ctx);
  return (state.members[Number(accountId)] ??= []);
};

export const newToken = (state: PeopleState, kind: string): string => {
  state.serial += 1;
  return `${kind}-${state.serial.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
};

/** A challenge whose code (always the demo code) is "sent" to `challenge.phone`. */
export const issueChallenge = (
  state: PeopleState,
  challenge: Challenge,
): { mfa_token: string; oob_code: string } => {
  const mfaToken = newToken(state, 'mfa');
  const oobCode = newToken(state, 'oob');
  state.challenges.set(mfaToken, challenge);
  state.oobCodes.set(mfaToken, oobCode);
  return { mfa_token: mfaToken, oob_code: oobCode };
};

export type CodeCheck =
  { ok: true; challenge: Challenge } | { ok: false; reason: 'unknown' | 'wrong_code' };

/** Checks a typed code against the challenge it answers; a used challenge is gone. */
export const checkCode = (
  state: PeopleState,
  body: { mfa_token?: unknown; oob_code?: unknown; binding_code?: unknown },
  purposes: ChallengePurpose[],
): CodeCheck => {
  const token = String(body.mfa_token ?? '');
  const challenge = state.challenges.get(token);
  if (
    !challenge ||
    !purposes.includes(challenge.purpose) ||
    state.oobCodes.get(token) !== String(body.oob_code ?? '')
  ) {
    return { ok: false, reason: 'unknown' };
  }
  if (String(body.binding_code ?? '') !== DEMO.otpCode) return { ok: false, reason: 'wrong_code' };
  state.challenges.delete(token);
  state.oobCodes.delete(token);
  return { ok: true, challenge };
};

export const MESSAGES = {
  wrongCredentials: 'Невірний логін або пароль',
  wrongCode: 'Невірний код підтвердження',
  expiredCode: 'Термін дії коду минув. Запросіть новий код',
  taken: 'вже зайнятий',
  unknownLogin: 'Користувача з таким логіном не знайдено',
  passwordsDiffer: 'Паролі не збігаються',
  weakPassword: 'Пароль має містити щонайменше 8 символів: великі й малі латинські літери та цифри',
  wrongCurrentPassword: 'Поточний пароль указано невірно',
  phoneFormat: 'Невірний формат номера телефону',
  emailFormat: 'Невірний формат електронної пошти',
  dateFormat: 'Невірний формат дати',
  required: 'обов’язкове поле',
  notFound: 'Запис не знайдено',
  noAccess: 'Немає доступу до даних цієї особи',
} as const;

/** 422 with one message per field, the shape form errors come in. */
export const fieldErrors = (c: Context, errors: Record<string, string>) =>
  c.json({ errors: Object.entries(errors).map(([field, text]) => ({ [field]: text })) }, 422);

export const messageError = (c: Context, status: 401 | 403 | 404 | 422, text: string) =>
  c.json({ messages: [text] }, status);

/**
 * The person a request is about: the account holder, or the connected person named by
 * `family_member_id` when that person is one of the account's. Call after requireAuth.
 */
export const personScope = (ctx: SandboxContext, c: Context): number | Response => {
  const account = currentAccount(ctx, c);
  if (!account) return c.json({ message: 'Unauthenticated.' }, 401);
  const memberId = c.req.query('family_member_id');
  if (!memberId) return Number(account.record.id);
  const member = membersOf(ctx, account.record.id).find((entry) => String(entry.id) === memberId);
  if (!member) return messageError(c, 404, MESSAGES.notFound);
  return Number(member.id);
};

/** "DD.MM.YYYY" to "YYYY-MM-DD", or undefined when it is not a real date. */
export const parseDisplayDate = (text: unknown): string | undefined => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(String(text ?? ''));
  if (!match) return undefined;
  const [, day, month, year] = match;
  const date = new Date(Number(year), Number(month) - 1, Number(day));
  if (date.getDate() !== Number(day) || date.getMonth() !== Number(month) - 1) return undefined;
  return `${year}-${month}-${day}`;
};
