import { useCallback, useEffect, useRef } from 'react';

import { useLeftRef } from 'core/hooks/useLeftRef';
import { dismissAlert, showAlert } from 'core/platform/alert';
import type { AlertHandle, ShowAlert } from 'core/platform/alert/types';

/**
 * `showAlert` for an alert whose buttons act on the screen that asks for it. A phone's alert
 * holds its screen until answered; in the browser the back button can close the screen under
 * it, so there the alert goes with its screen, none of its buttons run. Once the screen has
 * gone, a late ask shows nothing.
 */
export function useOwnedAlert(): ShowAlert {
  const owned = useRef<AlertHandle[]>([]);
  const gone = useLeftRef();
  useEffect(
    () => () => {
      owned.current.forEach(dismissAlert);
      owned.current = [];
    },
    [],
  );
  return useCallback(
    (title, message, buttons) => {
      if (gone.current) return undefined;
      const handle = showAlert(title, message, buttons);
      if (handle !== undefined) owned.current.push(handle);
      return handle;
    },
    [gone],
  );
}
