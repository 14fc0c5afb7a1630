import { Platform, Share } from 'react-native';

import { logger } from 'core/logger';
import type { ShareOutcome } from 'core/platform/share/types';

export type { ShareOutcome } from 'core/platform/share/types';

/** Opens the system share sheet with a link alone. A cancel or a failure shows nothing. */
export async function shareLink(url: string): Promise<ShareOutcome> {
  try {
    // iOS shares an address as such; Android takes only a message.
    const result = await Share.share(Platform.OS === 'ios' ? { url } : { message: url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (error) {
    logger.warn('share failed', error);
    return 'dismissed';
  }
}
