/*
 * Stacks emoji rows in one card, each drawn by `EmojiCardItem`. A lone item goes in directly, with
 * neither wrapper nor line. With more items, each row but the last sits in an `Underline`, and the
 * last gets a plain view with its own top padding.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EmojiCardItem, type EmojiRowItem } from 'components/cards/EmojiCardItem';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';

export interface MultipleCardProps {
  items: EmojiRowItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One card of emoji rows; rows after the first are set smaller. */
export function MultipleCard({ items, style, testID = 'multiple-card' }: MultipleCardProps) {
  // With three items this is 2, so rows 0 and 1 get a line. An empty list gives -1 and draws an
  // empty card.
  const lastIndex = items.length - 1;
  return (
    <CardContainer style={[styles.card, style]} testID={testID}>
      {items.length === 1 ? (
        <EmojiCardItem item={items[0]} testID={`${testID}-item-0`} />
      ) : (
        items.map((item, index) => {
          const row = (
            <EmojiCardItem item={item} isSmallFont={index > 0} testID={`${testID}-item-${index}`} />
          );
          // The index keeps two items with the same title apart.
          const key = `${index}-${item.title}`;
          return index === lastIndex ? (
            <View key={key} style={styles.last}>
              {row}
            </View>
          ) : (
            <Underline key={key} style={index === 0 && styles.first}>
              {row}
            </Underline>
          );
        })
      )}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
    padding: 12,
  },
  first: {
    paddingTop: 0,
  },
  last: {
    paddingTop: 10,
  },
});
