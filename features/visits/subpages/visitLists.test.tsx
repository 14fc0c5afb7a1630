/*
 * Runs the visit hooks without a screen, against a sandboxed network, and checks which requests
 * they send and what they still return when a request fails. Each hook takes its person from the
 * user store and its cache from the client that the wrapper provides. The sandbox keeps a log of
 * requests, which urls() filters by path. Both the stores and the client are set before each test,
 * so a test that needs another person or screen state must set it before it renders the hook.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import { useDiagnoses } from 'features/visits/subpages/diagnoses/useDiagnoses';
import { useAppointmentDetails } from 'features/visits/subpages/forms/useAppointmentDetails';
import { useObservationDetails } from 'features/visits/subpages/observations/useObservationDetails';
import { useExamination } from 'features/visits/subpages/research/Examination';
import { useAppointmentService } from 'features/visits/subpages/services/useAppointmentService';
import { useDoctorExamination } from 'features/visits/visit/useDoctorExamination';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
const [ADULT] = demoFamilyMembers();
const VISIT = '6002';

let client: QueryClient;
/**
 * Reads the outer client at render time, so each test mounts on the client its own beforeEach has
 * made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * Matches by prefix and keeps the query string, so a short path also picks up the longer paths
 * below it.
 */
const urls = (path: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(path));
/**
 * Gives late requests and state updates 50 ms of real time inside act. Checks that something did
 * not happen need it, because an empty request list would pass at once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  // Without this a failed query would be retried with growing delays, and a test waiting for the
  // failure could time out first.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  useScreensStore.setState({ observationScreen: SelectorScreen.EncounterList });
});
afterEach(() => {
  client.clear();
  useUserStore.getState().clear();
});

describe("a connected person's visit: its lists are asked with her id", () => {
  // The observations path starts with two slashes. As urls() compares prefixes, the expected path
  // has to carry both or it would match nothing.
  it.each<[string, () => unknown, string]>([
    ['diagnoses', () => useDiagnoses(VISIT), '/api/mobile/ehr/diagnoses'],
    [
      'observations',
      () => useObservationDetails({ id: undefined, encounterId: VISIT }),
      '//api/mobile/ehr/observations',
    ],
    ['research', () => useExamination(VISIT), '/api/mobile/ehr/diagnostic_reports'],
  ])('%s', async (_kind, hook, path) => {
    // Replaces the patient's own record set in beforeEach. It has to come before the render, since
    // the first request already carries the person.
    useUserStore.setState({ currentFamilyMember: ADULT as never });
    renderHook(hook, { wrapper });
    await waitFor(() => expect(urls(path)).toHaveLength(1));
    // The leading ampersand also requires that the member id follows another query parameter.
    expect(urls(path)[0]).toContain(`&family_member_id=${DEMO.adultMemberId}`);
    expect(urls(path)[0]).toContain(`encounter_id=${VISIT}`);
  });
});

it("a visit's research asks for all three research categories and lists its imaging", async () => {
  // The sandbox id is turned into text because the hook is called with text ids throughout these
  // tests.
  const visit = String(recordIds.encounter('self-endocrinologist'));
  const { result } = renderHook(() => useExamination(visit), { wrapper });
  await waitFor(() => expect(result.current.diagnosticReports.length).toBeGreaterThan(0));
  // Pins the order of the categories and the unescaped brackets, as the text is compared with the
  // raw url.
  expect(urls('/api/mobile/ehr/diagnostic_reports')[0]).toContain(
    'category_code[]=diagnostic_curative&category_code[]=diagnostic_procedure&category_code[]=imaging',
  );
  expect(result.current.diagnosticReports.map((report) => report.id)).toContain(
    recordIds.diagnosticReport('self-thyroid-ultrasound'),
  );
});

it('a visit with actions only shows its actions and asks for nothing else', async () => {
  const { result } = renderHook(() => useAppointmentService(VISIT, ['action']), { wrapper });
  await waitFor(() => expect(result.current.actions?.length).toBeGreaterThan(0));
  // Cutting off the query and collapsing repeats leaves the distinct paths, so several action
  // requests are fine but another kind of service is not. The slash at the end of the prefix
  // leaves out the visit record itself.
  const paths = urls(`/api/mobile/ehr/encounters/${VISIT}/`).map((url) => url.split('?')[0]);
  expect([...new Set(paths)]).toEqual([`/api/mobile/ehr/encounters/${VISIT}/actions`]);
});

it('one kind of service failing leaves the kinds that came, with no failure drawn over them', async () => {
  sandbox.fail({ path: `/api/mobile/ehr/encounters/${VISIT}/medical_services`, status: 500 });
  const { result } = renderHook(
    () => useAppointmentService(VISIT, ['action', 'medical_services']),
    {
      wrapper,
    },
  );
  // Waiting for the end of loading matters: an error flag read earlier would be false simply
  // because the failure had not arrived.
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.actions?.length).toBeGreaterThan(0);
  expect(result.current.isError).toBe(false);
});

it('a later page of examinations that fails does not hold the anamneses back', async () => {
  const world = recordsOf(sandbox.ctx);
  const pick = (category: string) =>
    world.templateForms.find(
      (item) => String(item.encounterId) === VISIT && item.category === category,
    )!;
  const objective = pick('objective_examination');
  const anamnesis = pick('anamnesis');
  // Twelve examinations with ids 70000 to 70011 come before the single anamnesis. The first page
  // shows 10 forms, so two examinations are left for the later page that is made to fail.
  world.templateForms = [
    ...Array.from({ length: 12 }, (_, index) => ({
      ...objective,
      record: { ...objective.record, id: 70000 + index },
    })),
    anamnesis,
  ];
  useScreensStore.setState({ appointmentDetail: SelectorScreen.EncounterList });
  const { result } = renderHook(
    () =>
      useAppointmentDetails({
        encounterId: VISIT,
        anamnesisCount: 1,
        objectiveExaminationsCount: 12,
      }),
    { wrapper },
  );
  await waitFor(() => expect(result.current.appointmentDetailsList).toHaveLength(10));
  // The failure is set only once nothing is in flight. Set earlier, it could hit the first page
  // instead of the later one.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  sandbox.fail({ path: '/api/mobile/ehr/template_forms', status: 500 });
  act(() => result.current.loadMoreAppointmentDetails());
  await waitFor(() => expect(client.isFetching()).toBe(0));
  await settle();
  // The anamnesis comes after all the examinations, so finding it shows that the list went on past
  // the failed page.
  expect(result.current.appointmentDetailsList.map((form) => form.id)).toContain(
    anamnesis.record.id,
  );
});

describe('counts left out of a visit ask for nothing', () => {
  it('the notes', async () => {
    const entry = recordsOf(sandbox.ctx).encounters.find((item) => item.record.id === 6102)!;
    // The count is removed, not set to 0, which the type does not allow without the cast.
    delete (entry.record.counts as Partial<typeof entry.record.counts>).notes;
    const { result } = renderHook(() => useDoctorExamination('6102'), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    await settle();
    expect(urls('/api/mobile/ehr/encounters/6102/notes')).toEqual([]);
    // A query that is never sent must not count as loading, or its loader would never go away.
    expect(result.current.isLoadingNotes).toBe(false);
  });

  it('the forms', async () => {
    useScreensStore.setState({ appointmentDetail: SelectorScreen.EncounterList });
    renderHook(
      () =>
        useAppointmentDetails({
          encounterId: VISIT,
          anamnesisCount: undefined,
          objectiveExaminationsCount: undefined,
        }),
      { wrapper },
    );
    // Nothing on the hook's result marks the absence of a request, so the test can only let time
    // pass and then look at the log.
    await settle();
    expect(urls('/api/mobile/ehr/template_forms')).toEqual([]);
  });
});
