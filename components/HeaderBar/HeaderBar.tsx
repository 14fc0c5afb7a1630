import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIcon } from 'components/icons/getIcon';
import type { IconEnumValue } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

interface HeaderBarBaseProps {
  /** The title, already translated. */
  text?: string;
  iconLeft?: IconEnumValue;
  onPressIconLeft?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  onPressIconRight?: () => void;
  textRight?: string;
  renderRightContent?: ReactNode;
  /** Badge after the title, shown when non-zero. */
  counter?: number;
  accessibilityLabelLeft?: string;
  /** False where the text is a link strip, not the screen's title: it is then no heading. */
  textIsTitle?: boolean;
  testID?: string;
}

// The right block is read out by its own label or by its text, so a caller that gives
// the block's icon gives one of them too: an icon's name is no label.
type RightBlockProps =
  | { iconRight?: undefined; accessibilityLabelRight?: string }
  | { iconRight: IconEnumValue; accessibilityLabelRight: string }
  | { iconRight: IconEnumValue; textRight: string; accessibilityLabelRight?: string };

export type HeaderBarProps = HeaderBarBaseProps & RightBlockProps;

export function HeaderBar({
  text,
  iconLeft,
  onPressIconLeft,
  styleContainer,
  iconRight,
  onPressIconRight,
  textRight,
  renderRightContent,
  counter,
  accessibilityLabelLeft,
  accessibilityLabelRight,
  textIsTitle = true,
  testID = 'header-bar',
}: HeaderBarProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const hasBadge = Boolean(counter);
  const LeftIcon = iconLeft ? getIcon(iconLeft) : undefined;
  const RightIcon = iconRight ? getIcon(iconRight) : undefined;

  return (
    <View testID={testID} style={[styles.bar, { paddingTop: top + 22 }, styleContainer]}>
      {LeftIcon ? (
        <Pressable
          testID="header-left"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabelLeft ?? t('button.back')}
          onPress={onPressIconLeft}
          style={styles.leftButton}
        >
          <LeftIcon />
        </Pressable>
      ) : null}
      <Text
        allowFontScaling={false}
        accessibilityRole={text && textIsTitle ? 'header' : undefined}
        style={[textStyles.heading4, hasBadge ? styles.titleShrink : styles.titleFill]}
      >
        {text}
      </Text>
      {hasBadge ? (
        <View testID="header-counter" style={styles.badge}>
          {/* The counter keeps system font scaling, unlike the rest of the bar. */}
          <Text style={styles.badgeText}>{counter}</Text>
        </View>
      ) : null}
      {RightIcon ? (
        <Pressable
          testID="header-right"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabelRight || textRight}
          onPress={onPressIconRight}
          style={[
            styles.rightBlock,
            Boolean(textRight || renderRightContent) && styles.rightWithText,
          ]}
        >
          <RightIcon width={26} height={26} />
          {textRight ? (
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {textRight}
            </Text>
          ) : null}
          {renderRightContent}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.blue30,
    paddingHorizontal: 22,
    paddingBottom: 20,
  },
  leftButton: { padding: 6 },
  titleFill: { flex: 1 },
  titleShrink: { flexShrink: 1 },
  // A circle for one or two digits; a longer count widens it into a pill that holds them.
  badge: {
    minWidth: 25,
    paddingHorizontal: 4,
    height: 25,
    borderRadius: 12.5,
    marginHorizontal: 5,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  // A text beside the right icon (a long place) wraps within its share of a narrow bar
  // instead of running off its side; the title keeps the rest.
  rightWithText: { flexShrink: 1, maxWidth: '55%' },
  rightBlock: {
    marginLeft: 'auto',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 6,
  },
});
