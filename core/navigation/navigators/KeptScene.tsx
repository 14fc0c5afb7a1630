import { useTheme } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A screen of one of the browser's navigators, over the whole navigator on the theme's
 * ground. A screen not shown stays mounted but hidden, so coming back finds it as it was.
 * It keeps its size while hidden: measured as zero (display none), a tab view would drop its
 * tabs not in view and fetch their lists anew on the way back, and scroll places would be lost.
 */
export function KeptScene({ focused, children }: { focused: boolean; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View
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
