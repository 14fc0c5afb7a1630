import 'core/translations/completeTexts';
import { useEffect } from 'react';
import Toast from 'react-native-toast-message';

import { NetInfoDialog } from 'core/modals/ModalNetInfo';
import { ModalVersionCheck } from 'core/modals/ModalVersionCheck';
import { AlertHost } from 'core/platform/alert/AlertHost';
import { toastConfig } from 'core/toastConfig';

export type ToastLibrary = typeof Toast;
export { Toast };

/** The browser's overlays that load after the first screen; says when the toast host is there. */
export function OverlayLayer({
  onMounted,
  netInfoArmed,
}: {
  onMounted: () => void;
  netInfoArmed: boolean;
}) {
  useEffect(onMounted, [onMounted]);
  return (
    <>
      <Toast config={toastConfig} />
      <NetInfoDialog armed={netInfoArmed} />
      <ModalVersionCheck />
      <AlertHost />
    </>
  );
}
