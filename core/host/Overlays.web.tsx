import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
} from 'react';

import type { OverlayLayer, ToastLibrary } from 'core/host/overlayLayer';
import { retryingLoad } from 'core/host/retryingLoad';
import { useArmedAfterForeground } from 'core/modals/useArmedAfterForeground';
import { useAlertStore } from 'core/platform/alert/alertStore';
import { subscribeNetwork } from 'core/platform/network';

// The first screen draws none of what shows above the screens. The toast host, the offline
// and update dialogs and the alerts load in a chunk of their own once the first screen is on
// screen (core/host/overlayLayer.tsx); a return to the foreground, which arms the offline
// dialog, is heard from the first frame. A toast asked for before then waits for its host
// (core/feedback/showToast.web.ts); alerts wait in their store.

let Layer: ComponentType<ComponentProps<typeof OverlayLayer>> | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

let toast: ToastLibrary | undefined;
let markMounted: () => void = () => undefined;
const mounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

// A failed download is tried again by the next toast, or the next start.
const loadLayer = retryingLoad(() =>
  import('core/host/overlayLayer').then((module) => {
    Layer = module.OverlayLayer;
    toast = module.Toast;
    listeners.forEach((listener) => listener());
  }),
);

/** The toast library, once its host is mounted; starts loading it if need be. */
export const whenToastHostReady = (): Promise<ToastLibrary> =>
  loadLayer().then(() => mounted.then(() => toast as ToastLibrary));

export function Overlays() {
  const LoadedLayer = useSyncExternalStore(subscribe, () => Layer);
  const netInfoArmed = useArmedAfterForeground();

  const [missed, setMissed] = useState(false);

  // After the frame that shows the first screen.
  useEffect(() => {
    const frame = requestAnimationFrame(() => void loadLayer().catch(() => setMissed(true)));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A load missed for want of a connection is tried again once the connection is back, and
  // when an alert waits to be shown: without the layer no alert and no network dialog shows.
  useEffect(() => {
    if (!missed || LoadedLayer) return undefined;
    const retry = () => void loadLayer().catch(() => undefined);
    const stopNetwork = subscribeNetwork((state) => {
      if (state.isConnected !== false) retry();
    });
    const stopAlerts = useAlertStore.subscribe((state) => {
      if (state.queue.length > 0) retry();
    });
    return () => {
      stopNetwork();
      stopAlerts();
    };
  }, [missed, LoadedLayer]);

  return LoadedLayer ? <LoadedLayer onMounted={markMounted} netInfoArmed={netInfoArmed} /> : null;
}
