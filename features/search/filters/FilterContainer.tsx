/*
 * Wraps its children in a rounded, padded box that carries the `testID`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';

/** One section of a filter sheet. */
export function FilterContainer({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `gap` spaces the children; `marginBottom` keeps the next box apart.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.blue10,
    borderRadius: 8,
    padding: 12,
    gap: 12,
    marginBottom: 16,
  },
});
