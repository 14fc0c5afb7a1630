import { Suspense, useState } from 'react';

import { retryingLazy } from 'core/host/retryingLazy';
import { ErrorBoundary } from 'core/navigation/ErrorBoundary';
import type { MedicalCardSheetProps } from 'features/family/sheet/MedicalCardSheet';
import type { ModalSheetControls } from 'features/family/sheet/useModalSheet';

// The sheet, its plates and the bottom-sheet library come in a chunk of their own after the
// screen that mounts it.
const sheet = retryingLazy<MedicalCardSheetProps>(() =>
  import('features/family/sheet/MedicalCardSheet').then((module) => module.MedicalCardSheet),
);

export type LazyMedicalCardSheetProps = MedicalCardSheetProps &
  Pick<ModalSheetControls, 'presentRequests'>;

/**
 * The medical-card sheet, loaded after the screen is drawn. Nothing shows in its place, also
 * when its code cannot be fetched: the screen goes on without it, and the code is fetched
 * again by the next request to present the sheet or when the connection comes back.
 */
export function LazyMedicalCardSheet({ presentRequests, ...props }: LazyMedicalCardSheetProps) {
  const [, redraw] = useState(0);
  const retry = () => {
    sheet.retry();
    redraw((count) => count + 1);
  };
  const Sheet = sheet.current();
  return (
    <ErrorBoundary
      testID="medical-card-sheet"
      onRetry={retry}
      retryOnReconnect={sheet.notLoaded}
      retryKey={presentRequests}
      fallback={null}
    >
      <Suspense fallback={null}>
        <Sheet {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
