import { useCallback, useRef } from 'react';

/**
 * Wraps actions so that one runs at a time: a call while another is still running does
 * nothing. Two presses in one frame come before a button can be drawn disabled, and each
 * would send its request (a code spent twice, a number changed twice).
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => Promise<void>) =>
      async (...args: A): Promise<void> => {
        if (running.current) return;
        running.current = true;
        try {
          await action(...args);
        } finally {
          running.current = false;
        }
      },
    [],
  );
}
