import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader to `target`, as after an action that removed the control in use. */
export function moveFocusTo(target: View | null) {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
