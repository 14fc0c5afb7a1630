import { jwtDecode } from 'jwt-decode';
import { useEffect, useRef } from 'react';

import { deleteAsyncStorage, getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import { hideSplash } from 'core/platform/splash';
import { forgetDevice } from 'core/session/forgetDevice';
import { trackSignInRestore } from 'core/session/signInRestore';
import { useAccountQuery } from 'core/queries/account';
import { useDeclarationQuery } from 'core/queries/declaration';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import { followDateLocaleAtStart } from 'core/translations/followDateLocaleAtStart';
import i18n from 'core/translations/i18n';

const DEFAULT_LANGUAGE = 'uk';

/** Only the expiry is read; the signature is the server's business. */
const isExpired = (token: string): boolean => {
  const { exp } = jwtDecode(token);
  return typeof exp === 'number' && exp <= Date.now() / 1000;
};

/** The stored token, unless it has expired; an undecodable one leaves the user signed out. */
const restoreToken = async (setToken: (token: string | false) => void): Promise<void> => {
  const stored = await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
  if (!stored) {
    setToken(false);
    return;
  }
  try {
    if (isExpired(stored)) {
      // A lapsed sign-in ends as a refused one does: her pushes stop coming to this device,
      // and the next sign-in, perhaps someone else's, registers the device as its own.
      await Promise.all([
        deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN),
        deleteAsyncStorage(ASYNC_STORAGE_KEYS.DEVICE_TOKEN),
      ]);
      setToken(false);
      void forgetDevice();
    } else {
      setToken(stored);
    }
  } catch {
    // Kept in storage: a later sign-in overwrites it, a 401 removes it. The decoder's message
    // quotes the token, so it stays out of the log.
    logger.error('Stored access token could not be decoded');
  }
};

const applyStoredLanguage = async (): Promise<void> => {
  const language = await getAsyncStorage(ASYNC_STORAGE_KEYS.LANGUAGE);
  i18n.changeLanguage(language || DEFAULT_LANGUAGE).catch((error: unknown) => {
    logger.warn('Interface language could not be switched', error);
  });
};

const startUp = async (setToken: (token: string | false) => void): Promise<void> => {
  const restore = restoreToken(setToken);
  trackSignInRestore(restore);
  try {
    await restore;
  } catch (error) {
    logger.error('Sign-in could not be restored', error);
  }
  try {
    await hideSplash();
  } catch (error) {
    logger.warn('Splash screen could not be hidden', error);
  }
  await applyStoredLanguage();
};

/**
 * Restores the sign-in at start and keeps the signed-in user and declaration in
 * `useUserStore` in step with the account and declaration queries.
 */
export function useCheckAuth(): { token: string | false } {
  const token = useAuthStore((state) => state.token);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void startUp(useAuthStore.getState().setToken);
  }, []);

  useEffect(followDateLocaleAtStart, []);

  const account = useAccountQuery({ enabled: Boolean(token) });
  const declaration = useDeclarationQuery({ enabled: Boolean(token) && Boolean(account.data) });

  // What was last put into the user store. Dropping the token empties the store, so the
  // next result is applied even when it equals the one the cache still holds.
  const appliedAccount = useRef<unknown>(undefined);
  const appliedDeclaration = useRef<unknown>(undefined);
  useEffect(() => {
    if (token) return;
    appliedAccount.current = undefined;
    appliedDeclaration.current = undefined;
  }, [token]);

  // A refetch with equal data keeps its reference, so it keeps the chosen connected person;
  // it still replaces a user that a change merged in meanwhile, which the server may not
  // have taken as sent. An answer that lands after a sign-out is not applied.
  useEffect(() => {
    if (!account.data || account.isLoading) return;
    if (!useAuthStore.getState().token) return;
    if (account.data === appliedAccount.current) {
      const { user, setUser } = useUserStore.getState();
      if (user && user !== account.data) setUser(account.data);
      return;
    }
    appliedAccount.current = account.data;
    const { setCurrentFamilyMember, setUser } = useUserStore.getState();
    setCurrentFamilyMember(makeSelfPerson(account.data));
    setUser(account.data);
  }, [account.data, account.isLoading, account.dataUpdatedAt]);

  useEffect(() => {
    const data = declaration.data;
    if (data === undefined || declaration.isLoading || data === appliedDeclaration.current) return;
    if (!useAuthStore.getState().token) return;
    appliedDeclaration.current = data;
    // An empty answer means there is no declaration.
    useUserStore.getState().setDeclaration(data === '' ? undefined : data);
  }, [declaration.data, declaration.isLoading, declaration.dataUpdatedAt]);

  return { token };
}
