/*
 * Makes the small control icons, each from one SVG path on a 24 by 24 canvas that `createIcon`
 * turns into a component under the given name.
 */
import { createIcon } from 'components/icons/createIcon';
import type { IconDrawing } from 'components/icons/iconDrawings';

// Pictures of the small controls, cards and selectors that the named icon set does not hold.
const icon = (d: string, filled = false): IconDrawing => ({
  width: 24,
  height: 24,
  strokes: [{ d, filled }],
});

/**
 * Both star icons take this one outline and differ only in `filled`, so a star keeps its shape and
 * place when a rating changes.
 */
const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z';

export const CopyIcon = createIcon(icon('M9 9h11v11H9zM15 5V4H4v11h1'), 'COPY');
export const DownloadIcon = createIcon(icon('M12 4v11M7 10l5 5 5-5M5 20h14'), 'DOWNLOAD');
export const UploadIcon = createIcon(icon('M12 16V5M7 10l5-5 5 5M5 20h14'), 'UPLOAD');
export const StarFilledIcon = createIcon(icon(STAR, true), 'STAR_FILLED');
export const StarEmptyIcon = createIcon(icon(STAR), 'STAR_EMPTY');
export const ChevronDownIcon = createIcon(icon('M6 9l6 6 6-6'), 'CHEVRON_DOWN');
export const ChevronRightIcon = createIcon(icon('M9 6l6 6-6 6'), 'CHEVRON_RIGHT');
export const CloseIcon = createIcon(icon('M6 6l12 12M18 6 6 18'), 'CLOSE');
