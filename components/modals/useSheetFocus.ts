import { useCallback, useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { ClosableSheet } from 'components/modals/useOwnerFocused';
import { takeSheetFocus, type SheetFocusOptions } from 'core/host/sheetFocus';

export interface SheetChangeOptions extends SheetFocusOptions {
  /** The sheet that Android's back button closes while it is open. */
  sheet?: ClosableSheet;
}

// Android's back closes an open sheet, as it closes a dialog, before it leaves the screen:
// the newest listener hears the press first, after the navigation's own.
const holdBack = (sheet: ClosableSheet): (() => void) => {
  if (Platform.OS === 'web' || !sheet) return () => undefined;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    sheet.current?.close();
    return true;
  });
  return () => subscription.remove();
};

/**
 * The change handler of a bottom sheet that also takes the keyboard focus while it is open:
 * on its first control once it has opened, back where it was once it has closed, or when its
 * screen goes away with the sheet still open. On Android the back button is the open sheet's.
 */
export function useSheetFocus(
  onChange: ((index: number) => void) | undefined,
  options: SheetChangeOptions,
): (index: number) => void {
  const { holdsScreen, sheet } = options;
  const release = useRef<(() => void) | undefined>(undefined);
  useEffect(
    () => () => {
      release.current?.();
      release.current = undefined;
    },
    [],
  );
  return useCallback(
    (index: number) => {
      onChange?.(index);
      if (index >= 0 && !release.current) {
        const releaseFocus = takeSheetFocus({ holdsScreen });
        const releaseBack = holdBack(sheet);
        release.current = () => {
          releaseFocus();
          releaseBack();
        };
      } else if (index < 0 && release.current) {
        release.current();
        release.current = undefined;
      }
    },
    [onChange, holdsScreen, sheet],
  );
}
