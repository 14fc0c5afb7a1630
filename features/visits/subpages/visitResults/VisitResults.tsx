/*
 * Turns the list of visit ids in the route parameters into a scrollable column of plates. Each
 * plate loads its own visit, so this screen requests nothing itself and only opens a visit when
 * its plate is pressed.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteId } from 'core/navigation/navigationTypes';
import { navigationRef } from 'core/navigation/navigationRef';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { VisitPlate } from 'features/visits/subpages/visitResults/VisitPlate';

type RouteName = typeof RouterKeys.VISIT_RESULTS;

export interface VisitResultsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

/**
 * Kept outside the component so that every render passes the same object to useRouteParams.
 */
const READERS = { data: param.list<RouteId>() };

/**
 * A press before the navigation container is ready does nothing.
 */
const openVisit = (id: RouteId) => {
  if (navigationRef.isReady()) navigationRef.navigate(RouterKeys.EXAMINATION_RESULTS, { id });
};

/** The visits recorded for one past appointment, a plate each, in the appointment's order. */
export function VisitResults({ route }: VisitResultsProps) {
  const { data } = useRouteParams(route, READERS);
  // Missing data counts as an empty list, and entries that param.id rejects are dropped. If none
  // remain, the empty state is shown instead of a blank screen.
  const ids = (data ?? []).filter((id) => param.id(id) !== undefined);
  if (ids.length === 0) return <MissingParamsState emptyText="app.visitMissing" />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="visit-results">
        {ids.map((id) => (
          <VisitPlate key={String(id)} id={id} onPress={() => openVisit(id)} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
});
