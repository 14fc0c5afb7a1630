import { useCallback, useMemo, useState } from 'react';

import {
  TEMPLATE_FORMS_PAGE_SIZE,
  type TemplateFormRecord,
} from 'core/api/appointmentDetailsService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useTemplateFormQuery, useVisitFormsQuery } from 'features/visits/queries/templateForms';
import { shownStatus } from 'features/visits/subpages/screenStatus';
import { useVisitPerson } from 'features/visits/subpages/useVisitPerson';
import { joinRecordPages } from 'features/visits/queries/joinRecordPages';

const NONE: TemplateFormRecord[] = [];

/**
 * The filled forms of a visit, objective examinations ahead of anamneses, and the form picked
 * from them. Anamneses join the list only once every objective examination is held, so a later
 * page of examinations never lands in front of anamneses already shown.
 */
export function useAppointmentDetails({
  encounterId,
  anamnesisCount,
  objectiveExaminationsCount,
}: {
  encounterId: RouteId | undefined;
  anamnesisCount: number | undefined;
  objectiveExaminationsCount: number | undefined;
}) {
  const screen = useScreensStore((state) => state.appointmentDetail);
  const setAppointmentDetailsScreens = useScreensStore(
    (state) => state.setAppointmentDetailsScreens,
  );
  const { personId, memberId } = useVisitPerson();
  const [chosenId, setChosenId] = useState<RouteId | undefined>(undefined);
  const isList = screen === SelectorScreen.EncounterList;

  const objective = useVisitFormsQuery({
    category: 'objective_examination',
    encounterId,
    count: objectiveExaminationsCount,
    personId,
    memberId,
    enabled: isList,
  });
  const anamnesis = useVisitFormsQuery({
    category: 'anamnesis',
    encounterId,
    count: anamnesisCount,
    personId,
    memberId,
    enabled: isList,
  });
  const form = useTemplateFormQuery({ id: chosenId, enabled: screen === SelectorScreen.Detail });

  // A short page is the last one; a failed later page must not hold the anamneses back for good.
  const lastExaminations = objective.data?.pages.at(-1)?.data.length ?? 0;
  const examinationsDone =
    objective.isError ||
    (objective.data
      ? !objective.hasNextPage || lastExaminations < TEMPLATE_FORMS_PAGE_SIZE
      : !objective.isLoading);
  const appointmentDetailsList = useMemo(() => {
    // A page shifted by a record added meanwhile repeats one: each is shown once.
    const examinations = objective.data ? joinRecordPages(objective.data.pages) : NONE;
    if (!examinationsDone) return examinations;
    const anamneses = anamnesis.data ? joinRecordPages(anamnesis.data.pages) : NONE;
    return anamneses.length === 0 ? examinations : [...examinations, ...anamneses];
  }, [objective.data, anamnesis.data, examinationsDone]);

  const loadMoreAppointmentDetails = useCallback(() => {
    for (const query of [objective, anamnesis]) {
      if (query.hasNextPage && !query.isFetchingNextPage) {
        void query.fetchNextPage({ cancelRefetch: false });
      }
    }
  }, [objective, anamnesis]);

  const setScreen = useCallback(
    (formId: RouteId) => {
      setAppointmentDetailsScreens(SelectorScreen.Detail);
      setChosenId(formId);
    },
    [setAppointmentDetailsScreens],
  );

  const listQueries = [objective, anamnesis].filter(
    (query) => query.fetchStatus !== 'idle' || query.data,
  );
  return {
    screen,
    appointmentDetailsList,
    isLoadingAppointmentDetailsList: objective.isLoading || anamnesis.isLoading,
    listStatus:
      appointmentDetailsList.length === 0 && listQueries.some((query) => query.isError)
        ? ('error' as const)
        : ('success' as const),
    refetchList: () =>
      [objective, anamnesis].forEach((query) => query.isError && void query.refetch()),
    loadMoreAppointmentDetails,
    setScreen,
    data: form.data,
    isLoading: form.isLoading,
    detailStatus: shownStatus(form, chosenId !== undefined),
    refetchDetail: form.refetch,
  };
}
