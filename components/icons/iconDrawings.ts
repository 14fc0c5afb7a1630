/*
 * Holds the pictures as plain SVG path data and renders nothing itself. `createIcon` takes one
 * drawing, uses its width and height both as the default size and as the view box, and paints the
 * strokes in array order. The named set is keyed by icon name for `getIcon`, while `extraIcons`
 * reads the extra set by property.
 */
import type { IconEnumValue } from 'components/icons/IconEnum';

/** One stroke (or filled shape) of a picture, in the picture's own coordinates. */
export interface IconStroke {
  d: string;
  /**
   * Painted by the even-odd rule and without an outline, so `strokeWidth` has no effect on a
   * filled shape.
   */
  filled?: boolean;
  /**
   * In drawing units, 1.5 when left out. It scales with the picture: 2.5 in a 24-wide drawing
   * shown 48 wide comes out as 5.
   */
  strokeWidth?: number;
}

/** A picture is drawn at its own width and height unless the caller gives others. */
export interface IconDrawing {
  /**
   * Also the width of the view box, so a caller's other size scales the paths and their
   * coordinates stay as written.
   */
  width: number;
  height: number;
  strokes: IconStroke[];
}

/**
 * Fixes the 24 by 24 box; a picture on another grid, such as `metro` on 16 by 16, is written out
 * in full.
 */
const icon = (...strokes: IconStroke[]): IconDrawing => ({ width: 24, height: 24, strokes });

/**
 * Two half circles, since an arc that ends where it starts draws nothing: (12,12) up to (12,4) and
 * back gives radius 4 around (12,8).
 */
const HEAD = 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z';
const SHOULDERS = 'M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6Z';
/**
 * The handle starts about 0.6 outside the ring; the half stroke widths and the round cap close
 * that gap.
 */
const MAGNIFIER = 'M10.5 17a6.5 6.5 0 1 0 0-13 6.5 6.5 0 0 0 0 13ZM15.5 15.5 20 20';
/**
 * Starts and ends at y = 8, the top edge of the case, and stays a stroke in the solid kit too.
 */
const KIT_HANDLE = 'M9 8V5h6v3';
const BELL = 'M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15L6 16ZM10 20.5a2 2 0 0 0 4 0';
const SHIELD = 'M12 3l7 3v5c0 4.5-3 8.5-7 10-4-1.5-7-5.5-7-10V6l7-3Z';
/**
 * Runs from 3 to 21 on both axes.
 */
const CIRCLE_9 = 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z';
const STAR = 'M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9L12 3.5Z';

/**
 * The `Record` type turns a name without a drawing into a type error; `getIcon` needs one for each
 * enum value at import.
 */
export const ICON_DRAWINGS: Record<IconEnumValue, IconDrawing> = {
  USER: icon({ d: HEAD }, { d: SHOULDERS }),
  USER_SOLID: icon({ d: HEAD, filled: true }, { d: SHOULDERS, filled: true }),
  BURGER: icon({ d: 'M4 7h16M4 12h16M4 17h16' }),
  BURGER_SOLID: icon({ d: 'M4 7h16M4 12h16M4 17h16', strokeWidth: 2.5 }),
  FIRST_AID_KIT: icon({ d: 'M4 8h16v11H4zM12 11v5M9.5 13.5h5' }, { d: KIT_HANDLE }),
  FIRST_AID_KIT_SOLID: icon(
    // Even-odd fill leaves the cross open in the solid case.
    { d: 'M4 8h16v11H4zM11 11v1.5H9.5v2H11V16h2v-1.5h1.5v-2H13V11z', filled: true },
    { d: KIT_HANDLE },
  ),
  SEARCH: icon({ d: MAGNIFIER }),
  BOLD_SEARCH: icon({ d: MAGNIFIER, strokeWidth: 2.5 }),
  BELL: icon({ d: BELL }),
  ATTENTION_BELL: icon(
    { d: BELL },
    { d: 'M18.5 3a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z', filled: true },
  ),
  ARROW_RIGHT: icon({ d: 'M9 5l7 7-7 7' }),
  ARROW_LEFT: icon({ d: 'M15 5l-7 7 7 7' }),
  EXIT: icon({ d: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9' }),
  FAG: icon({ d: CIRCLE_9 }, { d: 'M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6V14M12 17h.01' }),
  LANGUAGE: icon(
    { d: CIRCLE_9 },
    { d: 'M3 12h18M12 3c2.5 2.5 3.5 5.5 3.5 9s-1 6.5-3.5 9c-2.5-2.5-3.5-5.5-3.5-9S9.5 5.5 12 3Z' },
  ),
  LOCATION: icon(
    { d: 'M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z' },
    { d: 'M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z' },
  ),
  PP: icon({ d: SHIELD }, { d: 'M9.5 12l2 2 3.5-3.5' }),
  SETTINGS: icon(
    { d: 'M12 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z' },
    {
      d: 'M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1',
    },
  ),
  SUPPORT: icon({ d: 'M4 5h16v11H9l-4 3.5V16H4zM8 9.5h8M8 12.5h5' }),
  TC: icon({ d: 'M6 3h9l3 3v15H6zM9 9h6M9 13h6M9 17h4' }),
  REFORM: icon({
    d: 'M12 20s-7.5-4.6-7.5-10A4.5 4.5 0 0 1 12 7a4.5 4.5 0 0 1 7.5 3c0 5.4-7.5 10-7.5 10ZM11 10v2H9v2h2v2h2v-2h2v-2h-2v-2z',
    filled: true,
  }),
  ONLINE: icon({ d: 'M3 7h12v10H3zM15 10.5l6-3.5v10l-6-3.5' }),
  EXPERIENCE: icon({ d: 'M3 8h18v11H3zM8 8V5h8v3M3 13h18' }),
  STAR: icon({ d: STAR, filled: true }),
  DELETE: icon({ d: 'M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6' }),
  SECURITY: icon({ d: SHIELD }),
  POLYGON: icon(
    { d: 'M6 6 12 12 18 6M12 12v6' },
    {
      d: 'M6 4.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM18 4.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM12 10.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM12 16.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
      filled: true,
    },
  ),
  FACE_ID: icon(
    { d: 'M4 8V4h4M16 4h4v4M20 16v4h-4M8 20H4v-4' },
    { d: 'M9 9v1.5M15 9v1.5M12 9v4h-1M9 15.5c1.7 1.3 4.3 1.3 6 0' },
  ),
  FINGERPRINT: icon({
    d: 'M12 11v3c0 2.5-.8 4.8-2 6.5M8.5 8.5A5 5 0 0 1 17 12v2M5 16c.7-1.3 1-2.6 1-4a6 6 0 0 1 10.5-4M15.5 17.5c-.3 1.2-.7 2.3-1.3 3.3',
  }),
};

/** Pictures that belong to single components rather than to the named set. */
export const EXTRA_DRAWINGS = {
  metro: { width: 16, height: 16, strokes: [{ d: 'M2 13h12M3.5 13 6 4l2 5.5L10 4l2.5 9' }] },
  liveQueue: icon(
    { d: 'M8 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM2.5 19c0-3 2.5-5 5.5-5s5.5 2 5.5 5' },
    { d: 'M16 11a3 3 0 1 0 0-6M17 14c2.6.4 4.5 2.3 4.5 5' },
  ),
  check: icon({ d: 'M5 12.5l4.5 4.5L19 7.5', strokeWidth: 2 }),
} satisfies Record<string, IconDrawing>;
