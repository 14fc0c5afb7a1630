/*
 * Switches between the list of a visit's filled forms and the content of one form. Route
 * parameters go to useAppointmentDetails, which loads both form categories and merges them into
 * one list. Picking a form calls its setScreen with the form id, which moves the shared selector
 * to Detail and makes the hook load that form. The list and the detail each have their own status
 * and retry, so a failure in one is not reported in the other.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { TemplateFormRecord } from 'core/api/appointmentDetailsService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen } from 'core/stores/useScreensStore';
import { TemplateFormDetail } from 'features/visits/subpages/forms/TemplateFormDetail';
import { useAppointmentDetails } from 'features/visits/subpages/forms/useAppointmentDetails';
import { RecordCardList } from 'features/visits/subpages/RecordCardList';

type RouteName = typeof RouterKeys.APPOINTMENT_DETAILS;

export interface AppointmentDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

/**
 * The id names the visit; the two counts are handed on to the query of their own category.
 */
const READERS = {
  id: param.id,
  anamnesisCount: param.number,
  objectiveExaminationsCount: param.number,
};
const EMPTY_TEXT = 'app.visitFormsMissing';
const titleOf = (item: TemplateFormRecord) => item.pattern?.name;
const idOf = (item: TemplateFormRecord) => item.id;
// The two categories may share ids, so the position keeps keys apart.
const keyOf = (item: TemplateFormRecord, index: number) => `${item.id}${index}`;

/** The filled forms of a visit, and the questions and answers of the one picked. */
export function AppointmentDetails({ route }: AppointmentDetailsProps) {
  const { id, anamnesisCount, objectiveExaminationsCount } = useRouteParams(route, READERS);
  const details = useAppointmentDetails({
    encounterId: id,
    anamnesisCount,
    objectiveExaminationsCount,
  });
  // Outlives the list while a record is shown in its place.
  const listPlace = useRef(0);

  // Only the visit id is required: missing counts do not stop the screen, and the hook accepts
  // them as undefined.
  if (id === undefined) return <MissingParamsState emptyText={EMPTY_TEXT} />;
  // Any selector value other than Detail leads to the list. Its status becomes an error only while
  // no form is held and a query has failed, so a later page that fails leaves the forms already
  // listed in view. Retrying the list refetches just the categories in error.
  return (
    <ScreenContainer testID="appointment-details">
      {details.screen === SelectorScreen.Detail ? (
        <QueryStates
          status={details.detailStatus}
          emptyText={EMPTY_TEXT}
          onRetry={() => void details.refetchDetail()}
          testID="template-form-states"
        >
          <TemplateFormDetail data={details.data} isLoading={details.isLoading} />
        </QueryStates>
      ) : (
        <QueryStates
          status={details.listStatus}
          emptyText={EMPTY_TEXT}
          onRetry={details.refetchList}
          testID="visit-forms-states"
        >
          <RecordCardList
            items={details.appointmentDetailsList}
            isLoading={details.isLoadingAppointmentDetailsList}
            titleOf={titleOf}
            idOf={idOf}
            keyOf={keyOf}
            onLoadMore={details.loadMoreAppointmentDetails}
            onSelect={details.setScreen}
            testID="visit-forms"
            place={listPlace}
          />
        </QueryStates>
      )}
    </ScreenContainer>
  );
}
