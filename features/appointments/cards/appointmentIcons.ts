import { createIcon } from 'components/icons/createIcon';

// Pictures of the appointment cards that the named icon set does not hold.

/** The mark beside a doctor or a facility that works with eHealth. */
export const EhealthMarkIcon = createIcon(
  {
    width: 16,
    height: 16,
    strokes: [
      { d: 'M8 1.5 13.5 4v4c0 3.2-2.4 5.6-5.5 6.5C4.9 13.6 2.5 11.2 2.5 8V4L8 1.5Z' },
      { d: 'M5.5 8l1.8 1.8L10.8 6.3' },
    ],
  },
  'EHEALTH_MARK',
);

export const ReviewIcon = createIcon(
  {
    width: 16,
    height: 16,
    strokes: [{ d: 'M2.5 3.5h11v7h-6l-3 2.5v-2.5h-2v-7Z' }],
  },
  'REVIEW',
);
