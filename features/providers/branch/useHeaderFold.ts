import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

import { SCROLLED_PAST } from 'features/search/results/useAnimatedScroll';

/**
 * Whether a page's header is folded to its bar by its list's scrolling: once the list is past
 * the scroll-to-top mark, until it is back at its top. Folding gives the list more room and
 * can pull its end back under the mark; unfolding there would fold it again at once.
 */
export function useHeaderFold(scrollY: Animated.Value): boolean {
  const [folded, setFolded] = useState(false);
  useEffect(() => {
    const id = scrollY.addListener(({ value }) =>
      setFolded((was) => (was ? value > 0 : value > SCROLLED_PAST)),
    );
    return () => scrollY.removeListener(id);
  }, [scrollY]);
  return folded;
}
