import { Linking } from 'react-native';

import { logger } from 'core/logger';

// Addresses from server data open only as a web page over https, a phone call or an
// e-mail; javascript:, data:, file:, intent: and app schemes never do.
const OPENABLE = /^(?:https:\/\/[^/\\\s]|tel:[^\s]|mailto:[^\s])/i;
// Control characters (tabs, line breaks) are dropped by URL parsers, so they never pass.
const HIDDEN = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether `url` is an address this app opens from server data. */
export const isOpenableLink = (url: unknown): url is string =>
  typeof url === 'string' && OPENABLE.test(url) && !HIDDEN.test(url);

/** Opens an https, tel or mailto address; anything else is left unopened. Resolves whether it opened. */
export const openLink = async (url: unknown): Promise<boolean> => {
  if (!isOpenableLink(url)) {
    logger.warn('link not opened: only https, tel and mailto addresses are');
    return false;
  }
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    logger.warn('link could not be opened', error);
    return false;
  }
};
