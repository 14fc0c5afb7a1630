import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

// iOS tells when a modal has gone, once its closing slide has ended; Android's dialogs are
// windows of their own, gone as they are hidden.
const REPORTS_DISMISSAL = Platform.OS === 'ios';

/**
 * Runs `onClosed` once a shown dialog is hidden. Returns what the modal takes as its
 * `onDismiss`: on iOS the modal's own report, which comes once it has gone, so a dialog opened
 * then is not refused by a system still presenting this one.
 */
export function useDialogClosed(shown: boolean, onClosed: (() => void) | undefined) {
  const wasShown = useRef(shown);
  useEffect(() => {
    if (!REPORTS_DISMISSAL && wasShown.current && !shown) onClosed?.();
    wasShown.current = shown;
  }, [shown, onClosed]);
  return REPORTS_DISMISSAL ? onClosed : undefined;
}
