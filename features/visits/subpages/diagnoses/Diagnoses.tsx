/*
 * Shows one visit's diagnoses as a list that grows while the user scrolls. The visit id is read
 * from the route and handed to useDiagnoses, whose status goes to QueryStates and whose joined
 * records feed the FlatList. Nearing the end of the list calls loadMoreDiagnoses, which asks for a
 * further page only if one exists and none is being fetched.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { PlainContainer } from 'components/containers/PlainContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { DiagnosisRecord } from 'core/api/diagnosesService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { DiagnosisItem } from 'features/visits/subpages/diagnoses/DiagnosisItem';
import { useDiagnoses } from 'features/visits/subpages/diagnoses/useDiagnoses';

type RouteName = typeof RouterKeys.DIAGNOSES;

export interface DiagnosesProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { id: param.id };
const EMPTY_TEXT = 'app.diagnosesMissing';
const keyOf = (item: DiagnosisRecord) => String(item.id);

/** The diagnoses set during a visit, ten at a time. */
export function Diagnoses({ route }: DiagnosesProps) {
  const { id } = useRouteParams(route, READERS);
  const { diagnoses, status, refetch, loadMoreDiagnoses } = useDiagnoses(id);
  // Depends on the length because isLast does: when 10 records grow to 14, index 9 stops being the
  // last and must gain its dividing line, while index 13 goes without one.
  const renderItem = useCallback(
    ({ item, index }: { item: DiagnosisRecord; index: number }) => (
      <DiagnosisItem item={item} isLast={index === diagnoses.length - 1} />
    ),
    [diagnoses.length],
  );

  // Stays below the hooks, since React needs them called in the same order on each render;
  // useDiagnoses therefore has to accept an undefined id.
  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;
  return (
    <QueryStates
      status={status}
      emptyText={EMPTY_TEXT}
      onRetry={() => void refetch()}
      testID="diagnoses-states"
    >
      <PlainContainer>
        <FlatList
          data={diagnoses}
          extraData={diagnoses.length}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.5}
          onEndReached={loadMoreDiagnoses}
          testID="diagnoses"
        />
      </PlainContainer>
    </QueryStates>
  );
}
