/*
 * Two 16 by 16 stroke icons, a downward chevron and a pen, built by createIcon.
 */
import { createIcon } from 'components/icons/createIcon';

export const ChevronIcon = createIcon(
  { width: 16, height: 16, strokes: [{ d: 'M4 6l4 4 4-4' }] },
  'CHEVRON',
);

export const PenIcon = createIcon(
  { width: 16, height: 16, strokes: [{ d: 'M10.5 3.5l2 2L6 12H4v-2Z' }] },
  'PEN',
);
