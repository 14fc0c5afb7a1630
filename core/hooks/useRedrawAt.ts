import dayjs from 'dayjs';
import { useCallback, useEffect, useReducer } from 'react';

import { useOnForeground } from 'core/hooks/useOnForeground';

// Longer waits overflow a timer; what is shown is drawn again sooner for other reasons.
const LONGEST_WAIT_MS = 2 ** 31 - 1;
// A timer that fires a moment early would find the clock short of `at` and never come again.
const PAST_MS = 50;

/**
 * Draws the caller again at `at` (ms since the epoch) and each time the app comes back to the
 * foreground, for what is judged by the clock: a slot that starts, a day that turns. A screen
 * stays mounted for hours, and a phone's timers stand still while it sleeps.
 */
export function useRedrawAt(at: number | null | undefined): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const onForeground = useCallback(() => redraw(), []);
  useOnForeground(onForeground);
  useEffect(() => {
    if (at == null) return undefined;
    const wait = Math.max(0, at - Date.now()) + PAST_MS;
    if (wait > LONGEST_WAIT_MS) return undefined;
    const timer = setTimeout(redraw, wait);
    return () => clearTimeout(timer);
  }, [at]);
}

/** The start of tomorrow in the phone's zone: when "today" turns. */
export const nextMidnight = (): number => dayjs().add(1, 'day').startOf('day').valueOf();
