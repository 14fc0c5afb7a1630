/*
 * Shows either a single procedure or the procedures of a visit, depending on the selector that
 * useProcedureDetails returns. Ids from the route go into that hook, which hands back the data,
 * loading flags, statuses and refetch functions for both views. The list reports a picked record
 * through setProcedureDetailScreen and asks for more through loadMoreProcedure.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { ProcedureRecord } from 'core/api/proceduresService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen } from 'core/stores/useScreensStore';
import { ProcedureDetail } from 'features/visits/subpages/procedures/ProcedureDetail';
import { useProcedureDetails } from 'features/visits/subpages/procedures/useProcedureDetails';
import { RecordCardList } from 'features/visits/subpages/RecordCardList';

type RouteName = typeof RouterKeys.PROCEDURE_DETAILS;

export interface ProcedureDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const EMPTY_TEXT = 'app.procedureMissing';
const READERS = { id: param.id, encounterId: param.id };
/**
 * The card title is the service's title and may be undefined, because a record need not carry a
 * service.
 */
const titleOf = (item: ProcedureRecord) => item.service?.title;
const idOf = (item: ProcedureRecord) => item.id;

/** One procedure, or the procedures of one visit, by the procedure selector. */
export function ProcedureDetails({ route }: ProcedureDetailsProps) {
  // Here id is a procedure and encounterId a visit; a route may bring either one.
  const { id, encounterId } = useRouteParams(route, READERS);
  const details = useProcedureDetails({ id, encounterId });
  // Outlives the list while a record is shown in its place.
  const listPlace = useRef(0);

  // Gives up only when both ids are missing. It comes after the hooks, including the ref, because
  // an earlier return would change how many hooks run between renders.
  if (id === undefined && encounterId === undefined) {
    return <MissingParamsState emptyText={EMPTY_TEXT} />;
  }
  // Detail is the one value tested, so any other selector value shows the list. The two branches
  // keep separate statuses and retries: repeating a failed list request does not touch the detail
  // request, and the other way round.
  return (
    <ScreenContainer testID="procedure-details">
      {details.screen === SelectorScreen.Detail ? (
        <QueryStates
          status={details.detailStatus}
          emptyText={EMPTY_TEXT}
          onRetry={() => void details.refetchDetail()}
          testID="procedure-states"
        >
          <ProcedureDetail data={details.data} isLoading={details.isLoading} />
        </QueryStates>
      ) : (
        <QueryStates
          status={details.listStatus}
          emptyText={EMPTY_TEXT}
          onRetry={() => void details.refetchList()}
          testID="visit-procedures-states"
        >
          <RecordCardList
            items={details.procedureList}
            isLoading={details.isLoadingProcedureList}
            titleOf={titleOf}
            idOf={idOf}
            onLoadMore={details.loadMoreProcedure}
            onSelect={details.setProcedureDetailScreen}
            testID="visit-procedures"
            place={listPlace}
          />
        </QueryStates>
      )}
    </ScreenContainer>
  );
}
