import { useEffect } from 'react';

/**
 * While the alert is open, the control on the screens that last took the focus: a dialog that
 * closes under the alert (a confirmation whose request was refused) hands the focus back to its
 * opener, and the alert's focus trap takes it straight back. The trap itself returns the focus
 * to the control it opened from, which has gone with that dialog; the opener is then the place.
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
