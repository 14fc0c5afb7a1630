import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useRef, useState } from 'react';

import { useOnForeground } from 'core/hooks/useOnForeground';

/** How old the time may grow before a return to the screen takes it anew. */
export const START_TIME_MAX_AGE_MS = 5 * 60 * 1000;

/**
 * The time a slot strip counts from: taken when the screen is first drawn and kept through
 * its redraws, which would otherwise ask for the schedule each time. It is taken anew when
 * the screen is focused again or the app comes back to the foreground once it is some minutes
 * old or of another day: a tab stays mounted, and one left open overnight would still offer
 * yesterday's slots.
 */
export function useStartTime(): Date {
  const [startTime, setStartTime] = useState(() => new Date());
  const held = useRef(startTime);
  held.current = startTime;

  const renew = useCallback(() => {
    const now = new Date();
    const age = now.getTime() - held.current.getTime();
    if (age >= 0 && age < START_TIME_MAX_AGE_MS && dayjs(now).isSame(held.current, 'day')) return;
    held.current = now;
    setStartTime(now);
  }, []);

  useFocusEffect(renew);
  useOnForeground(renew);

  return startTime;
}
