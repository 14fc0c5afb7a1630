import { Platform } from 'react-native';
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { markShow } from 'core/feedback/markShow';
import { announce } from 'core/platform/announce';

/** What a toast says: its first line, or the red strip's text. */
const spokenText = (params: ToastShowParams): string | undefined =>
  params.text1 ?? (params.props as { text?: string } | undefined)?.text;

/**
 * Shows a toast; on phones its host is there from the first frame. Nothing moves the focus to
 * a toast: Android hears its live region, iOS has none and is told aloud.
 */
export const showToast = (params: ToastShowParams): void => {
  Toast.show(markShow(params));
  if (Platform.OS === 'ios') announce(spokenText(params), params.type !== 'success');
};
