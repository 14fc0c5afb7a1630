import { logger } from 'core/logger';
import { copyText } from 'core/platform/clipboard';
import type { ShareOutcome } from 'core/platform/share/types';

export type { ShareOutcome } from 'core/platform/share/types';

/**
 * The browser's share sheet where it has one; elsewhere the link is copied, and the caller
 * says so. A cancel or a failure shows nothing.
 */
export async function shareLink(url: string): Promise<ShareOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav && typeof nav.share === 'function') {
    try {
      await nav.share({ url });
      return 'shared';
    } catch (error) {
      logger.warn('share failed', error);
      return 'dismissed';
    }
  }
  return (await copyText(url)) ? 'copied' : 'dismissed';
}
