import { useEffect, useRef, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isIOS } from 'core/theme';

/**
 * The bottom margin of a footer bar under a form: it sits over the safe area, and on Android it
 * follows the keyboard. `onKeyboardShown` hears the keyboard's height, so a form can scroll by it.
 */
export function useFooterMargin(onKeyboardShown?: (height: number) => void): number {
  const { bottom } = useSafeAreaInsets();
  const overInset = bottom ? -bottom : 0;
  const [margin, setMargin] = useState(overInset);
  const shownRef = useRef(onKeyboardShown);
  shownRef.current = onKeyboardShown;

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setMargin(isIOS ? overInset : -40);
      shownRef.current?.(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      setMargin(isIOS ? overInset : -60),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [overInset]);

  return margin;
}
