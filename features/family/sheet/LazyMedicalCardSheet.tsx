import { lazy, Suspense, useState, type ComponentType } from 'react';

import { retryingLoad } from 'core/host/retryingLoad';
import { ErrorBoundary } from 'core/navigation/ErrorBoundary';
import type { MedicalCardSheetProps } from 'features/family/sheet/MedicalCardSheet';
import type { ModalSheetControls } from 'features/family/sheet/useModalSheet';

type SheetComponent = ComponentType<MedicalCardSheetProps>;

// The sheet, its plates and the bottom-sheet library come in a chunk of their own after the
// screen that mounts it.
let loaded: SheetComponent | undefined;
const loadSheet = retryingLoad(() =>
  import('features/family/sheet/MedicalCardSheet').then(
    (module) => (loaded = module.MedicalCardSheet),
  ),
);

const attempt = () => lazy(() => loadSheet().then((Loaded) => ({ default: Loaded })));

// React keeps a failed lazy component failed, so a retry takes a new one. It is kept here, not
// in the component: a drawing React drops unseen, while something beside the sheet still loads,
// starts the component over, and each start would download the code again.
let current = attempt();
const notLoaded = () => loaded === undefined;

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
    if (!loaded) current = attempt();
    redraw((count) => count + 1);
  };
  const Sheet = current;
  return (
    <ErrorBoundary
      testID="medical-card-sheet"
      onRetry={retry}
      retryOnReconnect={notLoaded}
      retryKey={presentRequests}
      fallback={null}
    >
      <Suspense fallback={null}>
        <Sheet {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}
