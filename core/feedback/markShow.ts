import type { ToastShowParams } from 'react-native-toast-message';

let shows = 0;

/**
 * Each show of a toast carries a number of its own: the host keeps one toast drawn and only
 * swaps its texts, so the same text shown again would change nothing on screen, and a screen
 * reader would not hear the second refusal.
 */
export const markShow = (params: ToastShowParams): ToastShowParams => {
  shows += 1;
  return { ...params, props: { ...(params.props as object | undefined), shown: shows } };
};
