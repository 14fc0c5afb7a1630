import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { colors, isIOS } from 'core/theme';

export interface FooterAuthContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Pinned over the bottom of its parent (the default), or in the flow of the content. */
  pinned?: boolean;
}

/** The bottom bar of form buttons, pinned over the bottom of its parent. */
export function FooterAuthContainer({
  children,
  style,
  testID,
  pinned = true,
}: FooterAuthContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const paddingBottom = bottom !== 0 ? bottom : isIOS ? 20 : 40;
  return (
    <View testID={testID} style={[styles.bar, pinned && styles.pinned, { paddingBottom }, style]}>
      <ScreenContainer style={styles.content}>{children}</ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.blue10,
    borderTopWidth: 1,
    borderTopColor: colors.blue30,
  },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { paddingTop: 22, gap: 16 },
});
