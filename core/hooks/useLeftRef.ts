import { useEffect, useRef, type RefObject } from 'react';

/**
 * True once the calling screen has gone. An answer that lands after the user left reads it
 * and starts nothing more for that screen: no navigation, no further request.
 */
export function useLeftRef(): RefObject<boolean> {
  const left = useRef(false);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
    };
  }, []);
  return left;
}
