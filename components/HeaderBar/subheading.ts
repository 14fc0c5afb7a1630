import { Platform } from 'react-native';

/**
 * A heading inside a screen, below the screen's title in its header bar: level 2 where the
 * browser reads levels (phones read headings without them).
 */
export const SUBHEADING: object = {
  accessibilityRole: 'header',
  ...(Platform.OS === 'web' ? { 'aria-level': 2 } : null),
};
