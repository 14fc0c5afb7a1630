import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AccountRecord, Gender, PersonalDataBody } from 'core/api/accountService';
import { toRequestError } from 'core/api/toRequestError';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { getAuthError } from 'core/feedback/errors';
import { useLeftRef } from 'core/hooks/useLeftRef';
import { useOneAtATime } from 'core/hooks/useOneAtATime';
import { navigate, navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { RQKEY as accountKey } from 'core/queries/account';
import { isCurrentSession, isOwnFailure, sessionMark } from 'core/session/sessionStart';
import { useUserStore } from 'core/stores/useUserStore';
import { shownEmail } from 'features/accounts/profile/accountFields';
import { NO_CHALLENGE, useCodeChallenge } from 'features/accounts/useCodeChallenge';
import {
  useAccountUpdateMutation,
  useAssignOwnPatientsMutation,
  usePasswordChangeMutation,
  usePhoneChallengeMutation,
  usePhoneChangeMutation,
  usePhoneConfirmMutation,
  useSecondFactorMutation,
} from 'features/accounts/queries/profile';

export interface PersonalDataValues {
  birthDate: string;
  firstName: string;
  gender: string;
  lastName: string;
  email?: string;
  middleName?: string;
}

export interface PasswordValues {
  confirmPassword: string;
  currentPassword: string;
  password: string;
}

export interface PhoneNumberValues {
  phoneNumber: string;
}

export type PhoneStep = 1 | 2;

export type SuccessMessage =
  | ''
  | 'personalDataUpdated'
  | 'emailSendSuccessfully'
  | 'passwordChanged'
  | 'phoneNumberChangedSuccessfully';

/**
 * Every change users make to their own account, for one opening of one profile route: the
 * dialogs, the phone change with its code, and the busy flags. The tokens of the code live
 * only here.
 */
export function useProfileSettings() {
  const { top } = useSafeAreaInsets();
  const errorOffset = top + HEADER_AUTH_HEIGHT;
  const user: AccountRecord | null = useUserStore((state) => state.user) ?? null;
  const queryClient = useQueryClient();

  const { mutateAsync: assignOwnPatients } = useAssignOwnPatientsMutation();
  const { mutateAsync: updateAccount, isPending: isLoading } = useAccountUpdateMutation();
  const { mutateAsync: updateSecondFactor } = useSecondFactorMutation();
  const { mutateAsync: changePassword, isPending: isLoadingPassword } = usePasswordChangeMutation();
  const { mutateAsync: requestPhoneChange } = usePhoneChangeMutation();
  const { mutateAsync: requestChallenge } = usePhoneChallengeMutation();
  const { mutateAsync: confirmPhone } = usePhoneConfirmMutation();

  const [stepPhoneNumberScreen, setStepPhoneNumberScreen] = useState<PhoneStep>(1);
  const left = useLeftRef();
  // The phone and code steps each send one request per press, however quick the presses.
  const onePhoneAtATime = useOneAtATime();
  const oneCodeAtATime = useOneAtATime();
  // What the latest successful challenge answered; the code goes with these.
  const challenge = useCodeChallenge();
  // The change request's token, asked with again by a resend until a challenge has answered.
  const changeToken = useRef('');
  const [login, setLogin] = useState('');
  const [isPinReady, setPinReady] = useState(false);
  const [otpCode, setOtpCode] = useState('');
  const [isVisibleModalInfo, setIsVisibleModalInfo] = useState(false);
  const [isVisibleModalSuccess, setIsVisibleModalSuccess] = useState(false);
  const [isLoadingUser, setIsLoadingUser] = useState(false);
  const [messageSuccess, setMessageSuccess] = useState<SuccessMessage>('');
  const [isLoadingData, setIsLoadingData] = useState(false);
  // Set at the press, before the busy flag has been drawn, so a second press sends nothing.
  const passwordPending = useRef(false);
  const profilePending = useRef(false);

  const showError = (caught: unknown) => getAuthError(toRequestError(caught), errorOffset);

  // Set, not flipped: two successes in a row leave the dialog open.
  const openSuccess = () => setIsVisibleModalSuccess(true);

  const saveAccount = async (body: PersonalDataBody | { email: string }) => {
    // Signed out before the answer: the next step would go out in someone else's session.
    const session = sessionMark();
    try {
      await updateAccount(body);
    } catch (caught) {
      if (isOwnFailure(session, caught)) showError(caught);
      return;
    }
    if (!isCurrentSession(session)) return;
    try {
      await assignOwnPatients();
    } catch (caught) {
      // The data are saved, but the linking failed: no success, and the user is told why.
      if (isOwnFailure(session, caught)) showError(caught);
      return;
    }
    if (isCurrentSession(session)) openSuccess();
  };

  const onSubmitProfile = (values: PersonalDataValues) => {
    if (profilePending.current) return;
    profilePending.current = true;
    // Keys without a value are left out of the JSON.
    void saveAccount({
      birth_date: values.birthDate,
      first_name: values.firstName,
      gender: values.gender as Gender,
      last_name: values.lastName,
      email: values.email,
      middle_name: values.middleName,
    }).finally(() => {
      profilePending.current = false;
    });
    setMessageSuccess('personalDataUpdated');
  };

  const onPressResendEmail = () => {
    setMessageSuccess('emailSendSuccessfully');
    // The address the card shows: the one waiting for confirmation when there is one.
    void saveAccount({ email: shownEmail(user) });
  };

  /** Resolves once the server has answered, whatever it answered. */
  const onChangeMfa = async (otpRequired: boolean): Promise<void> => {
    const session = sessionMark();
    try {
      await updateSecondFactor(otpRequired);
    } catch (caught) {
      if (isOwnFailure(session, caught)) showError(caught);
    }
  };

  const onSubmitPassword = (values: PasswordValues) => {
    if (passwordPending.current) return;
    passwordPending.current = true;
    setMessageSuccess('passwordChanged');
    // Answered after a sign-out: nothing is told over the signed-out screens.
    const session = sessionMark();
    changePassword({
      password: values.password,
      password_confirmation: values.confirmPassword,
      current_password: values.currentPassword,
    })
      .then(
        () => {
          if (isCurrentSession(session)) openSuccess();
        },
        (caught: unknown) => {
          if (isOwnFailure(session, caught)) showError(caught);
        },
      )
      .finally(() => {
        passwordPending.current = false;
      });
  };

  const askForCode = (mfaToken: string): Promise<void> =>
    challenge.ask(
      requestChallenge({ mfa_token: mfaToken }),
      (answer) => setLogin(answer.phone_number),
      showError,
    );

  const onSubmitPhoneNumber = async ({ phoneNumber }: PhoneNumberValues): Promise<void> => {
    setIsLoadingData(true);
    try {
      const { mfa_token: mfaToken } = await requestPhoneChange({ phone_number: phoneNumber });
      changeToken.current = mfaToken;
      // Left before the answer: no code is sent for a step no one will see.
      if (left.current) return;
      // A new number gives up the code requests made for an earlier one.
      challenge.giveUp();
      setStepPhoneNumberScreen(2);
      void askForCode(mfaToken);
    } catch (caught) {
      showError(caught);
    }
    setIsLoadingData(false);
  };

  const onPressSetCode = (code: string) => setOtpCode(code);

  const onPressOtpSend = async (): Promise<void> => {
    setIsLoadingData(true);
    // A code typed before its request answered waits for it. A request that failed holds
    // nothing: the code still goes, and the server's refusal of it tells the patient why.
    const held = (await challenge.whenHeld()) ?? NO_CHALLENGE;
    if (left.current) {
      setIsLoadingData(false);
      return;
    }
    setMessageSuccess('phoneNumberChangedSuccessfully');
    try {
      await confirmPhone({
        binding_code: otpCode,
        mfa_token: held.mfaToken,
        oob_code: held.oobCode,
      });
    } catch (caught) {
      setIsLoadingData(false);
      showError(caught);
      return;
    }
    openSuccess();
    setIsLoadingData(false);
  };

  // The countdown restarts at once; the challenge reports its own outcome.
  const resendOtpToken = async (): Promise<void> => {
    void askForCode(challenge.current()?.mfaToken || changeToken.current);
  };

  const onRefreshUser = () => {
    setIsLoadingUser(true);
    void queryClient
      .invalidateQueries({ queryKey: accountKey() })
      .finally(() => setIsLoadingUser(false));
  };

  const toggleIsVisibleModalInfo = () => setIsVisibleModalInfo((visible) => !visible);
  const toggleIsVisibleModalSuccess = () => setIsVisibleModalSuccess((visible) => !visible);

  const submitModalSuccess = () => {
    setIsVisibleModalSuccess(false);
    // A resend changes nothing the user was editing: the screen stays where it is.
    if (messageSuccess === 'emailSendSuccessfully') return;
    const routes =
      (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
    const below = routes[routes.length - 2];
    // `pop`: a route already in the stack is returned to, closing the screens above it.
    if (below?.name === RouterKeys.GENERAL) {
      navigate(
        RouterKeys.GENERAL,
        { screen: RouterKeys.MEDICAL_CARD, params: { screen: RouterKeys.MAIN } },
        { pop: true },
      );
      return;
    }
    navigate(RouterKeys.PROFILE_SETTINGS, undefined, { pop: true });
    setStepPhoneNumberScreen(1);
  };

  return {
    user,
    toggleIsVisibleModalInfo,
    isVisibleModalInfo,
    onPressResendEmail,
    isLoading,
    onSubmitPhoneNumber: onePhoneAtATime(onSubmitPhoneNumber),
    onChangeMfa,
    isLoadingUser,
    onRefreshUser,
    onSubmitProfile,
    isVisibleModalSuccess,
    toggleIsVisibleModalSuccess,
    messageSuccess,
    submitModalSuccess,
    isLoadingPassword,
    onSubmitPassword,
    stepPhoneNumberScreen,
    login,
    otpCode,
    setPinReady,
    onPressSetCode,
    isPinReady,
    resendOtpToken,
    onPressOtpSend: oneCodeAtATime(onPressOtpSend),
    isLoadingData,
  };
}

export type ProfileSettingsController = ReturnType<typeof useProfileSettings>;
