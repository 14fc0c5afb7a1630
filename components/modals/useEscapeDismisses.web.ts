import { useEffect } from 'react';

import { useOwnerFocused, type ClosableSheet } from 'components/modals/useOwnerFocused';

/**
 * In the browser, Escape closes the shown screen's bottom sheet, as it closes a dialog. A
 * dialog open above the sheet (a list to choose from, say) takes the key for itself.
 */
export function useEscapeDismisses(sheet: ClosableSheet) {
  const focused = useOwnerFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      // Any dialog still in the page, fading in or out too, has the key.
      if (document.querySelector('[aria-modal="true"]')) return;
      sheet?.current?.close();
    };
    document.addEventListener('keyup', onKeyUp);
    return () => document.removeEventListener('keyup', onKeyUp);
  }, [focused, sheet]);
}
