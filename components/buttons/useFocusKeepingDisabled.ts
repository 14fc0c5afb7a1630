import { useRef } from 'react';

/**
 * What a pressable takes to be disabled. On phones that is its own `disabled`; the browser
 * version keeps the keyboard focus on it instead (see the .web file).
 */
export function useFocusKeepingDisabled<T>(disabled: boolean) {
  const ref = useRef<T>(null);
  return { ref, nativeDisabled: disabled };
}
