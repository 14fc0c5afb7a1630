import { useCallback, useRef, useState } from 'react';

import { setAsyncStorage } from 'core/api/storage';
import { toRequestError } from 'core/api/toRequestError';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { getError } from 'core/feedback/errors';
import { logger } from 'core/logger';
import i18n from 'core/translations/i18n';

export const LANGUAGES = [
  { code: 'uk', emoji: '🇺🇦' },
  { code: 'en', emoji: '🇬🇧' },
] as const;

/**
 * The language dialog. The stored code and the interface switch together, so the next
 * request already asks for the new language; "cancel" goes back to the language the
 * dialog opened with.
 */
export function useLanguage() {
  const [isVisibleModalLanguage, setIsVisibleModalLanguage] = useState(false);
  const remembered = useRef('');

  const toggleVisibleModalLanguage = useCallback(() => {
    remembered.current = i18n.language;
    setIsVisibleModalLanguage((visible) => !visible);
  }, []);

  const changeLanguage = useCallback(async (code: string) => {
    await setAsyncStorage(ASYNC_STORAGE_KEYS.LANGUAGE, code);
    try {
      await i18n.changeLanguage(code);
    } catch (error) {
      // Its texts could not be had (a browser offline fetches them on the switch): the stored
      // choice goes back to the language still shown, so requests and the next start agree,
      // and the user is told why nothing changed.
      logger.warn('Interface language could not be switched', error);
      await setAsyncStorage(ASYNC_STORAGE_KEYS.LANGUAGE, i18n.language);
      getError(toRequestError(error), i18n.t('app.failureCannotConnect'));
    }
  }, []);

  const cancelLanguage = useCallback(async () => {
    const language = remembered.current || i18n.language;
    await i18n.changeLanguage(language);
    await setAsyncStorage(ASYNC_STORAGE_KEYS.LANGUAGE, language);
    toggleVisibleModalLanguage();
  }, [toggleVisibleModalLanguage]);

  return { isVisibleModalLanguage, toggleVisibleModalLanguage, changeLanguage, cancelLanguage };
}
