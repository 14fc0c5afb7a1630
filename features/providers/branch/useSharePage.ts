import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from 'core/feedback/showToast';
import { shareLink } from 'core/platform/share';

/** Hands a page's link alone to the share sheet; the browser copies it and says so. */
export function useSharePage(link: string | undefined) {
  const { t } = useTranslation();
  return useCallback(async () => {
    if (link === undefined) return;
    const outcome = await shareLink(link);
    if (outcome === 'copied') showToast({ type: 'success', text1: t('app.linkCopied') });
  }, [link, t]);
}
