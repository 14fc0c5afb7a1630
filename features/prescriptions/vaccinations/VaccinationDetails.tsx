/*
 * Reads two optional ids from the route and shows one of two views inside the same screen. The
 * choice between them comes from the selector in the shared store, not from which id is present,
 * so a pick in the visit's list can change the view without navigating. Each view has its own
 * query status and retry, both supplied by useVaccinationDetails.
 */
import type { RouteProp } from '@react-navigation/native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen } from 'core/stores/useScreensStore';
import { EncounterVaccinationList } from 'features/prescriptions/vaccinations/EncounterVaccinationList';
import { useVaccinationDetails } from 'features/prescriptions/vaccinations/useVaccinationDetails';
import { VaccinationDetailView } from 'features/prescriptions/vaccinations/VaccinationDetailView';

type RouteName = typeof RouterKeys.VACCINATION_DETAILS;

export interface VaccinationDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { id: param.id, encounterId: param.id };
const EMPTY_TEXT = 'app.vaccinationMissing';

/** One vaccination, or the vaccinations of one visit, by the vaccination selector. */
export function VaccinationDetails({ route }: VaccinationDetailsProps) {
  const { id, encounterId } = useRouteParams(route, READERS);
  // Called before the early return below, because hooks must run in the same order on every
  // render, also when both ids are missing.
  const details = useVaccinationDetails({ id, encounterId });

  // One id is enough to go on; the missing state is for a route that carries neither.
  if (id === undefined && encounterId === undefined) {
    return <MissingParamsState emptyText={EMPTY_TEXT} />;
  }

  // Any selector value other than Detail shows the visit's list. Without an encounterId that list
  // gets the status 'success', so it stays empty instead of showing a state for a visit nobody
  // asked for.
  const isDetail = details.screen === SelectorScreen.Detail;
  return (
    <ScreenContainer testID="vaccination-details">
      {isDetail ? (
        <QueryStates
          // Nothing picked yet (opened for a visit): a blank page, no error.
          status={details.selectedId === undefined ? 'success' : details.detailStatus}
          emptyText={EMPTY_TEXT}
          onRetry={() => void details.refetchDetail()}
          testID="vaccination-details-states"
        >
          <VaccinationDetailView data={details.data} isLoading={details.isLoading} />
        </QueryStates>
      ) : (
        <QueryStates
          status={encounterId === undefined ? 'success' : details.listStatus}
          emptyText={EMPTY_TEXT}
          onRetry={() => void details.refetchList()}
          testID="vaccination-visit-states"
        >
          <EncounterVaccinationList
            isLoading={details.isLoadingVaccinationList}
            vaccinations={details.vaccinationList}
            loadMoreVaccination={details.loadMoreVaccination}
            setVaccinationDetailScreen={details.setVaccinationDetailScreen}
          />
        </QueryStates>
      )}
    </ScreenContainer>
  );
}
