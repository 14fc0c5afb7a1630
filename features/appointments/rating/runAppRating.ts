import { getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { showAlert } from 'core/platform/alert';
import { openStoreRating, type StoreRatingResult } from 'core/platform/storeReview';
import { remindLaterValue } from 'features/appointments/rating/remindLater';

export interface AppRatingDeps {
  /** The current time; read again at each write. */
  now: () => Date;
  /** Looks up a text key. */
  t: (key: string) => string;
  openStoreRating: () => Promise<StoreRatingResult>;
}

const DEFAULT_DEPS: Omit<AppRatingDeps, 't'> = {
  now: () => new Date(),
  openStoreRating,
};

/** A remind time that cannot be read counts as absent, so it never blocks the prompt. */
const isWaiting = (remindLater: string | undefined, now: Date): boolean => {
  if (!remindLater) return false;
  const until = Date.parse(remindLater);
  return Number.isFinite(until) && now.getTime() <= until;
};

/** 0 when nothing (or nothing readable) is stored, else the stored count plus one. */
const nextAttempt = (stored: string | undefined): number => {
  const count = stored ? Number(stored) : NaN;
  return Number.isInteger(count) && count >= 0 ? count + 1 : 0;
};

/**
 * The rating prompt's one check, run when a booking success dialog opens: asks unless the
 * user rated, or declined (or the store failed) less than four months ago.
 */
export async function runAppRating(deps: Partial<AppRatingDeps> & Pick<AppRatingDeps, 't'>) {
  const { now, t, openStoreRating: rate } = { ...DEFAULT_DEPS, ...deps };
  const appRated = await getAsyncStorage(ASYNC_STORAGE_KEYS.APP_RATED);
  const attempts = await getAsyncStorage(ASYNC_STORAGE_KEYS.NUMBER_ATTEMPTS);
  const remindLater = await getAsyncStorage(ASYNC_STORAGE_KEYS.REMIND_LATER);
  if (appRated === 'true') return;
  if (isWaiting(remindLater, now())) return;
  const count = String(nextAttempt(attempts));

  const onRate = async () => {
    const result = await rate();
    if (result.success) {
      await setAsyncStorage(ASYNC_STORAGE_KEYS.APP_RATED, 'true');
      await setAsyncStorage(ASYNC_STORAGE_KEYS.NUMBER_ATTEMPTS, count);
      return;
    }
    await setAsyncStorage(ASYNC_STORAGE_KEYS.APP_RATED, 'false');
    await setAsyncStorage(ASYNC_STORAGE_KEYS.REMIND_LATER, remindLaterValue(now()));
  };
  const onNotNow = async () => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.REMIND_LATER, remindLaterValue(now()));
    await setAsyncStorage(ASYNC_STORAGE_KEYS.NUMBER_ATTEMPTS, count);
  };

  showAlert(t('rateOurApp'), '', [
    { text: t('rate'), onPress: () => void onRate() },
    { text: t('notNow'), onPress: () => void onNotNow() },
  ]);
}
