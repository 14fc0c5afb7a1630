import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Past this offset the list counts as scrolled; the offset itself does not. */
export const SCROLLED_PAST = 200;

/** What the scroll-to-top button can scroll. */
export interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/**
 * The list's scroll offset, whether it is scrolled down, and the way back to its top. The
 * list feeds `scrollY` from its scroll events, on the script side.
 */
export function useAnimatedScroll() {
  const scrollY = useRef(new Animated.Value(0)).current;
  const [isOnScroll, setIsOnScroll] = useState(false);

  useEffect(() => {
    const id = scrollY.addListener(({ value }) => setIsOnScroll(value > SCROLLED_PAST));
    return () => scrollY.removeListener(id);
  }, [scrollY]);

  const scrollToTop = useCallback((list?: { current: ScrollableList | null } | null) => {
    list?.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  return { scrollY, isOnScroll, scrollToTop, setIsOnScroll };
}
