import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Calls `onForeground` each time the app comes back to the foreground (a hidden tab shown). */
export function useOnForeground(onForeground: () => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') onForeground();
    });
    return () => subscription.remove();
  }, [onForeground]);
}
