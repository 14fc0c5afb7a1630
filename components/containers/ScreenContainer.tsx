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

export const screenContainerStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 22, paddingVertical: 16 },
});
