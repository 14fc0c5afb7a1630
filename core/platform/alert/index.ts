import { Alert } from 'react-native';

import type { AlertHandle, ShowAlert } from 'core/platform/alert/types';

export type { AlertButton, AlertHandle } from 'core/platform/alert/types';

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
  return undefined;
};

/** A phone's alert holds its screen until it is answered, so there is none to close. */
export const dismissAlert = (_handle: AlertHandle): void => undefined;
