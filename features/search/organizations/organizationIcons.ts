import { createIcon } from 'components/icons/createIcon';

// Pictures of the organization cards that the named icon set does not hold.

/** The mark of a premium (top) listing: a crown. */
export const PremiumIcon = createIcon(
  {
    width: 16,
    height: 16,
    strokes: [{ d: 'M2 12.5h12L15 4.5l-4 3-3-5-3 5-4-3 1 8Z', filled: true }],
  },
  'PREMIUM',
);
