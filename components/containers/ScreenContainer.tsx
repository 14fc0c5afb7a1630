import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScreenContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The common screen body. */
export function ScreenContainer({ children, style, testID }: ScreenContainerProps) {
  return (
    <View testID={testID} style={[screenContainerStyles.body, style]}>
      {children}
    </View>
  );
}

const SIDE_SPACING = 22;

export const screenContainerStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: SIDE_SPACING, paddingVertical: 16 },
  // For a bar drawn inside the body that spans the screen, as a pinned one does.
  acrossSides: { marginHorizontal: -SIDE_SPACING },
});
