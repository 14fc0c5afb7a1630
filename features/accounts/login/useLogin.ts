import { useLayoutEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GrantType, type LoginBody } from 'core/api/authService';
import { getMessage } from 'core/api/getMessage';
import { isRequestError, type RequestError } from 'core/api/RequestError';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { getAuthError } from 'core/feedback/errors';
import { showToast } from 'core/feedback/showToast';
import { useLeftRef } from 'core/hooks/useLeftRef';
import { logger } from 'core/logger';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useDeviceRegistrationAndCheck } from 'core/notifications/useDeviceRegistrationAndCheck';
import { accessTokenOf } from 'core/session/accessTokenOf';
import { beginSession } from 'core/session/beginSession';
import { AuthScreen, useScreensStore } from 'core/stores/useScreensStore';
import i18n from 'core/translations/i18n';
import type { LoginFormValues } from 'features/accounts/login/loginSchema';
import { useOtpChallengeMutation, useTokenMutation } from 'features/accounts/queries/login';
import { NO_CHALLENGE, useCodeChallenge } from 'features/accounts/useCodeChallenge';

const toRequestError = (error: unknown): RequestError =>
  isRequestError(error) ? error : { message: String(error) };

const statusOf = (error: RequestError): number | undefined => error.response?.status;

/** The `mfa_token` of a 403 body; empty when the body has none. */
const mfaTokenOf = (error: RequestError): string => {
  const data = error.response?.data;
  if (typeof data !== 'object' || data === null) return '';
  const token = (data as { mfa_token?: unknown }).mfa_token;
  return typeof token === 'string' ? token : '';
};

/** The 401 text: the first of `messages`, else the server's text, else the app's own. */
const refusalText = (error: RequestError): string => {
  const data = error.response?.data;
  const messages =
    typeof data === 'object' && data !== null
      ? (data as { messages?: unknown }).messages
      : undefined;
  // The first text of the list that says something: an empty one or a null is no text.
  const first = Array.isArray(messages)
    ? messages.find((message): message is string => typeof message === 'string' && !!message.trim())
    : messages;
  if (typeof first === 'string' && first.trim()) return first;
  return getMessage(error)?.trim() || i18n.t('app.failureRejected');
};

/** Closes the sign-in screen, unless the switch to the signed-in routes has already removed it. */
const closeLogin = (): void => {
  if (navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === RouterKeys.LOGIN) {
    navigationRef.goBack();
  }
};

/**
 * Sign-in with a password and, when the server asks for it, a one-time code. The tokens
 * of the second factor live only here, for one opening of the screen.
 */
export function useLogin() {
  const { top } = useSafeAreaInsets();
  const errorOffset = top + HEADER_AUTH_HEIGHT;
  const authScreen = useScreensStore((state) => state.authScreen);
  const setAuthScreen = useScreensStore((state) => state.setAuthScreen);
  const { registerAndCheckDevice } = useDeviceRegistrationAndCheck();
  const { mutateAsync: requestToken } = useTokenMutation();
  const { mutateAsync: requestChallenge } = useOtpChallengeMutation();

  // Sent by "resend": the token of the latest 403, never the one a challenge returned.
  const pendingMfaToken = useRef('');
  const left = useLeftRef();
  // Sent with the code: what the latest code request still current answered.
  const challenge = useCodeChallenge();
  const granting = useRef(false);
  const [login, setLogin] = useState('');
  const [isLoadingData, setIsLoadingData] = useState(false);
  // A code pressed before its request answered; gone back from the code step, nothing waits.
  const [waitingForCode, setWaitingForCode] = useState(false);
  // Each sign-in sent opens its own code step: a code pressed on an earlier one is given up.
  const signIns = useRef(0);

  // Every opening starts at the credentials step. The store may still hold the code step
  // of an earlier opening: until the reset below has run, the credentials step is shown
  // whatever it says, and the reset runs before the first frame is painted (the header
  // reads the store too).
  const [stepReset, setStepReset] = useState(false);
  useLayoutEffect(() => {
    setAuthScreen(AuthScreen.Auth);
    setStepReset(true);
  }, [setAuthScreen]);

  const askForCode = (): Promise<void> =>
    challenge.ask(
      requestChallenge({ mfa_token: pendingMfaToken.current }),
      (answer) => {
        if (!left.current) setLogin(answer.phone_number);
      },
      codeRefused,
    );

  const codeRefused = (caught: unknown): void => {
    // Answered after the user left: nothing is told over the screen they went back to.
    if (left.current) return;
    const error = toRequestError(caught);
    if (statusOf(error) === 403) {
      pendingMfaToken.current = mfaTokenOf(error);
      setAuthScreen(AuthScreen.MFA);
      return;
    }
    getAuthError(error, errorOffset);
  };

  const signedIn = async (accessToken: string): Promise<void> => {
    await beginSession(accessToken);
    setIsLoadingData(false);
    try {
      await registerAndCheckDevice();
    } catch {
      // The browser has no push token, and a phone may refuse one: the sign-in still stands.
      logger.warn('device registration after sign-in did not complete');
    }
    closeLogin();
  };

  const refused = (error: RequestError): void => {
    const status = statusOf(error);
    if (status === 403) {
      pendingMfaToken.current = mfaTokenOf(error);
      // Left before the answer: no code is sent for a step no one will see.
      if (left.current) return;
      // The step names no number until this challenge answers, not an earlier sign-in's.
      setLogin('');
      void askForCode();
      setAuthScreen(AuthScreen.MFA);
    } else if (left.current) {
      // Answered after the user left: nothing is told over the screen they went back to.
    } else if (status === 401) {
      showToast({
        type: 'smallError',
        props: { text: refusalText(error) },
        topOffset: errorOffset,
      });
    } else {
      getAuthError(error, errorOffset);
    }
  };

  // `step` is the step the grant was asked from. Gone back from it, or from the screen,
  // before the answer came, the user has given that sign-in up: its answer signs no one in
  // (not over a sign-in made since on a new opening) and moves no step.
  const grant = async (body: LoginBody, step: AuthScreen): Promise<void> => {
    // Two presses in one frame come before the button can be drawn disabled: one grant goes,
    // and a code is not spent twice (the second would be refused as expired).
    if (granting.current) return;
    granting.current = true;
    setIsLoadingData(true);
    const stepLeft = () => useScreensStore.getState().authScreen !== step;
    let accessToken: string;
    try {
      // An answer without a token is a failure, never a sign-in with nothing stored.
      accessToken = accessTokenOf(await requestToken(body));
    } catch (caught) {
      setIsLoadingData(false);
      if (!stepLeft()) refused(toRequestError(caught));
      return;
    } finally {
      granting.current = false;
    }
    if (left.current || stepLeft()) {
      setIsLoadingData(false);
      return;
    }
    await signedIn(accessToken);
  };

  const onSubmit = ({ login: typedLogin, password }: LoginFormValues): Promise<void> => {
    // A new sign-in gives up every code request made for an earlier one, and every code
    // pressed there.
    signIns.current += 1;
    setWaitingForCode(false);
    if (!granting.current) challenge.giveUp();
    return grant(
      { login: typedLogin.trim(), password, grant_type: GrantType.PASSWORD },
      AuthScreen.Auth,
    );
  };

  const onSubmitMfa = async (code: string): Promise<void> => {
    // Busy from the press: a code typed before its request answered waits for it. A request
    // that failed holds nothing: the code still goes, and the server's refusal of it tells
    // the patient why.
    const signIn = signIns.current;
    const givenUp = () =>
      left.current ||
      signIn !== signIns.current ||
      useScreensStore.getState().authScreen !== AuthScreen.MFA;
    setWaitingForCode(true);
    try {
      const held = (await challenge.whenHeld()) ?? NO_CHALLENGE;
      if (givenUp()) return;
      await grant(
        {
          binding_code: code,
          grant_type: GrantType.MFA_OOB,
          oob_code: held.oobCode,
          mfa_token: held.mfaToken,
        },
        AuthScreen.MFA,
      );
    } finally {
      if (signIn === signIns.current) setWaitingForCode(false);
    }
  };

  // The countdown restarts at once; the challenge reports its own outcome.
  const resendOtpToken = async (): Promise<void> => {
    void askForCode();
  };

  const shownScreen = stepReset ? authScreen : AuthScreen.Auth;
  return {
    onSubmit,
    authScreen: shownScreen,
    resendOtpToken,
    onSubmitMfa,
    login,
    isLoadingData: isLoadingData || (waitingForCode && shownScreen === AuthScreen.MFA),
  };
}

export type LoginController = ReturnType<typeof useLogin>;
