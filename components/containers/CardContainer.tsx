/*
 * Draws a bordered, shadowed blue card around its children and lets the caller adjust its style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from 'core/theme';

export interface CardContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The card of list items. */
export function CardContainer({ children, style, testID }: CardContainerProps) {
  // The caller's style comes last and wins: `MultipleCard` turns the margin of 5 into 0 and the
  // padding of 8 into 12.
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.blue10,
    borderWidth: 1,
    borderColor: colors.blue40,
    borderRadius: 8,
    padding: 8,
    margin: 5,
    overflow: 'hidden',
    shadowColor: colors.blueShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
});
