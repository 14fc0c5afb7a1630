import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toRequestError } from 'core/api/toRequestError';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { getAuthError } from 'core/feedback/errors';
import { useLeftRef } from 'core/hooks/useLeftRef';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useResetPasswordMutation } from 'features/accounts/queries/recovery';

export interface PasswordRecoveryResetInput {
  login: string;
  /** Held only in the route's parameters, never stored. */
  resetPasswordToken: string;
}

/** Sets the new password with the reset token; the user signs in afterwards. */
export function usePasswordRecoveryReset({
  login,
  resetPasswordToken,
}: PasswordRecoveryResetInput) {
  const { top } = useSafeAreaInsets();
  const { mutateAsync: resetPassword } = useResetPasswordMutation();
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const left = useLeftRef();
  const [isLoadingData, setIsLoadingDataState] = useState(false);
  // A second press before the next draw would send the password twice.
  const busy = useRef(false);
  const setIsLoadingData = (value: boolean) => {
    busy.current = value;
    setIsLoadingDataState(value);
  };

  const onSubmit = async (password: string) => {
    if (busy.current) return;
    setIsLoadingData(true);
    try {
      await resetPassword({
        login,
        password,
        password_confirmation: password,
        reset_password_token: resetPasswordToken,
      });
      setIsLoadingData(false);
      setIsVisibleModal(true);
    } catch (caught) {
      setIsLoadingData(false);
      // Answered after the user went back: nothing is told over the screen below.
      if (left.current) return;
      getAuthError(toRequestError(caught), top + HEADER_AUTH_HEIGHT);
    }
  };

  const toggleVisibleModal = () => {
    setIsVisibleModal(false);
    // Back to the sign-in screen below, closing the recovery screens above it.
    navigate(RouterKeys.LOGIN, undefined, { pop: true });
  };

  return { onSubmit, toggleVisibleModal, isVisibleModal, isLoadingData };
}
