import { Alert } from 'react-native';

import type { ShowAlert } from 'core/platform/alert/types';

export type { AlertButton } from 'core/platform/alert/types';

export const showAlert: ShowAlert = (title, message, buttons) =>
  Alert.alert(title, message, buttons);
