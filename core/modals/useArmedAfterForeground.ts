import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const ARM_DELAY_MS = 500;

/**
 * True from a moment after the app has come back to the foreground once (from the background
 * or from inactive); a cold start stays unarmed until then.
 */
export function useArmedAfterForeground(): boolean {
  const [armed, setArmed] = useState(false);

  useEffect(() => {
    let previous = AppState.currentState;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        clearTimeout(timer);
        timer = setTimeout(() => setArmed(true), ARM_DELAY_MS);
      }
      previous = next;
    });
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, []);

  return armed;
}
