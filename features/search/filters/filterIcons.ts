import { createIcon } from 'components/icons/createIcon';
import type { IconDrawing, IconStroke } from 'components/icons/iconDrawings';

// Pictures of the filter sheets and the result lists that the named icon set does not hold.

const icon = (...strokes: IconStroke[]): IconDrawing => ({ width: 24, height: 24, strokes });

const FUNNEL = 'M4 5h16l-6 7.5V19l-4-2v-4.5L4 5Z';

export const FilterIcon = createIcon(icon({ d: FUNNEL }), 'FILTER');
/** The filter picture while the sheet's choices narrow the list. */
export const FilterMarkedIcon = createIcon(icon({ d: FUNNEL, filled: true }), 'FILTER_MARKED');
export const ResetIcon = createIcon(
  icon({ d: 'M5 12a7 7 0 1 0 2.1-5' }, { d: 'M7 3v4h4' }),
  'RESET',
);
export const ChevronUpIcon = createIcon(icon({ d: 'M6 15l6-6 6 6' }), 'CHEVRON_UP');
export const InfoIcon = createIcon(
  icon(
    { d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z' },
    { d: 'M12 11v5.5M12 7.5h.01', strokeWidth: 2 },
  ),
  'INFO',
);
export const SortIcon = createIcon(
  icon({ d: 'M7 4v16M4 17l3 3 3-3M17 20V4M14 7l3-3 3 3' }),
  'SORT',
);
export const PlaceIcon = createIcon(
  icon(
    { d: 'M12 21s-6.5-5.6-6.5-10.5a6.5 6.5 0 0 1 13 0C18.5 15.4 12 21 12 21Z' },
    { d: 'M12 13a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z' },
  ),
  'PLACE',
);
export const ScrollTopIcon = createIcon(
  { width: 50, height: 50, strokes: [{ d: 'M25 35V16M17 23l8-8 8 8', strokeWidth: 2.5 }] },
  'SCROLL_TOP',
);
