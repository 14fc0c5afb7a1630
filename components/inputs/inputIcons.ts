/*
 * Builds the form fields' icons from stroked paths on a 24 by 24 grid, each path string becoming
 * its own stroke.
 */
import { createIcon } from 'components/icons/createIcon';
import type { IconDrawing } from 'components/icons/iconDrawings';

// Pictures of the form fields that the named icon set does not hold.
const icon = (...d: string[]): IconDrawing => ({
  width: 24,
  height: 24,
  strokes: d.map((path) => ({ d: path })),
});

const EYE = 'M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z';
const PUPIL = 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z';

export const EyeIcon = createIcon(icon(EYE, PUPIL), 'EYE');
/**
 * The same eye with a diagonal from 4,4 to 20,20 across it, so the two pictures line up when
 * swapped.
 */
export const EyeOffIcon = createIcon(icon(EYE, PUPIL, 'M4 4l16 16'), 'EYE_OFF');
export const CalendarIcon = createIcon(
  icon(
    'M4.5 6.5h15v13h-15zM4.5 10.5h15M8.5 4v4M15.5 4v4',
    'M8 14h2M11 14h2M14 14h2M8 17h2M11 17h2',
  ),
  'CALENDAR',
);
