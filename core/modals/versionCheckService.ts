import { Linking } from 'react-native';

import { logger } from 'core/logger';
import { openLink } from 'core/platform/links';
import { checkStoreVersion } from 'core/platform/storeVersion';

export class VersionCheckService {
  /** Whether the store holds a newer version. */
  async neddedUpdate(): Promise<boolean> {
    const { isNeeded } = await checkStoreVersion();
    return isNeeded;
  }

  /** Opens the app's store page; every failure stays in the log. */
  async update(): Promise<void> {
    try {
      const { storeUrl } = await checkStoreVersion();
      if (!storeUrl) {
        logger.warn('storeUrl is missing or invalid');
        return;
      }
      if (await Linking.canOpenURL(storeUrl)) {
        await openLink(storeUrl);
      } else {
        logger.warn('Cannot open URL:', storeUrl);
      }
    } catch (error) {
      logger.error('Error during update:', error);
    }
  }
}

export const versionCheckService = new VersionCheckService();
