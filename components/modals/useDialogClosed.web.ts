/**
 * In the browser the dialog keeps the focus inside it until its closing slide has ended, so
 * `onClosed` waits for the modal's dismissal, which comes then.
 */
export function useDialogClosed(_shown: boolean, onClosed: (() => void) | undefined) {
  return onClosed;
}
