import { deleteAsyncStorage, getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { signInRestored } from 'core/session/signInRestore';
import { useAuthStore } from 'core/stores/useAuthStore';
import { OtpTypeScreen, useRegisterStore } from 'core/stores/useRegisterStore';
import { RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// "Register" is in the signed-in table too, but only for a registration resumed at its
// personal data. A held token counts as signed in even before its account has loaded: the
// signed-in table, which keeps "Register", would otherwise leave the user on the old step.
const registerRouteShown = (): boolean =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routeNames ?? []).includes(RouterKeys.REGISTER) &&
  !useAuthStore.getState().token;

/**
 * Resumes a registration left waiting for its code (SMS) or its password (call). A record
 * that is not JSON is removed so that it is not read again at every start; a record of
 * another kind stays; while the signed-in routes show, the record is kept for a later start.
 */
export const resumeRegistration = async (): Promise<void> => {
  const text = await getAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER);
  if (text === undefined) return;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    record = undefined;
  }
  if (!isRecord(record)) {
    logger.warn('Stored registration is not a record; removed');
    await deleteAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER);
    return;
  }
  const { otpType } = record;
  if (otpType !== OtpTypeScreen.SMS && otpType !== OtpTypeScreen.CALL) return;
  await signInRestored();
  if (!registerRouteShown()) return;

  await deleteAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER);
  navigationRef.navigate(RouterKeys.REGISTER);
  const register = useRegisterStore.getState();
  if (otpType === OtpTypeScreen.CALL) {
    useScreensStore.getState().setRegisterScreens(RegisterScreen.ThirdStep);
    register.setPhoneNumber(textOf(record.phoneNumber) ?? '');
    register.setOtpType(OtpTypeScreen.CALL);
    register.setResetPasswordToken(textOf(record.resetPasswordToken));
  } else {
    useScreensStore.getState().setRegisterScreens(RegisterScreen.SecondStep);
    register.setPhoneNumber(textOf(record.phoneNumber) ?? '');
    register.setOtpType(OtpTypeScreen.SMS);
    register.setOtpConfirmationToken(textOf(record.confirmationToken));
  }
};
