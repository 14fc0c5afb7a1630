import type { View } from 'react-native';

/**
 * Moves the keyboard focus, and with it the screen reader, to `target`, as after an action
 * that removed the control in use; the element needs a tab index of -1 to take it.
 */
export function moveFocusTo(target: View | null) {
  (target as unknown as HTMLElement | null)?.focus();
}

/** Whether the focus went with a control that is gone, to the page; one held elsewhere stays. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return !active || active === document.body;
}
