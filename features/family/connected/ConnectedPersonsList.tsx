/*
 * Loads the family members, turns them into card items and draws them in a vertical list.
 * QueryStates stands around the list and takes the query's status and the item count, with a retry
 * that runs the same query again. A card's request for the medical-card sheet goes up to the
 * screen through the handler it is given.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { QueryStates } from 'components/states/QueryStates';
import { shownStatus } from 'core/queries/shownStatus';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import { ConnectedPersonItem } from 'features/family/person/ConnectedPersonItem';
import { toPersonCardItem, type PersonCardItem } from 'features/family/person/PersonCardItem';

export interface ConnectedPersonsListProps {
  /** Opens the screen's medical-card sheet. */
  handlePresentModalPress: () => void;
}

/**
 * Positions serve as keys, so repeated ids cannot clash; after a reorder a row's local state stays
 * with its position, not with the person.
 */
const keyOf = (_item: PersonCardItem, index: number) => String(index);

/** The account's connected persons as cards, in the server's order. */
export function ConnectedPersonsList({ handlePresentModalPress }: ConnectedPersonsListProps) {
  const { familyMembers, familyMembersQuery } = useFamilyMembers();
  // The items keep their identity until the family list changes, so other redraws hand FlatList
  // the same data.
  const items = useMemo(() => familyMembers.map(toPersonCardItem), [familyMembers]);
  return (
    <QueryStates
      status={shownStatus(familyMembersQuery)}
      isEmpty={items.length === 0}
      emptyText="connectedPersonsMissing"
      onRetry={() => void familyMembersQuery.refetch()}
      testID="connected-persons"
    >
      <FlatList
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ConnectedPersonItem item={item} handlePresentModalPress={handlePresentModalPress} />
        )}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={Footer}
        showsVerticalScrollIndicator={false}
        testID="connected-persons-list"
      />
    </QueryStates>
  );
}

/**
 * Separator and Footer are declared at module level: a component created during render would be a
 * new type on every redraw, and React would mount it again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  separator: { height: 20 },
  footer: { height: 30 },
});
