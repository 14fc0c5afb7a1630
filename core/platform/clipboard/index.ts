import * as Clipboard from 'expo-clipboard';

import { logger } from 'core/logger';

/** Puts a text on the clipboard; false when the system refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (error) {
    logger.warn('Clipboard write failed', error);
    return false;
  }
}
