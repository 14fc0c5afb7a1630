import { deleteAsyncStorage, getObjAsyncStorage, setObjAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { OtpTypeScreen } from 'core/stores/useRegisterStore';

/** A verification that has its token but no access token yet; the next start resumes from it. */
export type PendingRegistrationRecord =
  | { otpType: OtpTypeScreen.CALL; phoneNumber: string; resetPasswordToken?: string }
  | { otpType: OtpTypeScreen.SMS; phoneNumber: string; confirmationToken?: string };

/** A registration that has its access token but not yet the personal data. */
export interface PendingPersonalData {
  otpType: OtpTypeScreen.CALL | OtpTypeScreen.SMS;
  phoneNumber: string;
}

// Keys in this order; a key without a value drops out of the JSON text by itself.
export const setPendingRegistration = (record: PendingRegistrationRecord): Promise<boolean> =>
  setObjAsyncStorage(
    ASYNC_STORAGE_KEYS.REGISTER,
    record.otpType === OtpTypeScreen.CALL
      ? {
          otpType: record.otpType,
          phoneNumber: record.phoneNumber,
          resetPasswordToken: record.resetPasswordToken || undefined,
        }
      : {
          otpType: record.otpType,
          phoneNumber: record.phoneNumber,
          confirmationToken: record.confirmationToken || undefined,
        },
  );

export const deletePendingRegistration = (): Promise<boolean> =>
  deleteAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// Holds no token, but sits in the token's store (see core/api/storage.ts).
export const setPendingPersonalData = (pending: PendingPersonalData): Promise<boolean> =>
  setObjAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER_PHONE, {
    otpType: pending.otpType,
    phoneNumber: pending.phoneNumber,
  });

export const deletePendingPersonalData = (): Promise<boolean> =>
  deleteAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER_PHONE);

export const readPendingPersonalData = async (): Promise<PendingPersonalData | undefined> => {
  const value = await getObjAsyncStorage(ASYNC_STORAGE_KEYS.REGISTER_PHONE);
  if (!isObject(value) || !isText(value.phoneNumber)) return undefined;
  if (value.otpType !== OtpTypeScreen.CALL && value.otpType !== OtpTypeScreen.SMS) return undefined;
  return { otpType: value.otpType, phoneNumber: value.phoneNumber };
};
