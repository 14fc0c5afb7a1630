import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { moveFocusTo } from 'components/focus/moveFocusTo';

/**
 * For the heading of a step drawn in place of the one in use (a code sent, a call started):
 * the screen reader moves to it, and reads out what the new step is. Put the ref on a view
 * that is `accessible` with a tab index of -1.
 */
export function useFocusWhenShown() {
  const ref = useRef<View>(null);
  useEffect(() => {
    moveFocusTo(ref.current);
  }, []);
  return ref;
}
