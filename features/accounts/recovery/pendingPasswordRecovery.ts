import { deleteAsyncStorage, getAsyncStorage, setObjAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { PasswordRecoveryOtpScreen } from 'core/stores/useScreensStore';

/** The progress of a recovery, so that a call or an SMS code can be taken up after a restart. */
export interface PendingPasswordRecoveryRecord {
  /** The login, also when it is an e-mail address. */
  phoneNumber: string;
  activeScreen: PasswordRecoveryOtpScreen;
  multiFactorAuthToken: string;
  storedOobCode: string;
  storedCallId: string;
}

// It holds tokens: the storage functions route this key to the secure store.
export const setPendingPasswordRecovery = (
  record: PendingPasswordRecoveryRecord,
): Promise<boolean> =>
  setObjAsyncStorage(ASYNC_STORAGE_KEYS.PASSWORD_RECOVERY, {
    phoneNumber: record.phoneNumber,
    activeScreen: record.activeScreen,
    multiFactorAuthToken: record.multiFactorAuthToken,
    storedOobCode: record.storedOobCode,
    storedCallId: record.storedCallId,
  });

export const deletePendingPasswordRecovery = (): Promise<boolean> =>
  deleteAsyncStorage(ASYNC_STORAGE_KEYS.PASSWORD_RECOVERY);

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const SCREENS: readonly string[] = Object.values(PasswordRecoveryOtpScreen);

/** The stored fields that hold something; undefined when nothing readable is stored. */
export const readPendingPasswordRecovery = async (): Promise<
  Partial<PendingPasswordRecoveryRecord> | undefined
> => {
  const text = await getAsyncStorage(ASYNC_STORAGE_KEYS.PASSWORD_RECOVERY);
  if (text === undefined) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // The parser's message quotes the text, tokens and all: only its kind is written.
    logger.warn('Error restoring state:', error instanceof Error ? error.name : 'unreadable');
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const screen = filled(record.activeScreen);
  return {
    phoneNumber: filled(record.phoneNumber),
    activeScreen:
      screen !== undefined && SCREENS.includes(screen)
        ? (screen as PasswordRecoveryOtpScreen)
        : undefined,
    multiFactorAuthToken: filled(record.multiFactorAuthToken),
    storedOobCode: filled(record.storedOobCode),
    storedCallId: filled(record.storedCallId),
  };
};
