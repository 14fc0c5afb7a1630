import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** The host that bottom sheets present into, around everything the app shows. */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

// On phones the host is there from the first frame.
export const whenSheetHostReady = (): Promise<void> => Promise.resolve();
export const preloadSheetHost = (): void => undefined;
