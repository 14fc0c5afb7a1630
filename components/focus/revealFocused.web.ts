import type { FocusEvent } from 'react-native';

/**
 * Props for a horizontal scroller of controls: one that takes the keyboard's focus while partly
 * past the edge is brought into view. The browser itself scrolls only to one wholly hidden, so a
 * slot or a day cut by the edge would be chosen unread.
 */
export const revealFocused: { onFocus?: (event: FocusEvent) => void } = {
  onFocus: (event) => {
    const target = event.target as unknown as HTMLElement;
    // A tap focuses too; only the keyboard's focus is followed.
    if (target.matches?.(':focus-visible')) {
      target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    }
  },
};
