import { useEffect, useRef } from 'react';

/**
 * Runs `onClosed` once a shown dialog is hidden. Returns what the modal takes as its
 * `onDismiss`: nothing here, as phones' modals report dismissal on iOS alone.
 */
export function useDialogClosed(shown: boolean, onClosed: (() => void) | undefined) {
  const wasShown = useRef(shown);
  useEffect(() => {
    if (wasShown.current && !shown) onClosed?.();
    wasShown.current = shown;
  }, [shown, onClosed]);
  return undefined;
}
