/*
 * Draws the top row of a card: an optional emoji, then a translated caption over a bottom border.
 * The caption is built once and placed either directly in the row or inside a button that ends in
 * an arrow.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

const ArrowRight = getIcon(IconEnum.ArrowRight);

export interface CardHeaderProps {
  emoji?: string;
  /** Text key of the caption. */
  title: string;
  /**
   * Adds a colon after the translated caption, in the accessibility label as well.
   */
  colon?: boolean;
  /**
   * Decides alone whether the caption is a button; a handler given without it is never attached.
   */
  arrowBtn?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function CardHeader({
  emoji,
  title,
  colon = false,
  arrowBtn = false,
  onPress,
  style,
  testID,
}: CardHeaderProps) {
  const { t } = useTranslation();
  // The colon is added after translation, so it must not be part of the key.
  const caption = `${t(title)}${colon ? ':' : ''}`;
  const captionText = (
    <Text allowFontScaling={false} style={styles.title}>
      {caption}
    </Text>
  );

  return (
    <View style={[styles.row, style]} testID={testID}>
      {emoji ? (
        <Text allowFontScaling={false} style={styles.emoji}>
          {emoji}
        </Text>
      ) : null}
      {arrowBtn ? (
        <Pressable
          onPress={onPress}
          style={styles.pressable}
          accessibilityRole="button"
          accessibilityLabel={caption}
        >
          {captionText}
          <ArrowRight width={16} height={16} color={colors.black} />
        </Pressable>
      ) : (
        captionText
      )}
    </View>
  );
}

/**
 * The button takes the width left beside the emoji, which puts the arrow at the far edge. The
 * caption may shrink, so a long one wraps instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.blue40,
    paddingBottom: 6,
    marginBottom: 10,
  },
  emoji: {
    fontSize: 16,
    padding: 6,
    margin: 2.5,
    marginRight: 6,
  },
  title: {
    ...textStyles.heading5,
    letterSpacing: -0.28,
    flexShrink: 1,
  },
  pressable: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
