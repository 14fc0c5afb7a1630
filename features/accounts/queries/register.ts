import { useMutation, useQueryClient } from '@tanstack/react-query';

import {
  accountService,
  type ChangePasswordBody,
  type PersonalDataBody,
} from 'core/api/accountService';
import {
  authService,
  type ConfirmOtpBody,
  type PasswordGrantBody,
  type RegistrationPasswordBody,
  type SignupBody,
} from 'core/api/authService';
import { RQKEY as accountKey } from 'core/queries/account';
import { RQKEY as declarationKey } from 'core/queries/declaration';

// The requests of the registration steps. Only linking the patient record changes what the
// cache holds; the rest answer with tokens that the controller keeps.

/** Starts a registration, or asks for a new SMS code. */
export const useSignupMutation = () =>
  useMutation({ mutationFn: (body: SignupBody) => authService.signup(body) });

/** Asks the server to call the number. */
export const usePhoneCallSessionMutation = () =>
  useMutation({
    mutationFn: (body: { phone_number: string }) => authService.phoneCallSession(body),
  });

/** Whether the call has confirmed the number; fails with 403 "call_in_process" until then. */
export const useCallStatusMutation = () =>
  useMutation({ mutationFn: (body: { call_id: string }) => authService.checkCallStatus(body) });

export const useConfirmOtpMutation = () =>
  useMutation({ mutationFn: (body: ConfirmOtpBody) => authService.confirmOtp(body) });

/**
 * The signed-in account's own password: the SMS path's, or one the call path types anew
 * after its reset has served. The bearer token is the one just stored.
 */
export const useRegistrationPasswordMutation = () =>
  useMutation({
    mutationFn: (body: ChangePasswordBody) => accountService.changeUserPassword(body),
  });

/** The password of an account verified by a call, set with the call's reset token. */
export const useCallPasswordMutation = () =>
  useMutation({
    mutationFn: (body: RegistrationPasswordBody) => authService.resetPassword(body),
  });

export const usePasswordGrantMutation = () =>
  useMutation({ mutationFn: (body: PasswordGrantBody) => authService.login(body) });

export const usePersonalDataMutation = () =>
  useMutation({ mutationFn: (body: PersonalDataBody) => accountService.changeUser(body) });

/** Links the user's own patient record; the account and declaration are read again after. */
export const useAssignOwnPatientMutation = () => {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => accountService.assignPatient({}),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: accountKey() }),
        queryClient.invalidateQueries({ queryKey: declarationKey() }),
      ]),
  });
};
