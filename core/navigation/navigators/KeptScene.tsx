import { useTheme } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

export interface KeptSceneProps {
  focused: boolean;
  /**
   * Coming back to the screen puts the keyboard focus where it was when the screen was left
   * (a stack's screen below the one closed), so the user goes on from the control that
   * opened the page rather than from the top of the document.
   */
  restoresFocus?: boolean;
  children: ReactNode;
}

/**
 * A screen of one of the browser's navigators, over the whole navigator on the theme's
 * ground. A screen not shown stays mounted but hidden, so coming back finds it as it was.
 * It keeps its size while hidden: measured as zero (display none), a tab view would drop its
 * tabs not in view and fetch their lists anew on the way back, and scroll places would be lost.
 */
export function KeptScene({ focused, restoresFocus = false, children }: KeptSceneProps) {
  const { colors } = useTheme();
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);

  // The last control focused inside the screen, kept while it is hidden.
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!restoresFocus || !node?.addEventListener) return undefined;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', note);
    return () => node.removeEventListener('focusin', note);
  }, [restoresFocus]);

  const wasFocused = useRef(focused);
  useEffect(() => {
    const shownAgain = focused && !wasFocused.current;
    wasFocused.current = focused;
    if (!restoresFocus || !shownAgain) return;
    const node = ref.current as unknown as HTMLElement | null;
    const target = lastFocused.current;
    const active = typeof document === 'undefined' ? null : document.activeElement;
    // Only when the focus is lost (on the page itself); a control the user has since
    // focused keeps it.
    const lost = !active || active === document.body || !active.isConnected;
    if (lost && target?.isConnected && node?.contains(target)) {
      target.focus({ preventScroll: true });
    }
  }, [focused, restoresFocus]);

  return (
    <View
      ref={ref}
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colors.background },
        !focused && styles.hidden,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // A browser style only; this view is drawn in the browser alone.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
