/*
 * Runs the person lists' hooks against a sandbox network and checks which requests leave, how the
 * pages add up and what state each list reports. Small adapters give the differently named hooks
 * one shape, so a single table of cases can drive them all. Each test starts with a fresh query
 * client and a signed-in demo user shown as the current person; a test that needs someone else
 * changes the stores before it renders. The sandbox's request log is the main evidence.
 */
import { onlineManager, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { useAccountQuery } from 'core/queries/account';
import { createQueryClient } from 'core/queryClient';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import { usePastAppointments } from 'features/appointments/lists/useAppointmentLists';
import { useVisitedDoctors } from 'features/appointments/myDoctor/useMyDoctors';
import { useFutureAppointmentsQuery } from 'features/appointments/queries/appointments';
import { useInpatient } from 'features/visits/history/useInpatient';
import { useOutpatient } from 'features/visits/history/useOutpatient';
import { usePersonRecordList } from 'features/visits/history/usePersonRecordList';
import { useProcedure } from 'features/visits/history/useProcedure';
import { useResearch } from 'features/visits/history/useResearch';
import { useDiagnosticReports } from 'features/visits/lab/useDiagnosticReports';
import { useLabOrders } from 'features/visits/lab/useLabOrders';
import { useOutpatientQuery } from 'features/visits/queries/outpatient';
import { RQKEY as PROCEDURES_KEY, RQKEY_RECORD } from 'features/visits/queries/procedures';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { SELF } from 'sandbox/data/records';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);
/**
 * Taken by position: the first demo member is the one whose data is shared, the second the one
 * withheld.
 */
const [ADULT, CHILD] = demoFamilyMembers();

/**
 * Made anew before each test, so no page cached by one test can answer another's request.
 */
let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
  // The visited doctors are asked for only while signed in.
  useAuthStore.setState({ token: 'jwt' });
  // The current person is built from the same account as the user, which is why the default cases
  // expect no family_member_id.
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
});
// The stores live at module level and would otherwise carry a person or token into the next test.
afterEach(() => {
  client.clear();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

/**
 * Reads the client at render time, so it picks up the one made for the running test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/** The list of each controller, whatever its results are called. */
function useOutpatientList() {
  const { outpatients, loadMoreOutpatient, isLoading } = useOutpatient();
  return { list: outpatients, loadMore: loadMoreOutpatient, isLoading };
}
/**
 * This controller names even its loading flag differently, hence the renaming here.
 */
function useInpatientList() {
  const { inpatient, loadMoreInpatient, isLoadingInpatient } = useInpatient();
  return { list: inpatient, loadMore: loadMoreInpatient, isLoading: isLoadingInpatient };
}
function useResearchList() {
  const { researchList, loadMoreResearch, isLoading } = useResearch();
  return { list: researchList, loadMore: loadMoreResearch, isLoading };
}
function useProcedureList() {
  const { procedureList, loadMoreProcedure, isLoading } = useProcedure();
  return { list: procedureList, loadMore: loadMoreProcedure, isLoading };
}
// Its controller also reloads on screen focus, which needs a screen around it.
const useFutureList = () => usePersonRecordList(useFutureAppointmentsQuery);
function usePastList() {
  const { appointments, loadMoreAppointments, isLoading } = usePastAppointments();
  return { list: appointments, loadMore: loadMoreAppointments, isLoading };
}
function useLabOrderList() {
  const { labOrders, loadMoreLabOrders, isLoading } = useLabOrders();
  return { list: labOrders, loadMore: loadMoreLabOrders, isLoading };
}
function useLabReportList() {
  const { diagnosticReports, loadMoreDiagnosticReports, isLoading } = useDiagnosticReports();
  return { list: diagnosticReports, loadMore: loadMoreDiagnosticReports, isLoading };
}
/**
 * The least that the shared cases need; the list's items stay unknown because only their number is
 * checked.
 */
type ListHook = () => { list: unknown[]; loadMore: () => void; isLoading: boolean };
type ListName =
  | 'outpatient'
  | 'inpatient'
  | 'research'
  | 'procedures'
  | 'future appointments'
  | 'past appointments'
  | 'lab orders'
  | 'lab reports'
  | 'visited doctors';
/**
 * Typed as a Record over the names, so a name added to the union without a hook here fails to
 * compile.
 */
const LISTS: Record<ListName, ListHook> = {
  outpatient: useOutpatientList,
  inpatient: useInpatientList,
  research: useResearchList,
  procedures: useProcedureList,
  'future appointments': useFutureList,
  'past appointments': usePastList,
  'lab orders': useLabOrderList,
  'lab reports': useLabReportList,
  'visited doctors': useVisitedDoctors,
};

/**
 * Addresses in the order the requests were made, query string included, so parameter order matters
 * to the comparisons below.
 */
const requested = () => sandbox.requests.map((request) => request.url);
/**
 * Waits until no query is fetching. It passes at once if none has started, so call it after the
 * action that starts one.
 */
const settle = () => waitFor(() => expect(client.isFetching()).toBe(0));

/**
 * The user's first page. It carries no offset, and the cases for the adult insert the member id
 * right after the limit.
 */
const RESEARCH =
  '/api/mobile/ehr/diagnostic_reports?limit=10&category_code[]=diagnostic_curative' +
  '&category_code[]=diagnostic_procedure&category_code[]=imaging&response_view=list';
/**
 * Same endpoint as the research list; only the category and the absent response_view tell the two
 * apart.
 */
const LAB_REPORTS =
  '/api/mobile/ehr/diagnostic_reports?limit=10&category_code[]=laboratory_procedure';

describe('person record lists: whom the server is asked about', () => {
  it.each([
    [
      'outpatient',
      'user',
      '/api/mobile/ehr/encounters?limit=10&encounter_class[]=AMB&encounter_class[]=PHC',
    ],
    [
      'outpatient',
      'adult',
      `/api/mobile/ehr/encounters?limit=10&family_member_id=${DEMO.adultMemberId}&encounter_class[]=AMB&encounter_class[]=PHC`,
    ],
    [
      'inpatient',
      'user',
      '/api/mobile/ehr/encounters?limit=10&encounter_class[]=INPATIENT&encounter_type[]=discharge',
    ],
    [
      'inpatient',
      'adult',
      `/api/mobile/ehr/encounters?limit=10&family_member_id=${DEMO.adultMemberId}&encounter_class[]=INPATIENT&encounter_type[]=discharge`,
    ],
    ['research', 'user', RESEARCH],
    [
      'research',
      'adult',
      RESEARCH.replace('limit=10', `limit=10&family_member_id=${DEMO.adultMemberId}`),
    ],
    // The service writes this path with a leading slash, so it arrives after two.
    ['procedures', 'user', '//api/mobile/ehr/procedures?limit=10&response_view=list'],
    [
      'procedures',
      'adult',
      `//api/mobile/ehr/procedures?limit=10&family_member_id=${DEMO.adultMemberId}&response_view=list`,
    ],
    ['future appointments', 'user', '/api/mobile/appointment_requests?limit=10&period=future'],
    [
      'future appointments',
      'adult',
      `/api/mobile/appointment_requests?limit=10&family_member_id=${DEMO.adultMemberId}&period=future`,
    ],
    ['past appointments', 'user', '/api/mobile/appointment_requests?limit=10&period=past'],
    [
      'past appointments',
      'adult',
      `/api/mobile/appointment_requests?limit=10&family_member_id=${DEMO.adultMemberId}&period=past`,
    ],
    ['lab orders', 'user', '/api/mobile/lab/orders?limit=10'],
    [
      'lab orders',
      'adult',
      `/api/mobile/lab/orders?limit=10&family_member_id=${DEMO.adultMemberId}`,
    ],
    ['lab reports', 'user', LAB_REPORTS],
    [
      'lab reports',
      'adult',
      LAB_REPORTS.replace('limit=10', `limit=10&family_member_id=${DEMO.adultMemberId}`),
    ],
    ['visited doctors', 'user', '/api/mobile/visited_doctors?limit=10'],
    [
      'visited doctors',
      'adult',
      `/api/mobile/visited_doctors?limit=10&family_member_id=${DEMO.adultMemberId}`,
    ],
  ] as const)('%s of the %s: %s', async (name, who, url) => {
    // Must come before the render, or the first request would go out for the user. The user's own
    // cases keep the person set in beforeEach.
    if (who === 'adult') useUserStore.setState({ currentFamilyMember: ADULT });
    const { result } = renderHook(LISTS[name], { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Compares the whole log, so an extra request, such as a second page fetched too early, fails
    // the case too.
    expect(requested()).toEqual([url]);
    // Guards against a right address that brings nothing back.
    expect(result.current.list.length).toBeGreaterThan(0);
    // Keyed by the list and the person shown; the visited doctors add the language after her.
    const person = who === 'adult' ? ADULT.id : DEMO.accountId;
    // Only the first two key parts are compared, since some keys go on. Were the person missing
    // from the key, two people would share one cached list.
    expect(
      client
        .getQueryCache()
        .findAll()
        .map((query) => query.queryKey.slice(0, 2)),
    ).toContainEqual([expect.any(String), person]);
  });

  it('the user held as a connected-person record still sends no member id', async () => {
    // The id is the account's own but held as a string, so the check for "is this the user" has to
    // match across the two types.
    useUserStore.setState({ currentFamilyMember: { ...ADULT, id: String(DEMO.accountId) } });
    const { result } = renderHook(LISTS.outpatient, { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(requested()[0]).not.toContain('family_member_id');
  });

  it.each([
    // The account of a restored session is still on its way: not an empty list.
    ['signed in', 'jwt', true],
    ['signed out', false, false],
  ] as const)(
    'with neither a person nor a user nothing is asked; %s, the list waits for the account or stays empty',
    async (_case, token, isLoading) => {
      // Undoes what beforeEach set, leaving neither user nor current person.
      useUserStore.getState().clear();
      useAuthStore.setState({ token });
      const { result } = renderHook(LISTS.outpatient, { wrapper });
      // Nothing happens that could be waited for, so a fixed 30 ms gives an unwanted request time
      // to appear.
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(requested()).toEqual([]);
      expect(result.current).toMatchObject({ list: [], isLoading });
    },
  );

  it('signed in, with the account read failed: the list fails with a retry that reads the account again', async () => {
    useUserStore.getState().clear();
    // Fails just once, so that the read started by the retry can succeed.
    sandbox.fail({ path: '/api/mobile/account', status: 500, times: 1 });
    // Both hooks share one component and one client, as the list's state here depends on the
    // account query's outcome.
    const { result } = renderHook(
      () => ({ account: useAccountQuery({ enabled: true }), list: useVisitedDoctors() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.account.isError).toBe(true));
    // The list has no person to ask about, so it reports the account's failure as its own instead
    // of loading forever.
    expect(result.current.list).toMatchObject({ status: 'error', isLoading: false });

    // The list's own refetch is called, not the account's: the retry button knows only the list.
    act(() => result.current.list.refetch());
    await waitFor(() => expect(result.current.account.isSuccess).toBe(true));
    // The account is in: the list waits for its person to be set from it.
    expect(result.current.list.status).toBe('pending');
    // One failed read and one from the retry; the account query made no automatic attempt in
    // between.
    expect(
      sandbox.requests.filter((request) => request.url === '/api/mobile/account'),
    ).toHaveLength(2);
  });

  it('offline, a first page waiting for the connection reads as loading, not as an empty list', async () => {
    // Set before the render, so the first fetch is paused from the start and never reaches the
    // network.
    onlineManager.setOnline(false);
    const { result } = renderHook(LISTS.outpatient, { wrapper });
    try {
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
      expect(requested()).toEqual([]);
      expect(result.current).toMatchObject({ list: [], isLoading: true });
    } finally {
      // The online state is global to the query library. Restoring it in finally keeps a failed
      // check from leaving later tests offline, and here it also releases the paused fetch.
      onlineManager.setOnline(true);
    }
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The paused fetch resumes as the same request; coming online does not add another.
    expect(requested()).toHaveLength(1);
    expect(result.current.list.length).toBeGreaterThan(0);
  });

  it('a withheld person is asked about all the same', async () => {
    useUserStore.setState({ currentFamilyMember: CHILD });
    renderHook(LISTS.research, { wrapper });
    // Asked although the data will be withheld: hiding it is left to the list component.
    await waitFor(() => expect(requested()).toHaveLength(1));
    expect(requested()[0]).toContain(`family_member_id=${DEMO.childMemberId}`);
    // Refused (403) and tried once more.
    await waitFor(() => expect(requested()).toHaveLength(2), { timeout: 3000 });
    // Lets the retry finish, so it does not run on into the cleanup of the client.
    await settle();
  });
});

describe('person record lists: paging', () => {
  // Reads the offset from the part after the question mark. The first page sends none and counts
  // as 0, so "?limit=10" gives "0" and "?limit=10&offset=20" gives "20".
  const offsets = () =>
    requested().map((url) => new URLSearchParams(url.split('?')[1]).get('offset') ?? '0');

  it('asks page after page until one comes back empty, then no more', async () => {
    // The user has 23 outpatient visits: pages at 0, 10 and 20, then an empty one at 30.
    const { result } = renderHook(LISTS.outpatient, { wrapper });
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // Lengths after each further page: 10 + 10 = 20, then 20 + 3 = 23, then 23 again because the
    // page at 30 is empty.
    for (const count of [20, 23, 23]) {
      act(() => result.current.loadMore());
      await waitFor(() => expect(result.current.list).toHaveLength(count));
      // Needed in the last round above all: the length is 23 before the empty page arrives, so the
      // check before this one passes without waiting.
      await settle();
    }
    expect(offsets()).toEqual(['0', '10', '20', '30']);
    // The empty page has marked the end, so this call must leave the log as it was.
    act(() => result.current.loadMore());
    await settle();
    expect(offsets()).toEqual(['0', '10', '20', '30']);
  });

  it('exactly ten records: the second page is empty and no third follows', async () => {
    const world = recordsOf(sandbox.ctx);
    const own = world.procedures.filter((item) => item.owner === SELF);
    // Copies of one record with ids 80000 to 80009, as ten records need ten distinct ids. A full
    // first page cannot tell that nothing follows, so the list must ask once more.
    world.procedures = Array.from({ length: 10 }, (_, index) => ({
      ...own[0],
      record: { ...own[0].record, id: 80000 + index },
    }));
    const { result } = renderHook(LISTS.procedures, { wrapper });
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    act(() => result.current.loadMore());
    await settle();
    // The first call fetched the empty page at 10; this one would ask for 20 if that page had not
    // ended the list.
    act(() => result.current.loadMore());
    await settle();
    expect(offsets()).toEqual(['0', '10']);
  });

  it('reaching the end again while a page loads sends no second request', async () => {
    const { result } = renderHook(LISTS.outpatient, { wrapper });
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // Set after the first page is in, so the delay holds up only the second and leaves time to
    // call again.
    sandbox.fail({ path: '/api/mobile/ehr/encounters', delayMs: 60 });
    act(() => result.current.loadMore());
    // Makes sure the page is truly in flight; the next two calls would otherwise test nothing.
    await waitFor(() => expect(client.isFetching()).toBe(1));
    act(() => result.current.loadMore());
    act(() => result.current.loadMore());
    await settle();
    expect(offsets()).toEqual(['0', '10']);
  });

  it('a next page that fails leaves the loaded pages shown, not the failure', async () => {
    // Replaced so that the failing request cannot raise a real alert during the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Uses the shared hook directly, because the outpatient adapter does not pass on the status
    // checked below.
    const { result } = renderHook(() => usePersonRecordList(useOutpatientQuery), { wrapper });
    await waitFor(() => expect(result.current.list).toHaveLength(10));
    // No limit on the number of failures, so the automatic retry fails as well and the page is
    // given up.
    sandbox.fail({ path: '/api/mobile/ehr/encounters', status: 500 });
    act(() => result.current.loadMore());
    // Asked twice: the read and its one retry.
    await waitFor(() => expect(offsets().filter((offset) => offset === '10')).toHaveLength(2), {
      timeout: 5000,
    });
    // The second request has only been sent at this point; the state is final once it has failed.
    await settle();
    expect(result.current.list).toHaveLength(10);
    // A status of error would make the list component replace the ten loaded cards with its error
    // state.
    expect(result.current.status).toBe('success');
    alert.mockRestore();
  }, 10000);
});

describe('procedure keys', () => {
  it('a procedure whose id equals a person’s id does not meet that person’s pages in the cache', () => {
    const id = DEMO.accountId;
    // The shape an infinite query keeps in the cache, unlike the plain record stored for a single
    // procedure.
    const pages = { pages: [{ data: [], nextPage: false }], pageParams: [0] };
    const record = { id, service: { title: 'Спірометрія' } };
    client.setQueryData(PROCEDURES_KEY(id), pages);
    // Written second with the same id: if the keys were equal, this would overwrite the pages.
    client.setQueryData(RQKEY_RECORD(id), record);
    // Both keys start with the same part, so what keeps them apart has to come after it.
    expect(PROCEDURES_KEY(id)[0]).toBe(RQKEY_RECORD(id)[0]);
    expect(client.getQueryData(PROCEDURES_KEY(id))).toEqual(pages);
    expect(client.getQueryData(RQKEY_RECORD(id))).toEqual(record);
  });
});
