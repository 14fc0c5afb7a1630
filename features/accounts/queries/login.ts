import { useMutation } from '@tanstack/react-query';

import { authService, type LoginBody, type MfaRequiredAnswer } from 'core/api/authService';
import { QUERY_KEYS } from 'core/constants/queryKeys';

// Sign-in holds nothing in the cache: a grant answers with the token, which the controller
// stores, and the account query starts by itself once a token is set.

/** Keys of the sign-in requests. */
export const RQKEY = (step: 'token' | 'otpChallenge') => [QUERY_KEYS.LOGIN, step] as const;

/** One grant of the token endpoint, password or one-time code. */
export const useTokenMutation = () =>
  useMutation({
    mutationKey: RQKEY('token'),
    mutationFn: (body: LoginBody) => authService.login(body),
  });

/** Asks the server to send a one-time code for a pending sign-in. */
export const useOtpChallengeMutation = () =>
  useMutation({
    mutationKey: RQKEY('otpChallenge'),
    mutationFn: (body: MfaRequiredAnswer) => authService.getOtp(body),
  });
