import { lazy, Suspense } from 'react';

import type { MedicalCardSheetProps } from 'features/family/sheet/MedicalCardSheet';

// The sheet, its plates and the bottom-sheet library come after the screen that mounts
// it; until then presenting it does nothing, as with any sheet not yet mounted.
const Sheet = lazy(() =>
  import('features/family/sheet/MedicalCardSheet').then((module) => ({
    default: module.MedicalCardSheet,
  })),
);

/** The medical-card sheet, loaded after the screen is drawn. */
export function LazyMedicalCardSheet(props: MedicalCardSheetProps) {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
