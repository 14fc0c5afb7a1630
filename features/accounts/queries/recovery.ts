import { useMutation } from '@tanstack/react-query';

import { authService, type RecoveryPasswordBody, type ResetTokenBody } from 'core/api/authService';

// The requests of password recovery. The user is signed out and nothing of them is cached:
// each answer is a token that the controller keeps for the next step.

/** A reset letter for an e-mail login, an SMS code for a phone login. */
export const useSendCodeRecoveryPasswordMutation = () =>
  useMutation({
    mutationFn: (body: { login: string }) => authService.sendCodeRecoveryPassword(body),
  });

/** Asks the server to call the number. */
export const useRecoveryPhoneCallMutation = () =>
  useMutation({
    mutationFn: (body: { phone_number: string }) => authService.phoneCallSession(body),
  });

/** The reset token once the call has confirmed the number; 403 "call_in_process" until then. */
export const useRecoveryCallStatusMutation = () =>
  useMutation({ mutationFn: (body: { call_id: string }) => authService.checkCallStatus(body) });

/** Trades the SMS code for a reset token. */
export const useResetTokenMutation = () =>
  useMutation({ mutationFn: (body: ResetTokenBody) => authService.resetToken(body) });

/** Sets the new password with the reset token. */
export const useResetPasswordMutation = () =>
  useMutation({ mutationFn: (body: RecoveryPasswordBody) => authService.resetPassword(body) });
