/*
 * Shows one quick answer as a list, whatever its record type; callers supply the key and the row.
 * A missing answer, a count that is zero or not a number, and an empty record array all end in the
 * same empty state.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MissingInfoBlock } from 'components/cards/MissingInfoBlock';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import type { PortalListEnvelope } from 'core/api/portalListEnvelope';
import { colors } from 'core/theme';

export interface QuickSearchListProps<T> {
  answer: PortalListEnvelope<T> | undefined;
  keyOf: (record: T) => string;
  renderRow: (record: T) => ReactElement;
  testID: string;
}

/**
 * Kept at module level so that its identity is stable; a component created during render would be
 * remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The rows of one quick answer, or the empty state while there is none or it found nothing. */
export function QuickSearchList<T>({ answer, keyOf, renderRow, testID }: QuickSearchListProps<T>) {
  const records = Array.isArray(answer?.records) ? answer.records : [];
  // Both checks matter: a count of 12 with no records is still shown as empty.
  if (!answer || !Number(answer.pagination?.count) || records.length === 0) {
    return (
      <ScreenContainer testID={`${testID}-empty`}>
        <MissingInfoBlock text="notFoundMessage" />
      </ScreenContainer>
    );
  }
  return (
    <FlatList
      data={records}
      keyExtractor={(record, index) => keyOf(record) || `row-${index}`}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, marginVertical: 10, backgroundColor: colors.blue40 },
});
