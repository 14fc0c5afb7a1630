import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

import type { BottomSheetLayerProps, SheetHostValues } from 'core/host/BottomSheetLayer';
import { retryingLoad } from 'core/host/retryingLoad';
import { afterFirstScreen } from 'core/platform/idle/afterFirstScreen';

// The bottom-sheet host needs the animation and gesture libraries, most of the app's
// script. In the browser they load after the first screen, in one chunk with the layer
// that holds the real host (core/host/deferredLibraries.ts). The layer
// mounts last, above everything (where the host's own sheets would be), and hands its
// contexts to this stand-in, which has been around every screen from the first frame, so
// nothing below it mounts again. Screens that may present a sheet wait for the host before
// they are drawn (see lazyScreen); a screen drawn before it must not import those libraries.

let Layer: ComponentType<BottomSheetLayerProps> | undefined;
let values: SheetHostValues | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

// A failed download may be tried again by the next screen that needs the host.
const loadLayer = retryingLoad(() =>
  import('core/host/deferredLibraries').then((module) => {
    Layer = module.BottomSheetLayer;
    notify();
  }),
);

/** Resolves once the host's contexts reach the screens; starts loading it if need be. */
export const whenSheetHostReady = (): Promise<void> => loadLayer().then(() => ready);

/**
 * Starts loading the host in the background once the first screen is on screen: after the
 * frame that shows it, when the browser is idle (or soon after, where it cannot tell).
 */
export const preloadSheetHost = (): void =>
  afterFirstScreen(() => void loadLayer().catch(() => undefined));

const publish = (next: SheetHostValues) => {
  values = next;
  notify();
};

export function BottomSheetHost({ children }: { children: ReactNode }) {
  const LoadedLayer = useSyncExternalStore(subscribe, () => Layer);
  const host = useSyncExternalStore(subscribe, () => values);

  // Waiting screens are let through only after the contexts below carry the host's values.
  useEffect(() => {
    if (host) markReady();
  }, [host]);

  return (
    <BottomSheetModalContext.Provider value={host?.external ?? null}>
      <BottomSheetModalInternalContext.Provider value={host?.internal ?? null}>
        <PortalDispatchContext.Provider value={host?.portalDispatch ?? null}>
          {children}
          {LoadedLayer ? <LoadedLayer onReady={publish} /> : null}
        </PortalDispatchContext.Provider>
      </BottomSheetModalInternalContext.Provider>
    </BottomSheetModalContext.Provider>
  );
}
