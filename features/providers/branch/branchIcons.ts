import { createIcon } from 'components/icons/createIcon';

/** Stands in for a facility without a logo. */
export const FacilityPlaceholderIcon = createIcon(
  {
    width: 78,
    height: 78,
    strokes: [
      { d: 'M14 66V24l25-12 25 12v42Z' },
      { d: 'M39 28v16M31 36h16', strokeWidth: 2 },
      { d: 'M33 66V54h12v12' },
    ],
  },
  'FACILITY_PLACEHOLDER',
);
