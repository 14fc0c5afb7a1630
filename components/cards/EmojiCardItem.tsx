/*
 * Draws one row with an optional emoji and a single-line title. The row's content is built once
 * and then wrapped in a plain view or, when the item has a handler, in a button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ChevronRightIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';

export interface EmojiRowItem {
  emoji?: string;
  /** Already translated. */
  title: string;
  /**
   * Its presence alone makes the row a button and adds the chevron.
   */
  onPress?: () => void;
}

export interface EmojiCardItemProps {
  item: EmojiRowItem;
  /**
   * Switches the title from the heading style to the light text style; the emoji keeps its size.
   */
  isSmallFont?: boolean;
  /**
   * Goes on the row in both forms; the chevron's id is derived from it and left out without it.
   */
  testID?: string;
}

/** An emoji and a title; with a handler the whole row is pressable and ends in a chevron. */
export function EmojiCardItem({ item, isSmallFont = false, testID }: EmojiCardItemProps) {
  const content = (
    <>
      <View style={styles.start}>
        {item.emoji ? (
          <Text allowFontScaling={false} style={styles.emoji}>
            {item.emoji}
          </Text>
        ) : null}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[isSmallFont ? textStyles.lightText : textStyles.heading5, styles.title]}
        >
          {item.title}
        </Text>
      </View>
      {item.onPress ? (
        <ChevronRightIcon
          width={16}
          height={16}
          color={colors.black}
          testID={testID ? `${testID}-chevron` : undefined}
        />
      ) : null}
    </>
  );

  // A row without a handler stays a plain view, so it is not announced as a button.
  if (!item.onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={item.onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/**
 * The start part stops at 90% of the row, which leaves room for the chevron. The title shrinks
 * within it, so a long one is cut off on its single line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '90%',
  },
  emoji: {
    fontSize: 16,
    margin: 5,
  },
  title: {
    flexShrink: 1,
  },
});
