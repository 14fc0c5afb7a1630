import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type RefObject } from 'react';

/**
 * Whether the screen that draws the dialog is the one shown; true outside any navigator. The
 * browser's back can switch tabs under an open dialog, which would then float over another
 * screen.
 */
export function useOwnerFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const onFocus = navigation.addListener('focus', () => setFocused(true));
    const onBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return focused;
}

/**
 * A bottom sheet goes with its screen: once another screen is shown (a page opened from the
 * sheet, the browser's back to another tab), it is dismissed rather than left over that one.
 */
export function useDismissWhenHidden(sheet: RefObject<{ dismiss: () => void } | null> | undefined) {
  const focused = useOwnerFocused();
  useEffect(() => {
    if (!focused) sheet?.current?.dismiss();
  }, [focused, sheet]);
}
