import Toast, { type ToastShowParams } from 'react-native-toast-message';

/** Shows a toast; on phones its host is there from the first frame. */
export const showToast = (params: ToastShowParams): void => {
  Toast.show(params);
};
