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

/** What the sheet hooks ask of a bottom sheet. */
export type ClosableSheet =
  RefObject<{ close: () => void; dismiss: () => void } | null> | undefined;

/**
 * A bottom sheet goes with its screen: once another screen is shown (a page opened from the
 * sheet, the browser's back to another tab), it is closed rather than left over that one, and
 * a screen taken away (the browser's back) takes its sheet with it. Close, not dismiss, for a
 * hidden screen: the sheet library's dismiss of a sheet never opened keeps it from ever
 * opening again.
 */
export function useDismissWhenHidden(sheet: ClosableSheet) {
  const focused = useOwnerFocused();
  useEffect(() => {
    if (!focused) sheet?.current?.close();
  }, [focused, sheet]);
  useEffect(() => {
    const instance = sheet?.current;
    return () => instance?.dismiss();
  }, [sheet]);
}
