import Toast from 'react-native-toast-message';

import { ModalNetInfo } from 'core/modals/ModalNetInfo';
import { ModalVersionCheck } from 'core/modals/ModalVersionCheck';
import { AlertHost } from 'core/platform/alert/AlertHost';
import { toastConfig } from 'core/toastConfig';

/**
 * What shows above every screen: toasts, the offline and update dialogs, the browser's
 * alerts. On phones they are there from the first frame.
 */
export function Overlays() {
  return (
    <>
      <Toast config={toastConfig} />
      <ModalNetInfo />
      <ModalVersionCheck />
      <AlertHost />
    </>
  );
}

export const whenToastHostReady = (): Promise<typeof Toast> => Promise.resolve(Toast);
