import type { ToastShowParams } from 'react-native-toast-message';

import { markShow } from 'core/feedback/markShow';
import { whenToastHostReady } from 'core/host/Overlays';
import { logger } from 'core/logger';

/** Shows a toast once its host, which loads after the first screen, is there. */
export const showToast = (params: ToastShowParams): void => {
  whenToastHostReady().then(
    (Toast) => Toast.show(markShow(params)),
    (error: unknown) => logger.warn('A toast could not be shown', error),
  );
};
