/*
 * Builds two icons by handing createIcon a drawing on a 24 by 24 grid, in which each path string
 * passed to `icon` becomes one stroke.
 */
import { createIcon } from 'components/icons/createIcon';
import type { IconDrawing } from 'components/icons/iconDrawings';

// The pictures of the profile cards' title rows.
const icon = (...d: string[]): IconDrawing => ({
  width: 24,
  height: 24,
  strokes: d.map((path) => ({ d: path })),
});

export const EditIcon = createIcon(
  icon('M4 20h4L19 9l-4-4L4 16v4Z', 'M13.5 6.5l4 4', 'M13 20h7'),
  'EDIT',
);
export const InfoIcon = createIcon(
  icon('M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z', 'M12 11v6', 'M12 7.5v.5'),
  'INFO',
);
