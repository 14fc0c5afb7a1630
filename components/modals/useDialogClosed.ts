import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { dialogLeaving } from 'components/modals/dialogGate';

// iOS tells when a modal has gone, once its closing slide has ended; Android's dialogs are
// windows of their own, gone as they are hidden.
const REPORTS_DISMISSAL = Platform.OS === 'ios';

/**
 * Runs `onClosed` once a shown dialog is hidden. Returns what the modal takes as its
 * `onDismiss`: on iOS the modal's own report, which comes once it has gone, so a dialog or
 * sheet opened then is not refused by a system still presenting this one. Until then the
 * dialog holds what waits for leaving dialogs.
 */
export function useDialogClosed(shown: boolean, onClosed: (() => void) | undefined) {
  const wasShown = useRef(shown);
  const gone = useRef<(() => void) | null>(null);
  useEffect(() => {
    if (shown) {
      gone.current?.();
      gone.current = null;
    } else if (wasShown.current) {
      if (REPORTS_DISMISSAL) gone.current = dialogLeaving();
      else onClosed?.();
    }
    wasShown.current = shown;
  }, [shown, onClosed]);
  useEffect(() => () => gone.current?.(), []);
  const onDismiss = useCallback(() => {
    gone.current?.();
    gone.current = null;
    onClosed?.();
  }, [onClosed]);
  return REPORTS_DISMISSAL ? onDismiss : undefined;
}
