import { useAlertStore } from 'core/platform/alert/alertStore';
import type { AlertButton, AlertHandle, ShowAlert } from 'core/platform/alert/types';

export type { AlertButton, AlertHandle } from 'core/platform/alert/types';

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

// react-native-web's Alert does nothing; AlertHost draws these instead.
export const showAlert: ShowAlert = (title, message, buttons) =>
  useAlertStore
    .getState()
    .push({ title, message, buttons: buttons?.length ? buttons : DEFAULT_BUTTONS });

/** Takes an alert away, shown or waiting, without running any of its buttons. */
export const dismissAlert = (handle: AlertHandle): void => useAlertStore.getState().dismiss(handle);
