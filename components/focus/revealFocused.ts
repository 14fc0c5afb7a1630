import type { FocusEvent } from 'react-native';

/** What a horizontal scroller of controls takes to follow the keyboard's focus: on phones, nothing. */
export const revealFocused: { onFocus?: (event: FocusEvent) => void } = {};
