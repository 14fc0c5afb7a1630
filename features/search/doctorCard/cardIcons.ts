import { createIcon } from 'components/icons/createIcon';

// Pictures of the doctor card that the named icon set does not hold.

export const InfoIcon = createIcon(
  {
    width: 24,
    height: 24,
    strokes: [
      { d: 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z' },
      { d: 'M12 11v5.5M12 7.5h.01', strokeWidth: 2 },
    ],
  },
  'INFO',
);

export const PinIcon = createIcon(
  {
    width: 16,
    height: 16,
    strokes: [
      { d: 'M8 14.5S3.5 10.5 3.5 7a4.5 4.5 0 0 1 9 0c0 3.5-4.5 7.5-4.5 7.5Z' },
      { d: 'M8 8.5a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z' },
    ],
  },
  'PIN',
);

/** Stands in for a doctor without a photo. */
export const DoctorPlaceholderIcon = createIcon(
  {
    width: 78,
    height: 78,
    strokes: [
      { d: 'M39 40a12 12 0 1 0 0-24 12 12 0 0 0 0 24Z' },
      { d: 'M16 66c0-11 10.3-19 23-19s23 8 23 19' },
      { d: 'M34 53v6M31 56h6', strokeWidth: 2 },
    ],
  },
  'DOCTOR_PLACEHOLDER',
);
