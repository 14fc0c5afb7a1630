import { useCallback, useEffect, useRef } from 'react';

import { takeSheetFocus, type SheetFocusOptions } from 'core/host/sheetFocus';

/**
 * The change handler of a bottom sheet that also takes the keyboard focus while it is open:
 * on its first control once it has opened, back where it was once it has closed, or when its
 * screen goes away with the sheet still open.
 */
export function useSheetFocus(
  onChange: ((index: number) => void) | undefined,
  options: SheetFocusOptions,
): (index: number) => void {
  const { holdsScreen } = options;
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
        release.current = takeSheetFocus({ holdsScreen });
      } else if (index < 0 && release.current) {
        release.current();
        release.current = undefined;
      }
    },
    [onChange, holdsScreen],
  );
}
