import { useCallback, type Ref } from 'react';

/**
 * One reference for a field that both its form and its parent hold: the form's lets a
 * refused submit focus the first wrong field, the parent's stays as it was.
 */
export function useBothRefs<T>(formRef: (handle: T | null) => void, ref: Ref<T> | undefined) {
  return useCallback(
    (handle: T | null) => {
      formRef(handle);
      if (typeof ref === 'function') ref(handle);
      else if (ref) ref.current = handle;
    },
    [formRef, ref],
  );
}
