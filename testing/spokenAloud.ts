import { AccessibilityInfo } from 'react-native';

/**
 * Listens to what the app hands a phone's screen reader to speak, from none. React Native's own
 * test double keeps its calls from earlier tests, so they are cleared here.
 */
export function listenToAnnouncements(): jest.SpyInstance {
  const spoken = jest
    .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
    .mockImplementation(() => undefined);
  spoken.mockClear();
  return spoken;
}
