import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusIsLost, moveFocusTo } from 'components/focus/moveFocusTo';

/**
 * For the heading of a step drawn in place of the one in use (a code sent, a call started).
 * The control pressed has gone with the old step, and the focus with it to the page: it
 * moves to the heading, which the screen reader then reads out. A focus the user holds
 * elsewhere is left where it is. Put the ref on a view that is `accessible` with a tab
 * index of -1.
 */
export function useFocusWhenShown() {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (focusIsLost()) moveFocusTo(ref.current);
  }, []);
  return ref;
}
