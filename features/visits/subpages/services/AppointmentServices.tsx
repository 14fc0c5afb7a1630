/*
 * Shows up to three kinds of services of one visit on a single scrolling page. The route names the
 * visit and the kinds it has; the hook asks for those kinds, and the three answers are drawn one
 * after another in a fixed order, whatever order the route gave. A kind without data adds no rows.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { QueryStates } from 'components/states/QueryStates';
import type { AppointmentServicesType, RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { AppointmentServiceItem } from 'features/visits/subpages/services/AppointmentServiceItem';
import { useAppointmentService } from 'features/visits/subpages/services/useAppointmentService';

type RouteName = typeof RouterKeys.APPOINTMENT_SERVICES;

export interface AppointmentServicesProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

/**
 * The kinds this page can draw, used to filter the route's list: ['action', 'other'] becomes
 * ['action'], so an unknown kind triggers no request.
 */
const KINDS: readonly AppointmentServicesType[] = [
  'action',
  'medical_services',
  'service_references',
];
const READERS = { id: param.id, types: param.list<AppointmentServicesType>() };
const EMPTY_TEXT = 'app.visitServicesMissing';
const NO_TYPES: AppointmentServicesType[] = [];

/** A visit's actions, then its medical services with their prices, then its service references. */
export function AppointmentServices({ route }: AppointmentServicesProps) {
  const { id, types } = useRouteParams(route, READERS);
  const known = types ? types.filter((type) => KINDS.includes(type)) : NO_TYPES;
  // Called before the missing-params return because hooks must run on every render. Missing types
  // become the empty list, which asks for none of the three kinds.
  const services = useAppointmentService(id, known);

  if (id === undefined || types === undefined) {
    return <MissingParamsState emptyText={EMPTY_TEXT} />;
  }
  // Loading is tested first, so a kind that failed early does not show an error while another is
  // still on its first load. The error needs every kind to be without data: if the actions loaded
  // and the medical services failed, the status is success and the actions show. Retry repeats
  // just the failed queries.
  return (
    <QueryStates
      status={services.isLoading ? 'pending' : services.isError ? 'error' : 'success'}
      emptyText={EMPTY_TEXT}
      onRetry={services.refetch}
      testID="appointment-services-states"
    >
      <ScreenContainer testID="appointment-services">
        <ScrollView showsVerticalScrollIndicator={false}>
          {(services.actions ?? []).map((item) => (
            <AppointmentServiceItem
              key={`action-${item.id}`}
              title={item.icpc2_action?.title}
              testID={`visit-action-${item.id}`}
            />
          ))}
          {(services.medicalServices ?? []).map((item) => (
            <AppointmentServiceItem
              key={`medical-service-${item.id}`}
              title={item.title}
              price={item.to_pay}
              testID={`visit-medical-service-${item.id}`}
            />
          ))}
          {(services.serviceReferences ?? []).map((item) => (
            <AppointmentServiceItem
              key={`service-reference-${item.id}`}
              title={item.service?.title}
              testID={`visit-service-reference-${item.id}`}
            />
          ))}
        </ScrollView>
      </ScreenContainer>
    </QueryStates>
  );
}
