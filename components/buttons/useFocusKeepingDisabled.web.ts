import { useLayoutEffect, useRef } from 'react';

/**
 * In the browser a disabled pressable stays in the Tab order and keeps the keyboard focus:
 * given as a prop, react-native-web would make the element natively disabled, and the browser
 * then drops the focus to the page. The state is written on the element for screen readers
 * alone; the caller ignores presses while `disabled`.
 */
export function useFocusKeepingDisabled<T>(disabled: boolean) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!(node instanceof HTMLElement)) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [disabled]);
  return { ref, nativeDisabled: false };
}
