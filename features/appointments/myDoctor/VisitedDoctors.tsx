/*
 * Lists the visited doctors of the current person, loading further pages as the end comes near.
 * The hook supplies the rows, the status and the actions; QueryStates receives the status and the
 * empty flag, and retry and pull-to-refresh share one refetch.
 */
import { useCallback } from 'react';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { listRefreshProps } from 'components/lists/listRefreshProps';
import { QueryStates } from 'components/states/QueryStates';
import type { EmployeeRecord } from 'core/api/doctorsService';
import { VisitedDoctorCard } from 'features/appointments/myDoctor/VisitedDoctorCard';
import { useVisitedDoctors } from 'features/appointments/myDoctor/useMyDoctors';

/**
 * A rough card height, used only to size the first render: a window 844 high gives ceil(2.82) + 1,
 * so 4 cards.
 */
const ESTIMATED_HEIGHT = 299;
const keyOf = (item: EmployeeRecord) => String(item.id);

/** The doctors visited before, as the server lists them for the current person. */
export function VisitedDoctors() {
  const visited = useVisitedDoctors();
  const { personId, list, loadMore, refetch, isRefetching, status } = visited;
  // Kept stable so that a new render of this screen does not by itself make the list draw its rows
  // again.
  const renderItem = useCallback(
    ({ item }: { item: EmployeeRecord }) => <VisitedDoctorCard item={item} />,
    [],
  );
  return (
    <ScreenContainer style={styles.body} testID="visited-doctors">
      <QueryStates
        status={status}
        isEmpty={list.length === 0}
        emptyText="visitedDoctorsInfoMissing"
        onRetry={refetch}
        testID="visited-doctors-states"
      >
        <FlatList
          // Another person's doctors, held from before, show from the top of their list.
          key={String(personId)}
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialNumToRender={Math.ceil(Dimensions.get('window').height / ESTIMATED_HEIGHT) + 1}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={loadMore}
          contentContainerStyle={styles.list}
          testID="visited-doctors-list"
          {...listRefreshProps({
            refreshing: isRefetching,
            onRefresh: refetch,
            testID: 'visited-doctors-refresh',
          })}
        />
      </QueryStates>
    </ScreenContainer>
  );
}

/**
 * The padding sits on the list's content, not on the container, so cards scroll right up to the
 * edges.
 */
const styles = StyleSheet.create({
  body: { paddingVertical: 0 },
  list: { paddingVertical: 16 },
});
