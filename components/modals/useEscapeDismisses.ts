import type { RefObject } from 'react';

/** Phones have no Escape key: their sheets close by a swipe or the back button. */
export function useEscapeDismisses(_sheet: RefObject<{ dismiss: () => void } | null> | undefined) {}
