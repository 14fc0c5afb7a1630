/*
 * Draws the bar of the medical-record pages and decides what its back arrow does. A table ties
 * some route names to a value in the shared screens store, the setter that returns it to the
 * visit's list, and the parameter that marks a visit. A press looks the route up there and either
 * changes that value, staying on the route, or goes back.
 */
import { useTranslation } from 'react-i18next';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import { hasParam, type HeaderProps } from 'core/navigation/headers/headerProps';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';

type ScreensState = ReturnType<typeof useScreensStore.getState>;

interface ListStep {
  value: (state: ScreensState) => SelectorScreen;
  backToList: (state: ScreensState) => void;
  /** The parameter that says the route was opened from a visit. */
  visitParam: string;
}

// Routes that show a visit's list or one record: from a record opened from the
// visit, the arrow returns to the visit's list.
const LIST_STEPS: Partial<Record<string, ListStep>> = {
  [RouterKeys.VACCINATION_DETAILS]: {
    value: (s) => s.vaccinationScreen,
    backToList: (s) => s.setVaccinationScreens(SelectorScreen.EncounterList),
    visitParam: 'encounterId',
  },
  [RouterKeys.PROCEDURE_DETAILS]: {
    value: (s) => s.procedureScreen,
    backToList: (s) => s.setProcedureScreen(SelectorScreen.EncounterList),
    visitParam: 'encounterId',
  },
  [RouterKeys.APPOINTMENT_DETAILS]: {
    value: (s) => s.appointmentDetail,
    backToList: (s) => s.setAppointmentDetailsScreens(SelectorScreen.EncounterList),
    visitParam: 'id',
  },
  [RouterKeys.OBSERVATION_DETAILS]: {
    value: (s) => s.observationScreen,
    backToList: (s) => s.setObservationScreen(SelectorScreen.EncounterList),
    visitParam: 'encounterId',
  },
};

/** Header of the medical-record pages. */
export function MedicalHeader({ route, navigation }: HeaderProps) {
  const { t } = useTranslation();
  const screens = useScreensStore();

  const onBack = () => {
    const step = LIST_STEPS[route.name];
    // AppointmentDetails with { id: 9 } on Detail steps to EncounterList; the next press finds the
    // list shown and leaves. An id of 0 or absent params fail hasParam, so the first press leaves.
    if (
      step &&
      step.value(screens) === SelectorScreen.Detail &&
      hasParam(route.params, step.visitParam)
    ) {
      step.backToList(screens);
    } else {
      navigation.goBack();
    }
  };

  return (
    <HeaderBar
      text={t(`headers.${route.name}`)}
      iconLeft={IconEnum.ArrowLeft}
      onPressIconLeft={onBack}
    />
  );
}
