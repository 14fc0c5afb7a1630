/*
 * Drives the connected-persons screen against a sandbox network and checks what the person cards
 * show, open and send. Each test first puts its persons, and any planned failure, into the
 * sandbox, then opens the screen, presses through menu and dialogs, and looks at the screen, the
 * route, the stores and the recorded requests. The network, the demo sign-in and the stores are
 * shared, so they are set up again around each test. Timers are real, and the waits are chosen
 * around the 200 ms pause before the sheet and the delays given to answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Alert, Text } from 'react-native';

import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { endSession } from 'core/session/endSession';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { ConnectedPersons } from 'features/family/connected/ConnectedPersons';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// Jest lifts this call above the imports, so the factory fetches the replacement with
// requireActual and does not rely on an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

const sandbox = installSandboxNetwork();
/**
 * A function, not the token itself: beforeEach calls it to read the value for the current test.
 */
const token = signInDemoPatientEachTest(sandbox);

const [ADULT, CHILD] = demoFamilyMembers();
/**
 * A negative number of days moves the date forward: yearsAgo(18, -1) is the birth date of someone
 * who turns 18 tomorrow.
 */
const yearsAgo = (years: number, days = 0) =>
  dayjs().subtract(years, 'year').subtract(days, 'day').format('YYYY-MM-DD');

/**
 * Starts from the demo child, so a test names only the fields it is about. The patch is spread
 * last and wins over the defaults.
 */
const person = (id: number, patch: Partial<FamilyMemberRecord>): FamilyMemberRecord => ({
  ...CHILD,
  id,
  ...patch,
});

/**
 * Stands in for the screens a card can lead to. Its testID also lets a test prove that no such
 * screen was opened.
 */
function Stub() {
  return <Text testID="stub-screen">stub</Text>;
}

/**
 * Replaces the demo account's whole list on the server side. Call it before openScreen, which
 * loads the list.
 */
const serverPersons = (persons: FamilyMemberRecord[]) => {
  peopleState(sandbox.ctx).members[DEMO.accountId] = persons;
};

/**
 * Returns once the list is on the screen, so tests can go on with the getBy queries that do not
 * wait.
 */
const openScreen = async () => {
  renderScreens(
    [
      { name: RouterKeys.CONNECTED_PERSONS, component: ConnectedPersons },
      { name: RouterKeys.EDIT_CONNECTED_PERSON, component: Stub },
      { name: RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA, component: Stub },
      { name: RouterKeys.ADD_CONNECTED_PERSON, component: Stub },
    ],
    RouterKeys.CONNECTED_PERSONS,
  );
  await screen.findByTestId('connected-persons-list');
};

// The menu's rows and its button; the backdrop is left out.
const menuRows = () =>
  within(screen.getByTestId('edit-modal'))
    .getAllByRole('button')
    .filter((row) => row.props.testID !== 'modal-backdrop')
    .map((row) => row.props.accessibilityLabel as string);

// Lets the answers that have arrived reach the screen.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/** Lets answers arrive until `done` holds, for about two seconds at most. */
const settleUntil = async (done: () => boolean) => {
  // Running out of tries is no error: after 40 rounds of 50 ms the loop simply ends, so callers
  // check the result themselves afterwards.
  for (let tries = 0; tries < 40 && !done(); tries += 1) await settle();
};

/**
 * The end of the prefix matters: "family_members?" matches loads of the list, "family_members/"
 * requests for a single person, and the bare path both.
 */
const requestsTo = (prefix: string) =>
  sandbox.requests.filter((request) => request.url.startsWith(prefix));

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Keeps the native alert from being called and records the calls, which is how tests tell
  // whether a failure was reported.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The expected texts below are Ukrainian, so the language must be set before anything renders.
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({ user: demoAccount(), declaration: undefined });
});
// The stores live outside the rendered tree; without this reset the user and token of one test
// would reach the next.
afterEach(() => {
  alert.mockRestore();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

const FULL_INFO = 'Повна інформація';
const EDIT = 'Редагувати персональні дані';
const DELETE = 'Видалити повʼязану особу';
const CANCEL = 'Скасyвати';

// Editing another person needs both an age under 18 and no confirmed phone. The cases break one
// condition at a time: 18 today without a confirmed phone loses the row, and so does a child of 15
// with one. An unreadable birth date does not count as adult, so the row stays.
describe('person menu: the rows by age and phone state', () => {
  // [case, record, rows]
  it.each<[string, Partial<FamilyMemberRecord>, string[]]>([
    [
      'a child under 18 without a confirmed phone',
      { birth_date: yearsAgo(10), has_confirmed_phone_number: false },
      [FULL_INFO, EDIT, DELETE, CANCEL],
    ],
    [
      'a person a day short of 18, without a confirmed phone',
      { birth_date: yearsAgo(18, -1), has_confirmed_phone_number: false },
      [FULL_INFO, EDIT, DELETE, CANCEL],
    ],
    [
      'a person 18 today',
      { birth_date: yearsAgo(18), has_confirmed_phone_number: false },
      [FULL_INFO, DELETE, CANCEL],
    ],
    [
      'a child with a confirmed phone',
      { birth_date: yearsAgo(15), has_confirmed_phone_number: true, phone_number: '+380501112233' },
      [FULL_INFO, DELETE, CANCEL],
    ],
    [
      'an adult',
      { birth_date: ADULT.birth_date, has_confirmed_phone_number: true },
      [FULL_INFO, DELETE, CANCEL],
    ],
    [
      'a birth date the adult check cannot read',
      { birth_date: '15.03.2000', has_confirmed_phone_number: false },
      [FULL_INFO, EDIT, DELETE, CANCEL],
    ],
  ])('%s', async (_case, patch, rows) => {
    serverPersons([person(3001, patch)]);
    await openScreen();
    fireEvent.press(screen.getByTestId('person-menu-3001'));
    // Compares the whole array, so a row out of order fails as well as a missing or extra one.
    expect(menuRows()).toEqual(rows);
  });

  // The person has the account's own id, which is what makes the card treat the row as the user.
  // The age of 40 shows that the under-18 rule for editing does not apply to it.
  it('a row that is the user offers full details and editing, which opens the own profile', async () => {
    serverPersons([
      {
        ...CHILD,
        id: DEMO.accountId,
        birth_date: yearsAgo(40),
        shared_patient_data: true,
        patient_in_ehealth: true,
      },
    ]);
    // The constant is declared further down, which works because this callback runs only after the
    // whole module has been evaluated.
    useUserStore.setState({ declaration: { ...ACTIVE_DECLARATION } });
    await openScreen();
    // The held declaration, never the spinner
    expect(screen.getByTestId('declaration-pill-green')).toBeTruthy();
    expect(screen.queryByTestId('person-declaration-loading')).toBeNull();
    fireEvent.press(screen.getByTestId(`person-menu-${DEMO.accountId}`));
    // No delete row: users cannot remove themselves here.
    expect(menuRows()).toEqual([FULL_INFO, EDIT, CANCEL]);

    fireEvent.press(screen.getByTestId('edit-modal-editPersonalData'));
    expect(currentRouteName()).toBe(RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA);
    // The profile screen is told whose data to show through the store, not through route
    // parameters alone.
    expect(useUserStore.getState().medicalCardUserId).toBe(DEMO.accountId);
    // The user's own row asks the server for nothing of its own
    expect(requestsTo('/api/mobile/declaration')).toHaveLength(0);
  });

  it('editing a child opens the edit screen for that person', async () => {
    serverPersons([person(3001, { birth_date: yearsAgo(9) })]);
    await openScreen();
    fireEvent.press(screen.getByTestId('person-menu-3001'));
    fireEvent.press(screen.getByTestId('edit-modal-editPersonalData'));
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON);
    // Only the id travels with the route, not the record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ connectedPersonId: 3001 });
    expect(screen.queryByTestId('edit-modal')).toBeNull();
  });
});

/**
 * The ACTIVE code is what the own-row test relies on for the green pill.
 */
const ACTIVE_DECLARATION = {
  number: '0001-7AXK-E1P3',
  start_date: '2021-03-15',
  status: { code: 'ACTIVE' },
  employee: { full_name: 'Лікар' },
  legal_entity: { name: 'Заклад' },
};

describe('person card', () => {
  it('asks the server for the declaration only, one request per person', async () => {
    serverPersons([ADULT, CHILD]);
    await openScreen();
    await screen.findByTestId(`person-card-${ADULT.id}`);
    await waitFor(() => expect(requestsTo('/api/mobile/declaration')).toHaveLength(2));
    // The closing slash limits this to requests for single persons: the cards work from the list
    // record and do not load each person again.
    expect(requestsTo(`/api/mobile/family_members/`)).toHaveLength(0);
    expect(requestsTo('/api/mobile/family_members').map((r) => r.url)).toEqual([
      '/api/mobile/family_members?limit=100',
    ]);
  });

  // Two waits bracket the pause: after 150 ms there must be no sheet, and after 100 more, 250 in
  // all, it must be there.
  it('"fullInfo" closes the menu, then 200 ms later opens the sheet on that person', async () => {
    serverPersons([ADULT]);
    await openScreen();
    fireEvent.press(screen.getByTestId(`person-menu-${ADULT.id}`));
    fireEvent.press(screen.getByTestId('edit-modal-fullInfo'));
    expect(screen.queryByTestId('edit-modal')).toBeNull();
    expect(useUserStore.getState().medicalCardUserId).toBe(ADULT.id);

    // Real time: a fetch started under fake timers would never end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();
    await settleUntil(() => screen.queryByTestId('personal-info-plate') !== null);
    // Every presentation asks for the declaration anew
    expect(requestsTo(`/api/mobile/declaration?family_member_id=${ADULT.id}`)).toHaveLength(2);
    const sheet = screen.getByTestId('bottom-sheet');
    // The sheet shows that person once her record and declaration have come
    expect(within(sheet).getByTestId('personal-info-plate')).toHaveTextContent(
      /Мельник Галина Іванівна/,
    );
    expect(within(sheet).getByTestId('declaration-plate')).toHaveTextContent(/0001-3MHT-K8C2/);
  });

  it('"fullInfo" then another screen within the pause: no sheet opens over that screen', async () => {
    serverPersons([ADULT]);
    await openScreen();
    fireEvent.press(screen.getByTestId(`person-menu-${ADULT.id}`));
    fireEvent.press(screen.getByTestId('edit-modal-fullInfo'));
    // The back action or another tab, before the 200 ms are up.
    act(() => navigationRef.navigate(RouterKeys.ADD_CONNECTED_PERSON as never));
    // Waits 300 ms, past the 200 ms pause, so a sheet that was still going to open would be there
    // by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The persons screen is covered by the new one, so hidden elements are included; otherwise a
    // sheet opened on it could go unnoticed.
    expect(screen.queryByTestId('bottom-sheet', { includeHiddenElements: true })).toBeNull();
  });
});

describe('deleting a person', () => {
  // Jest runs the iOS build, whose modal tells when it has gone once its closing slide ends.
  const pressDeleteRow = (id: number) => {
    fireEvent.press(screen.getByTestId(`person-menu-${id}`));
    // Looks for the node that carries both the visible flag and onDismiss, as several nodes can
    // share the testID.
    const [menu] = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'edit-modal' &&
        node.props.visible === true &&
        typeof node.props.onDismiss === 'function',
    );
    // Taken before the press: once the row is pressed the menu closes, and the search for a
    // visible one would find nothing.
    const dismissed = menu.props.onDismiss as () => void;
    fireEvent.press(screen.getByTestId('edit-modal-deleteConnectedPerson'));
    expect(screen.queryByTestId('edit-modal')).toBeNull();
    // iOS presents no dialog while another is still leaving: the question waits for the menu.
    expect(screen.queryByTestId('modal-confirmation')).toBeNull();
    // No native slide runs under Jest, so the end of the closing is reported by hand; this is the
    // moment the question may appear.
    act(() => dismissed());
  };
  // For a card that is free to ask. Where no question is expected, tests call pressDeleteRow
  // directly.
  const askToDelete = async (id: number) => {
    pressDeleteRow(id);
    expect(screen.getByTestId('modal-confirmation')).toHaveTextContent(
      /Видалити повʼязану особу\?/,
    );
  };

  it('"delete" closes the question at once, sends DELETE and the card goes once the list reloads', async () => {
    serverPersons([ADULT, CHILD]);
    await openScreen();
    await askToDelete(CHILD.id as number);

    fireEvent.press(screen.getByTestId('button-delete'));
    expect(screen.queryByTestId('modal-confirmation')).toBeNull();

    // The first load came from opening the screen, the second from the successful delete. The
    // question mark keeps the DELETE address itself out of the count.
    await waitFor(() => expect(requestsTo('/api/mobile/family_members?')).toHaveLength(2));
    await settle();
    expect(screen.queryByTestId(`person-card-${CHILD.id}`)).toBeNull();
    expect(
      sandbox.requests.filter((request) => request.method === 'DELETE').map((r) => r.url),
    ).toEqual([`/api/mobile/family_members/${CHILD.id}`]);
    expect(screen.getByTestId(`person-card-${ADULT.id}`)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('two presses on "delete" in one frame send one DELETE and tell of no failure', async () => {
    serverPersons([ADULT, CHILD]);
    await openScreen();
    await askToDelete(CHILD.id as number);

    // Both land before the dialog has gone, as a quick double tap does.
    const button = screen.getByTestId('button-delete');
    // One act around both presses holds back the re-render until the second has landed, so the
    // dialog cannot vanish in between and the guard against a repeat is really tried.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });

    await waitFor(() => expect(requestsTo('/api/mobile/family_members?')).toHaveLength(2));
    // Gives a second DELETE, or an alert about it, time to show up before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByTestId(`person-card-${CHILD.id}`)).toBeNull();
    expect(sandbox.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused delete shows the server’s text, and the card stays', async () => {
    serverPersons([ADULT, CHILD]);
    sandbox.fail({
      method: 'DELETE',
      path: `/api/mobile/family_members/${CHILD.id}`,
      status: 422,
      body: { messages: ['Особу не можна видалити'] },
    });
    await openScreen();
    await askToDelete(CHILD.id as number);
    // Counted before the press, to show later that a refused delete does not reload the list.
    const listLoads = requestsTo('/api/mobile/family_members?').length;

    fireEvent.press(screen.getByTestId('button-delete'));

    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // Only the title and the text are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Виникла помилка', 'Особу не можна видалити']);
    expect(screen.getByTestId(`person-card-${CHILD.id}`)).toBeTruthy();
    expect(requestsTo('/api/mobile/family_members?')).toHaveLength(listLoads);

    // The card can be deleted again.
    await askToDelete(CHILD.id as number);
    fireEvent.press(screen.getByTestId('button-delete'));
    await waitFor(() =>
      expect(sandbox.requests.filter((request) => request.method === 'DELETE')).toHaveLength(2),
    );
  });

  it('a delete refused after the user signed out tells the signed-out screens nothing', async () => {
    serverPersons([ADULT, CHILD]);
    // The sign-out has ended the token by the time the server reads the request.
    sandbox.fail({
      method: 'DELETE',
      path: `/api/mobile/family_members/${CHILD.id}`,
      status: 401,
      delayMs: 300,
    });
    await openScreen();
    await askToDelete(CHILD.id as number);
    fireEvent.press(screen.getByTestId('button-delete'));
    // The request must have reached the server before the session ends, otherwise the refusal
    // would not arrive after the sign-out.
    await waitFor(() =>
      expect(sandbox.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1),
    );
    await act(() => endSession());
    // Waits 500 ms, longer than the answer's 300 ms delay, so the refusal has come by the time the
    // alert is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(alert).not.toHaveBeenCalled();
  });

  it('while a deletion runs, the card asks no second time, opens no page of the person and sends no second DELETE', async () => {
    serverPersons([ADULT, CHILD]);
    // With no status given, the entry only holds the answer back by 300 ms; the delete then
    // succeeds, and that gap is when the presses below are made.
    sandbox.fail({
      method: 'DELETE',
      path: `/api/mobile/family_members/${CHILD.id}`,
      delayMs: 300,
      times: 1,
    });
    await openScreen();
    await askToDelete(CHILD.id as number);
    fireEvent.press(screen.getByTestId('button-delete'));
    await waitFor(() =>
      expect(sandbox.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1),
    );

    // The menu still opens and closes as usual during a deletion; it is the question after it that
    // must not come.
    pressDeleteRow(CHILD.id as number);
    expect(screen.queryByTestId('modal-confirmation')).toBeNull();
    // Nor does her edit page or her medical card open meanwhile.
    fireEvent.press(screen.getByTestId(`person-menu-${CHILD.id}`));
    fireEvent.press(screen.getByTestId('edit-modal-editPersonalData'));
    fireEvent.press(screen.getByTestId(`person-menu-${CHILD.id}`));
    fireEvent.press(screen.getByTestId('edit-modal-fullInfo'));
    // Outlasts the 200 ms pause of the full details row, so a sheet on its way would have opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(screen.queryByTestId('stub-screen')).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();

    await settleUntil(() => screen.queryByTestId(`person-card-${CHILD.id}`) === null);
    expect(screen.queryByTestId(`person-card-${CHILD.id}`)).toBeNull();
    expect(sandbox.requests.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // When the first person goes, the list shrinks from adult, child, third to child, third. The
  // second place, where the question was open, now belongs to the third person; a question tied to
  // the place would offer to delete the wrong one.
  it('a question open while another deletion lands goes with its person, never to the next one', async () => {
    const third = person(2009, { first_name: 'Тарас', last_name: 'Бондар' });
    serverPersons([ADULT, CHILD, third]);
    sandbox.fail({
      method: 'DELETE',
      path: `/api/mobile/family_members/${ADULT.id}`,
      delayMs: 300,
      times: 1,
    });
    await openScreen();
    await askToDelete(ADULT.id as number);
    fireEvent.press(screen.getByTestId('button-delete'));
    // The second card's question is open when the list reloads without the first person.
    await askToDelete(CHILD.id as number);
    await settleUntil(() => screen.queryByTestId(`person-card-${ADULT.id}`) === null);
    expect(screen.queryByTestId(`person-card-${ADULT.id}`)).toBeNull();

    // The card in that place now shows the third person: its question is not hers.
    expect(screen.queryByTestId('modal-confirmation')).toBeNull();
    const deleted = () =>
      sandbox.requests.filter((request) => request.method === 'DELETE').map((r) => r.url);
    expect(deleted()).toEqual([`/api/mobile/family_members/${ADULT.id}`]);

    // The child has moved up a place and can still be asked about and deleted, with her own id in
    // the request.
    await askToDelete(CHILD.id as number);
    fireEvent.press(screen.getByTestId('button-delete'));
    await waitFor(() => expect(deleted()).toHaveLength(2));
    expect(deleted()[1]).toBe(`/api/mobile/family_members/${CHILD.id}`);
  });

  it.each<[string, string]>([
    ['"Keep"', 'button-notCancelAppointment'],
    ['a press outside', 'modal-backdrop'],
  ])('%s closes the question and sends nothing', async (_case, control) => {
    serverPersons([CHILD]);
    await openScreen();
    await askToDelete(CHILD.id as number);

    // The search is kept inside the question because the person menu uses the same testID for its
    // backdrop.
    fireEvent.press(within(screen.getByTestId('modal-confirmation')).getByTestId(control));

    expect(screen.queryByTestId('modal-confirmation')).toBeNull();
    // Turning the question down does not bring the menu back either.
    expect(screen.queryByTestId('edit-modal')).toBeNull();
    expect(sandbox.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
  });
});
