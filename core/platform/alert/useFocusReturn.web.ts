import { useEffect } from 'react';

/**
 * Gives the focus back to the screens when the alert closes and its own way back has gone. The
 * alert returns the focus to the control it opened from; when that control was in a dialog that
 * closed under the alert (a confirmation whose request was refused), it has gone, and the focus
 * would fall to the page. As it closed, that dialog handed the focus to its opener on the
 * screens, which the alert took back at once: that opener is the place.
 */
export function useFocusReturn(open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    let onScreens: HTMLElement | undefined;
    const onFocus = (event: FocusEvent) => {
      // The screens are drawn in the root; dialogs are drawn in layers of their own.
      const target = event.target;
      if (target instanceof HTMLElement && document.getElementById('root')?.contains(target)) {
        onScreens = target;
      }
    };
    document.addEventListener('focus', onFocus, true);
    return () => {
      document.removeEventListener('focus', onFocus, true);
      // After the trap's own return, which comes as the alert's layer goes.
      setTimeout(() => {
        const lost = document.activeElement === null || document.activeElement === document.body;
        if (lost && onScreens?.isConnected) onScreens.focus();
      }, 0);
    };
  }, [open]);
}
