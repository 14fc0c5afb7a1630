import type { AccountRecord } from 'core/api/accountService';
import { getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useRegisterStore } from 'core/stores/useRegisterStore';
import { RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useUserStore } from 'core/stores/useUserStore';
import {
  deletePendingPersonalData,
  readPendingPersonalData,
} from 'features/accounts/register/pendingRegistration';

/**
 * The account once the restored sign-in has loaded it; undefined when a sign-in that had
 * started is dropped again (a 401) before that.
 */
const signedInAccount = (): Promise<AccountRecord | undefined> =>
  new Promise((resolve) => {
    // The start-up restore sets the token some time after the first screen shows.
    let hadToken = Boolean(useAuthStore.getState().token);
    const subscriptions: (() => void)[] = [];
    const settle = (): void => {
      const { user } = useUserStore.getState();
      const dropped = hadToken && !useAuthStore.getState().token;
      if (!user && !dropped) return;
      subscriptions.forEach((unsubscribe) => unsubscribe());
      resolve(user);
    };
    subscriptions.push(
      useUserStore.subscribe(settle),
      useAuthStore.subscribe((state) => {
        if (state.token) hadToken = true;
        settle();
      }),
    );
    settle();
  });

/**
 * A registration stopped after its access token was stored and before its personal data were
 * saved: the restored sign-in is that new account, so the personal-data step opens again.
 * Run once after each start, beside the resume of a registration still waiting for its code
 * or password.
 */
export const resumePendingPersonalData = async (): Promise<void> => {
  const pending = await readPendingPersonalData();
  if (!pending) {
    await deletePendingPersonalData();
    return;
  }
  // Signed out since: the token it was waiting with is gone.
  if (!(await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN))) {
    await deletePendingPersonalData();
    return;
  }
  const account = await signedInAccount();
  if (!account) return;
  if (account.phone_number !== pending.phoneNumber) {
    // Another account has signed in on this device meanwhile.
    await deletePendingPersonalData();
    return;
  }
  // Given since in the profile: a new account's birth date is empty until its data are saved.
  if (account.birth_date) {
    await deletePendingPersonalData();
    return;
  }
  if (!navigationRef.isReady()) return;
  const register = useRegisterStore.getState();
  register.setPhoneNumber(pending.phoneNumber);
  register.setOtpType(pending.otpType);
  useScreensStore.getState().setRegisterScreens(RegisterScreen.FourthStep);
  navigationRef.navigate(RouterKeys.REGISTER);
};
