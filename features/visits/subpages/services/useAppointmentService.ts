import type { AppointmentServicesType, RouteId } from 'core/navigation/navigationTypes';
import { isFirstLoad } from 'core/queries/firstLoad';
import {
  useVisitActionsQuery,
  useVisitMedicalServicesQuery,
  useVisitServiceReferencesQuery,
} from 'features/visits/queries/visitServices';

/** The actions, medical services and service references of a visit, each kind it has. */
export function useAppointmentService(
  id: RouteId | undefined,
  types: readonly AppointmentServicesType[],
) {
  const actions = useVisitActionsQuery(id, types.includes('action'));
  const medicalServices = useVisitMedicalServicesQuery(id, types.includes('medical_services'));
  const serviceReferences = useVisitServiceReferencesQuery(
    id,
    types.includes('service_references'),
  );
  const queries = [actions, medicalServices, serviceReferences];
  return {
    actions: actions.data,
    medicalServices: medicalServices.data,
    serviceReferences: serviceReferences.data,
    isLoading: queries.some(isFirstLoad),
    // Every kind asked for failed: nothing to show but the failure.
    isError: queries.some((query) => query.isError) && queries.every((q) => !q.data),
    refetch: () => queries.forEach((query) => query.isError && void query.refetch()),
  };
}
