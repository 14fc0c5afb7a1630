/*
 * Shows either a single observation or the list of a visit's observations, as the stored selector
 * says. The route may carry an observation id, a visit id or both, and useObservationDetails turns
 * them into two queries of which at most one is enabled. Choosing a card passes its id to
 * setObservationDetailScreen, which switches the selector and loads that record in place of the
 * list.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { ObservationRecord } from 'core/api/observationsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen } from 'core/stores/useScreensStore';
import { ObservationDetail } from 'features/visits/subpages/observations/ObservationDetail';
import { useObservationDetails } from 'features/visits/subpages/observations/useObservationDetails';
import { RecordCardList } from 'features/visits/subpages/RecordCardList';

type RouteName = typeof RouterKeys.OBSERVATION_DETAILS;

export interface ObservationDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const EMPTY_TEXT = 'app.observationMissing';
/**
 * Both parameters are read as ids, yet they name different things: id is an observation,
 * encounterId the visit it is listed under.
 */
const READERS = { id: param.id, encounterId: param.id };
const titleOf = (item: ObservationRecord) => item.codeable?.title;
const idOf = (item: ObservationRecord) => item.id;

/** One observation, or the observations of one visit, by the observation selector. */
export function ObservationDetails({ route }: ObservationDetailsProps) {
  const { id, encounterId } = useRouteParams(route, READERS);
  const details = useObservationDetails({ id, encounterId });
  // Outlives the list while a record is shown in its place.
  const listPlace = useRef(0);

  // One id is enough to go on: a route with only encounterId can list the visit, and one with only
  // id can open the record. The check follows the hooks so that their order stays the same on each
  // render.
  if (id === undefined && encounterId === undefined) {
    return <MissingParamsState emptyText={EMPTY_TEXT} />;
  }
  // Detail and list are alternatives, so switching unmounts one and mounts the other. Each is
  // wrapped with the status and refetch of its own query, so a retry repeats only the request
  // behind the visible part.
  return (
    <ScreenContainer testID="observation-details">
      {details.screen === SelectorScreen.Detail ? (
        <QueryStates
          status={details.detailStatus}
          emptyText={EMPTY_TEXT}
          onRetry={() => void details.refetchDetail()}
          testID="observation-states"
        >
          <ObservationDetail data={details.data} isLoading={details.isLoading} />
        </QueryStates>
      ) : (
        <QueryStates
          status={details.listStatus}
          emptyText={EMPTY_TEXT}
          onRetry={() => void details.refetchList()}
          testID="visit-observations-states"
        >
          {/* Blank while the first page loads: this route shows no loader of its own. */}
          <RecordCardList
            items={details.observationList}
            isLoading={details.isLoadingObservationList}
            showLoader={false}
            titleOf={titleOf}
            idOf={idOf}
            onLoadMore={details.loadMoreObservation}
            onSelect={details.setObservationDetailScreen}
            testID="visit-observations"
            place={listPlace}
          />
        </QueryStates>
      )}
    </ScreenContainer>
  );
}
