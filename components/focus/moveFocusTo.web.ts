import type { View } from 'react-native';

/**
 * Moves the keyboard focus, and with it the screen reader, to `target`, as after an action
 * that removed the control in use; the element needs a tab index of -1 to take it.
 */
export function moveFocusTo(target: View | null) {
  (target as unknown as HTMLElement | null)?.focus();
}
