import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import {
  accountService,
  type AccountRecord,
  type ChangePasswordBody,
  type ChangeUserBody,
  type ConfirmPhoneNumberBody,
} from 'core/api/accountService';
import { authService, type MfaRequiredAnswer } from 'core/api/authService';
import { toRequestError } from 'core/api/toRequestError';
import { RQKEY as accountKey } from 'core/queries/account';
import { isCurrentSession, sessionMark } from 'core/session/sessionStart';
import { useUserStore } from 'core/stores/useUserStore';

// The changes users make to their own account. Each change of account data writes what was
// sent into the held user at once and then reads the account again through its key; the
// answer of the read replaces the held user.

const DAY_TEXT = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/**
 * The held user with the fields just sent. The form's "DD.MM.YYYY" goes back to the
 * server's year-first form, so every date reader keeps reading it right; an address other
 * than the confirmed one waits for confirmation, as the server holds it.
 */
export const mergeSentFields = (user: AccountRecord, body: ChangeUserBody): AccountRecord => {
  // Keys without a value are not sent, so they change nothing.
  const sent = Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined),
  ) as Partial<AccountRecord>;
  const merged: AccountRecord = { ...user, ...sent };
  if (typeof sent.birth_date === 'string') {
    const day = DAY_TEXT.exec(sent.birth_date);
    if (day) merged.birth_date = `${day[3]}-${day[2]}-${day[1]}`;
  }
  if (typeof sent.email === 'string' && sent.email !== '' && sent.email !== user.email) {
    merged.email = user.email;
    merged.unconfirmed_email = sent.email;
  }
  return merged;
};

/**
 * What a change of the account does once the server has taken it: the held user shows what
 * was sent, and the account is read again. An answer that comes after the user signed out
 * (and perhaps someone else signed in) belongs to no one shown, and changes nothing.
 */
const useAccountChanged = () => {
  const queryClient = useQueryClient();
  return (session: number, body?: ChangeUserBody) => {
    if (!isCurrentSession(session)) return;
    const { user, setUser } = useUserStore.getState();
    if (body && user) setUser(mergeSentFields(user, body));
    // Not awaited: what follows a change does not wait for the account to be read again.
    void queryClient.invalidateQueries({ queryKey: accountKey() });
  };
};

/**
 * A change whose answer never came (a time limit, a cut connection) may have been taken all
 * the same: the account is read again, so the screens show what the server holds.
 */
const useAnswerMaybeLost = () => {
  const queryClient = useQueryClient();
  return (error: unknown, session: number | undefined) => {
    if (toRequestError(error).response || session === undefined || !isCurrentSession(session))
      return;
    void queryClient.invalidateQueries({ queryKey: accountKey() });
  };
};

/** Links the user's own patient record. */
export const useAssignOwnPatientsMutation = () => {
  const accountChanged = useAccountChanged();
  return useMutation({
    onMutate: sessionMark,
    mutationFn: () => accountService.assignPatient({}),
    onSuccess: (_answer, _body, session) => accountChanged(session),
  });
};

/** Personal data, or the e-mail alone to have the confirmation letter sent again. */
export const useAccountUpdateMutation = () => {
  const accountChanged = useAccountChanged();
  const answerMaybeLost = useAnswerMaybeLost();
  return useMutation({
    onMutate: sessionMark,
    mutationFn: (body: ChangeUserBody) => accountService.changeUser(body),
    onSuccess: (_answer, body, session) => accountChanged(session, body),
    onError: (error, _body, session) => answerMaybeLost(error, session),
  });
};

/**
 * Whether sign-in asks for a one-time code. Switched again before the answer came, only the
 * latest change is taken into the held user: an earlier one answered last would leave the
 * user holding what the server no longer does.
 */
export const useSecondFactorMutation = () => {
  const accountChanged = useAccountChanged();
  const queryClient = useQueryClient();
  const latest = useRef(0);
  // An earlier change the server took while a later one was on its way, and whether that
  // later one was refused: together, in either order, only a read tells what the server holds.
  const passedOver = useRef(false);
  const latestRefused = useRef(false);
  const readAgain = (session: number) => {
    passedOver.current = false;
    latestRefused.current = false;
    if (isCurrentSession(session)) void queryClient.invalidateQueries({ queryKey: accountKey() });
  };
  return useMutation({
    onMutate: () => {
      latest.current += 1;
      latestRefused.current = false;
      return { session: sessionMark(), change: latest.current };
    },
    mutationFn: (otpRequired: boolean) => accountService.changeUser({ otp_required: otpRequired }),
    onSuccess: (_answer, otpRequired, { session, change }) => {
      if (change === latest.current) {
        passedOver.current = false;
        accountChanged(session, { otp_required: otpRequired });
        return;
      }
      passedOver.current = true;
      if (latestRefused.current) readAgain(session);
    },
    onError: (_error, _otpRequired, context) => {
      if (!context || context.change !== latest.current) return;
      latestRefused.current = true;
      if (passedOver.current) readAgain(context.session);
    },
  });
};

export const usePasswordChangeMutation = () =>
  useMutation({
    mutationFn: (body: ChangePasswordBody) => accountService.changeUserPassword(body),
  });

/** Asks for a new number; the answer's token leads to the code challenge. */
export const usePhoneChangeMutation = () =>
  useMutation({
    mutationFn: (body: { phone_number: string }) => accountService.changePhoneNumber(body),
  });

/** Has a one-time code sent to the new number. */
export const usePhoneChallengeMutation = () =>
  useMutation({ mutationFn: (body: MfaRequiredAnswer) => authService.getOtp(body) });

/** Confirms the new number with the typed code. */
export const usePhoneConfirmMutation = () => {
  const accountChanged = useAccountChanged();
  const answerMaybeLost = useAnswerMaybeLost();
  return useMutation({
    onMutate: sessionMark,
    mutationFn: (body: ConfirmPhoneNumberBody) => accountService.confirmNewPhoneNumber(body),
    onSuccess: (_answer, _body, session) => accountChanged(session),
    onError: (error, _body, session) => answerMaybeLost(error, session),
  });
};
