/*
 * Works out which service kinds a visit has from its record counts, and supplies the press
 * handlers that open the pages of its records. The visit's id goes along with every navigation, as
 * id for some routes and as encounterId for others. Four of the handlers also write to the shared
 * screens store, and they do it before they navigate.
 */
import { useNavigation } from '@react-navigation/native';

import type { EncounterCountsRecord, EncounterRecord } from 'core/api/encountersService';
import type { AppointmentServicesType } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';

/**
 * The whole object, a key or its value may be missing, so hasCount has to cope with all three.
 */
type Counts = Partial<Record<keyof EncounterCountsRecord, number | null>> | null | undefined;

/** Whether the visit has records of this kind; a missing count means none. */
export const hasCount = (counts: Counts, key: keyof EncounterCountsRecord): boolean =>
  (counts?.[key] ?? 0) > 0;

/**
 * Pairs the name the route takes with the count it depends on; note action against actions. The
 * filter keeps this order, so actions 2 and service_references 1 give action, then
 * service_references.
 */
const SERVICE_KINDS: [AppointmentServicesType, keyof EncounterCountsRecord][] = [
  ['action', 'actions'],
  ['medical_services', 'medical_services'],
  ['service_references', 'service_references'],
];

/** The kinds of services the visit has, in the services page's order. */
export const servicesTypes = (counts: Counts): AppointmentServicesType[] =>
  SERVICE_KINDS.filter(([, key]) => hasCount(counts, key)).map(([type]) => type);

/**
 * What the visit's record rows open. The pages that show one record or a visit's list are
 * switched to the list first, whatever they showed last.
 */
export function useAppointmentResults(item: EncounterRecord) {
  const navigation = useNavigation();
  const setProcedureScreen = useScreensStore((state) => state.setProcedureScreen);
  const setVaccinationScreens = useScreensStore((state) => state.setVaccinationScreens);
  const setAppointmentDetailsScreens = useScreensStore(
    (state) => state.setAppointmentDetailsScreens,
  );
  const setObservationScreen = useScreensStore((state) => state.setObservationScreen);
  const { id, counts } = item;

  return {
    handleServicesPress: () =>
      navigation.navigate(RouterKeys.APPOINTMENT_SERVICES, { id, types: servicesTypes(counts) }),
    handleExaminationsPress: () => navigation.navigate(RouterKeys.EXAMINATION, { id }),
    handleDiagnosesPress: () => navigation.navigate(RouterKeys.DIAGNOSES, { id }),
    handleProceduresPress: () => {
      // Set before navigating, so the page does not open on the single record it may have shown
      // last.
      setProcedureScreen(SelectorScreen.EncounterList);
      navigation.navigate(RouterKeys.PROCEDURE_DETAILS, { encounterId: id });
    },
    handleVaccinationPress: () => {
      setVaccinationScreens(SelectorScreen.EncounterList);
      navigation.navigate(RouterKeys.VACCINATION_DETAILS, { encounterId: id });
    },
    handleAppointmentDetailsPress: () => {
      setAppointmentDetailsScreens(SelectorScreen.EncounterList);
      // A null count becomes undefined for the route params, while 0 stays 0.
      navigation.navigate(RouterKeys.APPOINTMENT_DETAILS, {
        id,
        anamnesisCount: counts?.anamnesis ?? undefined,
        objectiveExaminationsCount: counts?.objective_examinations ?? undefined,
      });
    },
    handleObservationsPress: () => {
      setObservationScreen(SelectorScreen.EncounterList);
      navigation.navigate(RouterKeys.OBSERVATION_DETAILS, { encounterId: id });
    },
  };
}
