/*
 * Wraps content in a vertically padded box and draws a blue30 line along one edge, the bottom
 * unless `type` says otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from 'core/theme';

export interface UnderlineProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  type?: 'bottom' | 'top';
}

/** Separates the parts of cards and dialogs with one line, below or above. */
export function Underline({ children, style, type = 'bottom' }: UnderlineProps) {
  // The caller's style comes last, so it can override both the padding and the line.
  return (
    <View style={[styles.box, type === 'top' ? styles.top : styles.bottom, style]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 10 },
  bottom: { borderBottomWidth: 1, borderBottomColor: colors.blue30 },
  top: { borderTopWidth: 1, borderTopColor: colors.blue30 },
});
