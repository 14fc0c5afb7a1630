/*
 * Two stroke-drawn icons made by the shared icon factory.
 */
import { createIcon } from 'components/icons/createIcon';

/** Stands in for a branch in the schedule header. */
export const BranchPlaceholderIcon = createIcon(
  {
    width: 78,
    height: 78,
    strokes: [
      { d: 'M14 66V30l25-14 25 14v36Z' },
      { d: 'M34 66V50h10v16' },
      { d: 'M39 28v12M33 34h12', strokeWidth: 2 },
    ],
  },
  'BRANCH_PLACEHOLDER',
);

/**
 * The stroke runs from (9, 5) to (16, 12) and back to (9, 19), a chevron pointing right.
 */
export const NextWeekIcon = createIcon(
  { width: 24, height: 24, strokes: [{ d: 'M9 5l7 7-7 7', strokeWidth: 2 }] },
  'NEXT_WEEK',
);
