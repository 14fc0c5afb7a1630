import type { ClosableSheet } from 'components/modals/useOwnerFocused';

/** Phones have no Escape key: their sheets close by a swipe or the back button. */
export function useEscapeDismisses(_sheet: ClosableSheet) {}
