import { useCallback, useEffect, useRef } from 'react';

/**
 * For a dialog that closes by toggling: `first()` is true for the first press of each showing
 * only. Two presses in one frame both see the dialog open, and the second toggle would open it
 * again (and repeat whatever the press does next).
 */
export function useOncePerShowing(shown: boolean): () => boolean {
  const taken = useRef(false);
  useEffect(() => {
    if (shown) taken.current = false;
  }, [shown]);
  return useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    return true;
  }, []);
}
