import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { presentDialog, type PresentedDialog } from 'components/modals/dialogGate';

// iOS tells when a modal has gone, once its closing slide has ended; Android's dialogs are
// windows of their own, gone as they are hidden.
const REPORTS_DISMISSAL = Platform.OS === 'ios';

/**
 * Runs `onClosed` once a shown dialog is hidden. Returns what the modal takes as its
 * `onDismiss`: on iOS the modal's own report, which comes once it has gone, so a dialog or
 * sheet opened then is not refused by a system still presenting this one. The dialog counts
 * as on screen until then.
 */
export function useDialogClosed(shown: boolean, onClosed: (() => void) | undefined) {
  const wasShown = useRef(false);
  const dialog = useRef<PresentedDialog | null>(null);
  useEffect(() => {
    if (shown && !wasShown.current) {
      dialog.current?.gone();
      dialog.current = presentDialog();
    } else if (!shown && wasShown.current) {
      if (REPORTS_DISMISSAL) {
        dialog.current?.leaving();
      } else {
        dialog.current?.gone();
        dialog.current = null;
        onClosed?.();
      }
    }
    wasShown.current = shown;
  }, [shown, onClosed]);
  // Unmounted while shown, an iOS modal still slides away: it counts as leaving until then.
  useEffect(
    () => () => {
      if (REPORTS_DISMISSAL) dialog.current?.leaving();
      else dialog.current?.gone();
    },
    [],
  );
  const onDismiss = useCallback(() => {
    dialog.current?.gone();
    dialog.current = null;
    onClosed?.();
  }, [onClosed]);
  return REPORTS_DISMISSAL ? onDismiss : undefined;
}
