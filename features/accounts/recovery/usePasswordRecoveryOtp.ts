import { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toRequestError } from 'core/api/toRequestError';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { getAuthError, getCallStatusError } from 'core/feedback/errors';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { PasswordRecoveryOtpScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useOneAtATime } from 'core/hooks/useOneAtATime';
import {
  useRecoveryCallStatusMutation,
  useRecoveryPhoneCallMutation,
  useResetTokenMutation,
  useSendCodeRecoveryPasswordMutation,
} from 'features/accounts/queries/recovery';
import {
  deletePendingPasswordRecovery,
  readPendingPasswordRecovery,
  setPendingPasswordRecovery,
} from 'features/accounts/recovery/pendingPasswordRecovery';
import type { RecoverPasswordOtpValues } from 'features/accounts/recovery/recoverPasswordOtpSchema';
import {
  recoveryRequestFor,
  toRecoveryLogin,
  type RecoveryMode,
} from 'features/accounts/recovery/recoveryLogin';

interface Held {
  login: string;
  mfaToken: string;
  oobCode: string;
  callId: string;
}

const NOTHING_HELD: Held = { login: '', mfaToken: '', oobCode: '', callId: '' };

// The latest code or call request of any opening, moved on by a reset token too. An answer
// for an opening the user left is saved only while its request is still the latest: never
// over what a later opening saved, nor after the flow has ended.
let latestRequest = 0;

/**
 * Password recovery up to the reset token: by letter for an e-mail, by a verification call or
 * an SMS code for a phone. The progress is stored so that the next opening, after the screen
 * was left or the app restarted, takes the call or the code up again; only a reset token
 * removes it.
 */
export function usePasswordRecoveryOtp() {
  const { top } = useSafeAreaInsets();
  const errorOffset = top + HEADER_AUTH_HEIGHT;
  const screen = useScreensStore((state) => state.passwordRecoveryOtpScreen);
  const setScreen = useScreensStore((state) => state.setPasswordRecoveryOtpScreen);

  const sendCode = useSendCodeRecoveryPasswordMutation();
  const phoneCall = useRecoveryPhoneCallMutation();
  const { mutateAsync: callStatus } = useRecoveryCallStatusMutation();
  const resetToken = useResetTokenMutation();

  const [held, setHeldState] = useState<Held>(NOTHING_HELD);
  const [error, setErrorState] = useState('');
  const [isLoading, setIsLoadingState] = useState(false);
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [isRestored, setIsRestored] = useState(false);

  // Answers read what is held when they arrive; a press reads whether a request runs now,
  // before the next draw could disable its button.
  const heldRef = useRef<Held>(NOTHING_HELD);
  const errorRef = useRef('');
  const busy = useRef(false);
  const hold = useCallback((change: Partial<Held>) => {
    heldRef.current = { ...heldRef.current, ...change };
    setHeldState(heldRef.current);
  }, []);
  const setError = useCallback((value: string) => {
    errorRef.current = value;
    setErrorState(value);
  }, []);
  const setIsLoading = (value: boolean) => {
    busy.current = value;
    setIsLoadingState(value);
  };
  // Answered after the user left the screen: nothing is told over the one they went on to.
  const formError = (caught: unknown) => {
    if (!left.current) getAuthError(toRequestError(caught), errorOffset);
  };
  // Once the screen is left an answer arriving later shows and opens nothing; what it hands
  // out is still saved for the next opening.
  const left = useRef(false);

  // Restored once per opening. Leaving keeps the saved progress, but the step shown goes back
  // to the login step: the sign-in header below reads it for its title. The next opening
  // shows the saved step again.
  useEffect(() => {
    let open = true;
    left.current = false;
    void readPendingPasswordRecovery().then((record) => {
      if (!open) return;
      if (record) {
        hold({
          login: record.phoneNumber ?? '',
          mfaToken: record.multiFactorAuthToken ?? '',
          oobCode: record.storedOobCode ?? '',
          callId: record.storedCallId ?? '',
        });
        if (record.activeScreen) setScreen(record.activeScreen);
      }
      setIsRestored(true);
    });
    return () => {
      open = false;
      left.current = true;
      setScreen(PasswordRecoveryOtpScreen.PhoneNumber);
    };
  }, [hold, setScreen]);

  const saveProgress = (activeScreen = useScreensStore.getState().passwordRecoveryOtpScreen) =>
    setPendingPasswordRecovery({
      phoneNumber: heldRef.current.login,
      activeScreen,
      multiFactorAuthToken: heldRef.current.mfaToken,
      storedOobCode: heldRef.current.oobCode,
      storedCallId: heldRef.current.callId,
    });

  /** A reset token has come: nothing of the flow is kept, and the new password is asked for. */
  const tokenArrived = async (resetPasswordToken: string) => {
    if (left.current) return;
    latestRequest += 1;
    const { login } = heldRef.current;
    hold(NOTHING_HELD);
    setError('');
    await deletePendingPasswordRecovery();
    navigate(RouterKeys.PASSWORD_RECOVERY, { resetPasswordToken, login });
  };

  // The step a request was sent from, still shown: an answer to a step the user has gone
  // back from moves no one.
  const stillOn = (step: PasswordRecoveryOtpScreen) =>
    useScreensStore.getState().passwordRecoveryOtpScreen === step;

  /** A letter or an SMS code for `login`, from the login step or from the code step's resend. */
  const requestCode = async (login: string) => {
    const from = useScreensStore.getState().passwordRecoveryOtpScreen;
    latestRequest += 1;
    const mine = latestRequest;
    try {
      const answer = await sendCode.mutateAsync({ login });
      setIsLoading(false);
      if (left.current && mine !== latestRequest) return;
      if (answer.reset_type === 'sms' && answer.mfa_token && answer.oob_code) {
        // Left, the pair is still saved for the next opening; a step gone back from takes none.
        if (!left.current && !stillOn(from)) return;
        hold({ mfaToken: answer.mfa_token, oobCode: answer.oob_code });
        if (!left.current) setScreen(PasswordRecoveryOtpScreen.Otp);
        await saveProgress(PasswordRecoveryOtpScreen.Otp);
      } else if (answer.reset_type === 'email' && !left.current && stillOn(from)) {
        setIsVisibleModal(true);
      }
    } catch (caught) {
      setIsLoading(false);
      formError(caught);
    }
  };

  const requestCall = async (login: string) => {
    latestRequest += 1;
    const mine = latestRequest;
    try {
      const answer = await phoneCall.mutateAsync({ phone_number: login });
      setIsLoading(false);
      if (left.current && mine !== latestRequest) return;
      hold({ callId: answer.call_id });
      await saveProgress();
    } catch (caught) {
      setIsLoading(false);
      formError(caught);
    }
  };

  const onSubmitSendLogin = async (values: RecoverPasswordOtpValues, mode?: RecoveryMode) => {
    if (busy.current) return;
    const login = toRecoveryLogin(values.login);
    setIsLoading(true);
    hold({ login });
    await saveProgress();
    if (recoveryRequestFor(login, mode) === 'sendCode') await requestCode(login);
    else await requestCall(login);
  };

  const checkCallStatus = async (): Promise<void> => {
    const askedAbout = heldRef.current.callId;
    if (!askedAbout) return;
    try {
      const answer = await callStatus({ call_id: askedAbout });
      // An earlier answer, or the code step, has already moved on.
      if (!heldRef.current.callId) return;
      await tokenArrived(answer.reset_password_token);
    } catch (caught) {
      if (!heldRef.current.callId || errorRef.current) return;
      const text = getCallStatusError(toRequestError(caught));
      if (text) setError(text);
    }
  };

  // A double tap would send the code twice, the second time spent.
  const oneAtATime = useOneAtATime();
  const submitSendCode = oneAtATime(async (code: string) => {
    const { login, mfaToken, oobCode } = heldRef.current;
    let token: string;
    try {
      const answer = await resetToken.mutateAsync({
        login,
        code,
        mfa_token: mfaToken,
        oob_code: oobCode,
      });
      token = answer.reset_password_token;
    } catch (caught) {
      if (stillOn(PasswordRecoveryOtpScreen.Otp)) formError(caught);
      return;
    }
    if (!stillOn(PasswordRecoveryOtpScreen.Otp)) return;
    await tokenArrived(token);
    // Coming back from the new password shows the login step.
    setScreen(PasswordRecoveryOtpScreen.PhoneNumber);
  });

  // Started, not awaited: the resend countdown starts again at once.
  const onSubmitResendLogin = (): Promise<void> => {
    void requestCode(heldRef.current.login);
    return Promise.resolve();
  };

  const toggleVisibleModal = () => {
    setIsVisibleModal(false);
    // Back to the sign-in screen below, closing the recovery screens above it.
    navigate(RouterKeys.LOGIN, undefined, { pop: true });
  };

  return {
    screen,
    isRestored,
    login: held.login,
    callId: held.callId,
    error,
    isLoading,
    isVisibleModal,
    isLoadingSubmitSendOtp: sendCode.isPending,
    isLoadingSendOtp: resetToken.isPending,
    setError,
    onSubmitSendLogin,
    checkCallStatus,
    submitSendCode,
    onSubmitResendLogin,
    toggleVisibleModal,
  };
}

export type PasswordRecoveryOtpController = ReturnType<typeof usePasswordRecoveryOtp>;
