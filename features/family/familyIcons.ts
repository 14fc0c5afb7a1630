/*
 * Draws on a 24 by 24 grid and passes each drawing with a key to `createIcon`, once at load, so
 * the exported components are shared by their users. The `icon` helper turns each path string into
 * one stroke.
 */
import { createIcon } from 'components/icons/createIcon';
import type { IconDrawing } from 'components/icons/iconDrawings';

// Pictures of the person cards, their menu and the medical-card sheet.
const icon = (...d: string[]): IconDrawing => ({
  width: 24,
  height: 24,
  strokes: d.map((path) => ({ d: path })),
});

/**
 * Radius 9 about (12, 12): the ring runs from 3 to 21 on both axes.
 */
const CIRCLE = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z';

/**
 * Written out in full because the dots need `filled`, which `icon` does not set.
 */
export const MenuDotsIcon = createIcon(
  {
    width: 24,
    height: 24,
    strokes: [
      { d: 'M12 7.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z', filled: true },
      { d: 'M12 13.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z', filled: true },
      { d: 'M12 19.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z', filled: true },
    ],
  },
  'MENU_DOTS',
);
export const InfoIcon = createIcon(icon(CIRCLE, 'M12 11v5M12 8h.01'), 'INFO');
export const CardIcon = createIcon(icon('M4 5h16v14H4zM8 10h8M8 14h5'), 'CARD');
export const EditIcon = createIcon(icon('M5 19l1-4 9.5-9.5 3 3L9 18l-4 1ZM13.5 7.5l3 3'), 'EDIT');
export const TrashIcon = createIcon(
  icon('M5 7h14M10 7V5h4v2M7 7l1 12h8l1-12M10.5 11v5M13.5 11v5'),
  'TRASH',
);
export const PersonAddIcon = createIcon(
  icon(
    'M10 11a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7Z',
    'M3.5 19c0-3 2.9-5.5 6.5-5.5 1.2 0 2.3.3 3.2.8',
    'M18 14v6M15 17h6',
  ),
  'PERSON_ADD',
);
