import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Speaks `text` through the phone's screen reader without moving its focus. The browser needs
 * none of this: its live regions and alerts speak for themselves. An urgent text (a failure)
 * cuts in; any other waits for what is being read.
 */
export const announce = (text: string | undefined, urgent: boolean): void => {
  if (Platform.OS === 'web' || !text?.trim()) return;
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: !urgent });
};

/**
 * Speaks `text` whenever it changes to one that is not empty. Android's live regions speak
 * only a view that changes, not one that appears, and iOS has none.
 */
export const useAnnouncement = (text: string | undefined, urgent = false): void => {
  useEffect(() => announce(text, urgent), [text, urgent]);
};
