import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { markShow } from 'core/feedback/markShow';

/** Shows a toast; on phones its host is there from the first frame. */
export const showToast = (params: ToastShowParams): void => {
  Toast.show(markShow(params));
};
