import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, isIOS } from 'core/theme';
import { WIDTH_CARD } from 'features/family/person/PersonCardItem';

export interface PersonCardContainerProps {
  children?: ReactNode;
  /** Added to the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Added to the card proper. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of every person card: a fixed size, and the shaded card inside it. */
export function PersonCardContainer({
  children,
  style,
  wrapperStyle,
  testID,
}: PersonCardContainerProps) {
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <View style={styles.inner}>
        <View style={[styles.card, wrapperStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    width: WIDTH_CARD,
    height: 122,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: '100%', height: '100%', paddingHorizontal: 5 },
  card: {
    height: '100%',
    padding: 6,
    borderRadius: 8,
    backgroundColor: colors.blue10,
    shadowColor: isIOS ? colors.blueShadowIOS : colors.blueShadowAndroid,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.06,
    shadowRadius: 4.65,
    elevation: 8,
  },
});
