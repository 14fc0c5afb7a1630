/*
 * Draws the share mark, an upward arrow over an open tray, from two strokes.
 */
import { createIcon } from 'components/icons/createIcon';

export const ShareIcon = createIcon(
  {
    width: 26,
    height: 26,
    strokes: [
      { d: 'M13 4v12M8.5 8.5 13 4l4.5 4.5' },
      { d: 'M6 13v7.5A1.5 1.5 0 0 0 7.5 22h11a1.5 1.5 0 0 0 1.5-1.5V13' },
    ],
  },
  'SHARE',
);
