import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader to `target`, as after an action that removed the control in use. */
export function moveFocusTo(target: View | null) {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

/** Whether the focus went with a control that is gone; phones' screen readers always move. */
export const focusIsLost = (): boolean => true;
