import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { isIOS } from 'core/theme';

export interface KeyboardState {
  keyboardShown: boolean;
  keyboardHeight: number;
}

/** Whether the on-screen keyboard is up and how high; starts at false/0 whatever the keyboard does. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ keyboardShown: false, keyboardHeight: 0 });

  useEffect(() => {
    // iOS reports the keyboard as it starts to move, so forms can scroll along with it.
    const show = Keyboard.addListener(
      isIOS ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) =>
        setState({ keyboardShown: true, keyboardHeight: event.endCoordinates.height }),
    );
    const hide = Keyboard.addListener(isIOS ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setState({ keyboardShown: false, keyboardHeight: 0 }),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  return state;
}
