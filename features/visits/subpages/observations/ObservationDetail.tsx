/*
 * Draws one observation as a vertical list of captioned values. The record is first reduced to the
 * blocks that have a value, and the list then renders those in a fixed order.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { formatDate } from 'components/format/formatDate';
import { TitleDescription } from 'components/format/TitleDescription';
import { valueText } from 'components/format/valueText';
import type { ObservationRecord } from 'core/api/observationsService';

export interface ObservationDetailProps {
  data: ObservationRecord | undefined;
  isLoading: boolean;
}

interface Block {
  title: string;
  value: string | null | undefined;
}

/**
 * The array order is the display order. A record holding just a title and the value 120/80 gives
 * two blocks, name and value. The filter drops null, undefined and empty text alike, so a missing
 * date may safely become ''.
 */
const blocksOf = (data: ObservationRecord): Block[] =>
  [
    { title: 'name', value: data.codeable?.title },
    { title: 'value', value: valueText(data.value) },
    { title: 'dateTime', value: data.issued ? formatDate(data.issued, true) : '' },
    { title: 'doctor', value: data.employee?.full_name },
    { title: 'comment', value: data.comment },
  ].filter((block) => Boolean(block.value));

const keyOf = (_block: Block, index: number) => String(index);

/** One observation as caption-and-value blocks; a block without a value is left out. */
export function ObservationDetail({ data, isLoading }: ObservationDetailProps) {
  // Loading and a missing record both leave the area blank; there is no loader here.
  if (isLoading || !data) return null;
  // The name block is recognised by its title string, so renaming it in blocksOf means changing
  // this test too. The other blocks carry a line on top, which separates them from whatever
  // precedes them.
  return (
    <FlatList
      data={blocksOf(data)}
      keyExtractor={keyOf}
      showsVerticalScrollIndicator={false}
      testID="observation-detail"
      renderItem={({ item }) =>
        item.title === 'name' ? (
          <TitleDescription title={item.title} description={item.value} style={styles.block} />
        ) : (
          <Underline type="top" style={styles.separated}>
            <TitleDescription title={item.title} description={item.value} />
          </Underline>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  separated: { paddingVertical: 10 },
});
