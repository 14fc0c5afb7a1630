import { useMutation } from '@tanstack/react-query';

import { authService, type LoginBody, type MfaRequiredAnswer } from 'core/api/authService';

/** One grant of the token endpoint, password or one-time code. */
export const useTokenMutation = () =>
  useMutation({ mutationFn: (body: LoginBody) => authService.login(body) });

/** Asks the server to send a one-time code for a pending sign-in. */
export const useOtpChallengeMutation = () =>
  useMutation({ mutationFn: (body: MfaRequiredAnswer) => authService.getOtp(body) });
