/*
 * Exercises the medical-card sheet from the press that opens it down to its plates, with requests
 * answered by the sandbox network. A test first prepares the stores or the sandbox's people, then
 * opens the sheet through one helper, then checks the plates and the requests recorded. The user's
 * own card is fed from the store and a connected person's from the sandbox, so the two need
 * different preparation. Whatever outlives a test, such as stores, language, spies and the online
 * flag, is put back afterwards.
 */
import type { QueryClient } from '@tanstack/react-query';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Alert, Pressable, Text } from 'react-native';

import { QUERY_KEYS } from 'core/constants/queryKeys';
import type { DeclarationRecord } from 'core/api/accountService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { SharedModals } from 'components/sharedModals/SharedModals';
import { useSharedModals } from 'components/sharedModals/useSharedModals';
import { FAMILY_DOCTOR } from 'features/family/sheet/familyDoctor';
import { MedicalCardSheet } from 'features/family/sheet/MedicalCardSheet';
import { useModalSheet } from 'features/family/sheet/useModalSheet';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// Jest lifts this call above the imports, so the factory cannot use them and loads its module
// through requireActual.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

/**
 * The first demo family member is the connected person throughout; its id keys the sandbox
 * declarations and appears in the expected request.
 */
const [ADULT] = demoFamilyMembers();
const OWN_DECLARATION: DeclarationRecord = {
  number: '0001-7AXK-E1P3',
  start_date: '2021-03-15',
  status: { code: 'ACTIVE' },
  employee: { full_name: 'Шевченко Марія Олегівна' },
  legal_entity: { name: 'Амбулаторія №1' },
};

/**
 * Wires the hook to the sheet as a screen would. The sheet is mounted here from the start, so its
 * reference is set by the time of a press, which presents it directly instead of leaving a pending
 * request.
 */
function Host() {
  const sheet = useModalSheet();
  const modals = useSharedModals();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open"
        onPress={sheet.handlePresentModalPress}
        testID="open-sheet"
      />
      <MedicalCardSheet
        bottomSheetModalRef={sheet.bottomSheetModalRef}
        snapPoints={sheet.snapPoints}
        handleSheetChanges={sheet.handleSheetChanges}
        handlePresentModalClose={sheet.handlePresentModalClose}
        handleSheetMounted={sheet.handleSheetMounted}
        setIsVisibleEhealthTipModal={modals.toggleShowEhealthInfoModal}
      />
      <SharedModals {...modals} />
    </>
  );
}
/**
 * A bare screen for the GENERAL route, so that the navigation from the find-doctor plate has
 * somewhere to land.
 */
function General() {
  return <Text testID="general-screen">general</Text>;
}

/**
 * Waiting inside act lets replies and the state updates they cause be applied before the next
 * check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Polls at most 40 times 50 ms, about 2 seconds, and then returns without an error: a condition
 * that never comes true shows up in the assertions that follow.
 */
const settleUntil = async (done: () => boolean) => {
  for (let tries = 0; tries < 40 && !done(); tries += 1) await settle();
};

/** Opens the sheet on a person and waits until its content is there. */
let heldClient: QueryClient | undefined;
/**
 * Valid only after openSheetOn has run, which is what fills the client in.
 */
const queryClientOf = () => heldClient!;

/**
 * The id has to be in the store before the press, since the content reads it when it is built. The
 * second wait is for a surname of either demo person, because the card can be drawn before the
 * person's record has arrived. Sandbox data must be prepared before this call.
 */
const openSheetOn = async (id: number | undefined) => {
  useUserStore.setState({ medicalCardUserId: id });
  ({ queryClient: heldClient } = renderScreens(
    [
      { name: 'Host', component: Host },
      { name: RouterKeys.GENERAL, component: General },
    ],
    'Host',
  ));
  fireEvent.press(screen.getByTestId('open-sheet'));
  await settleUntil(() => screen.queryByTestId('medical-card-content') !== null);
  await settleUntil(() => screen.queryByText(/Мельник|Коваленко/) !== null);
  return screen.getByTestId('bottom-sheet');
};

/**
 * Null removes the entry, so the person has no declaration at all; a partial record is stored as
 * it is, which allows one without a status.
 */
const declarationOfAdult = (declaration: Partial<DeclarationRecord> | null) => {
  const { declarations } = peopleState(sandbox.ctx);
  if (declaration === null) delete declarations[ADULT.id as number];
  else declarations[ADULT.id as number] = declaration as DeclarationRecord;
};

const requestsTo = (prefix: string) =>
  sandbox.requests.filter((request) => request.url.startsWith(prefix));

let alert: jest.SpyInstance;
// The own declaration goes into the user store, where the own card looks for it, and not into the
// sandbox. The language is fixed because the tests match Ukrainian texts.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({ user: demoAccount(), declaration: OWN_DECLARATION });
});
afterEach(() => {
  alert.mockRestore();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('medical-card sheet', () => {
  it('opens at the upper of its two heights, headed by its title', async () => {
    const sheet = await openSheetOn(DEMO.accountId);
    // Snap points are counted from 0, so index 1 is the 90% height.
    expect(sheet.props.snapPoints).toEqual(['50%', '90%']);
    expect(sheet.props.index).toBe(1);
    expect(within(sheet).getByRole('header', { name: 'Медична картка' })).toBeOnTheScreen();
  });

  it('holds the screen reader while open: what lies behind is left out, and the reader is moved to its title', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    try {
      const sheet = await openSheetOn(DEMO.accountId);
      // Queries skip elements hidden from the screen reader, so null here and a match on the next
      // line together show that the button is still mounted but out of the reader's reach.
      expect(screen.queryByTestId('open-sheet')).toBeNull();
      expect(screen.getByTestId('open-sheet', { includeHiddenElements: true })).toBeTruthy();
      expect(within(sheet).getByRole('header', { name: 'Медична картка' })).toBeOnTheScreen();
      expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    } finally {
      // Restored even when an assertion throws, so that the spy does not stay on for later tests.
      focus.mockRestore();
    }
  });

  it("the user's own card: no request, caption “you”, the held declaration", async () => {
    const sheet = await openSheetOn(DEMO.accountId);
    // The user's id turns into undefined for both data hooks, so opening the card must leave the
    // request log empty.
    expect(sandbox.requests).toHaveLength(0);
    // Text of nested elements is joined without a space, so the caption runs straight into the
    // name; the leading anchor proves that the caption comes first.
    expect(within(sheet).getByTestId('personal-info-plate')).toHaveTextContent(
      /^ВиКоваленко Олена Петрівна/,
    );
    expect(within(sheet).getByTestId('personal-info-plate')).toHaveTextContent(/12\.04\.1988/);
    const plate = within(sheet).getByTestId('declaration-plate');
    expect(plate).toHaveTextContent(/0001-7AXK-E1P3/);
    expect(plate).toHaveTextContent(/Декларація активна/);
    expect(plate).toHaveTextContent(/Лікар:?\s*Шевченко Марія Олегівна/);
    expect(plate).toHaveTextContent(/Медзаклад/);
    expect(plate).toHaveTextContent(/15\.03\.2021/);
    expect(within(sheet).queryByTestId('find-family-doctor-plate')).toBeNull();
    // In eHealth: the row with its tip, which opens the eHealth explanation
    fireEvent.press(within(sheet).getByTestId('medical-card-ehealth-info'));
    // A dialog is a window of its own on the phone; here it is drawn beside the sheet, which
    // holds the screen reader in the app's window.
    expect(
      screen.getByTestId('modal-ehealth-info', { includeHiddenElements: true }),
    ).toHaveTextContent(/Що таке eHealth\?/);
  });

  // [case, declaration, plate test id, pill kind or none, find-doctor plate]
  it.each<[string, Partial<DeclarationRecord> | null, string, string | null, boolean]>([
    ['ACTIVE', { ...OWN_DECLARATION }, 'declaration-plate', 'green', false],
    [
      'PENDING_VERIFICATION',
      { ...OWN_DECLARATION, status: { code: 'PENDING_VERIFICATION' } },
      'declaration-plate-pending',
      null,
      false,
    ],
    [
      'REJECTED',
      { ...OWN_DECLARATION, status: { code: 'REJECTED' } },
      'declaration-plate',
      'scarlet',
      true,
    ],
    [
      'a status without a code',
      { ...OWN_DECLARATION, status: {} as DeclarationRecord['status'] },
      'declaration-plate',
      'blue',
      false,
    ],
    ['no status object', { number: '0001-NOST-0001' }, 'declaration-plate', 'blue', true],
    ['no declaration at all', null, 'declaration-plate-none', null, true],
  ])('a connected person with %s', async (_case, declaration, plate, pill, findDoctor) => {
    declarationOfAdult(declaration);
    const sheet = await openSheetOn(ADULT.id as number);
    expect(within(sheet).getByTestId(plate)).toBeTruthy();
    // The rows with null have no pill to look for; this check is skipped for them, not turned into
    // a check that no pill exists.
    if (pill) expect(within(sheet).getByTestId(`declaration-pill-${pill}`)).toBeTruthy();
    // The last two statuses differ on purpose: an empty status object hides the plate, while a
    // missing one shows it.
    expect(within(sheet).queryByTestId('find-family-doctor-plate') !== null).toBe(findDoctor);
    // Comparing the whole list also catches a second, needless request for the same person.
    expect(requestsTo('/api/mobile/declaration').map((request) => request.url)).toEqual([
      `/api/mobile/declaration?family_member_id=${ADULT.id}`,
    ]);
  });

  it('a later read of the declaration keeps the card on screen, not a bare spinner', async () => {
    const sheet = await openSheetOn(ADULT.id as number);
    expect(within(sheet).getByTestId('declaration-plate')).toBeTruthy();
    // The next read is held for 300 ms, so the checks made after a 50 ms wait fall while it is
    // still out. That is the moment when a loader would replace the card if the content went by
    // the loading flag alone.
    sandbox.fail({ method: 'GET', path: '/api/mobile/declaration', delayMs: 300, times: 1 });
    // As the window's focus coming back does.
    act(() => void queryClientOf().refetchQueries({ queryKey: [QUERY_KEYS.DECLARATION] }));
    await settle();
    expect(within(sheet).getByTestId('medical-card-content')).toBeTruthy();
    expect(within(sheet).getByTestId('declaration-plate')).toBeTruthy();
    // One request came from opening the sheet and the second from the refetch, which proves that a
    // new read really took place.
    await settleUntil(() => requestsTo('/api/mobile/declaration').length === 2);
    expect(requestsTo('/api/mobile/declaration')).toHaveLength(2);
  });

  it('the pending plate’s icon opens the pending-request dialog', async () => {
    declarationOfAdult({ ...OWN_DECLARATION, status: { code: 'PENDING_VERIFICATION' } });
    const sheet = await openSheetOn(ADULT.id as number);
    fireEvent.press(within(sheet).getByTestId('declaration-pending-info'));
    // This dialog is drawn inside the sheet's content, so it is found without
    // includeHiddenElements, unlike the eHealth dialog, which the host draws beside the sheet.
    expect(screen.getByTestId('modal-declaration-pending')).toHaveTextContent(
      /Запит на укладення декларації знаходиться на розгляді/,
    );
    fireEvent.press(screen.getByTestId('button-understood'));
    expect(screen.queryByTestId('modal-declaration-pending')).toBeNull();
  });

  it('"find a doctor" closes the sheet and opens the doctor search with the family-doctor position', async () => {
    // TERMINATED is one of the ended codes, so the plate with the button is drawn although a
    // declaration exists.
    declarationOfAdult({ ...OWN_DECLARATION, status: { code: 'TERMINATED' } });
    const sheet = await openSheetOn(ADULT.id as number);
    fireEvent.press(within(sheet).getByTestId('button-findDoctor'));

    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(currentRouteName()).toBe(RouterKeys.GENERAL);
    // The params are nested one level per navigator: GENERAL opens HOME, which opens the doctor
    // search, which receives the position.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      screen: RouterKeys.HOME,
      params: { screen: RouterKeys.SEARCH_DOCTORS, params: { positionDoctor: FAMILY_DOCTOR } },
    });
    // The check above compares the constant with itself and would pass whatever it held, so its
    // values are pinned here.
    expect(FAMILY_DOCTOR).toEqual({
      code: 'P7',
      id: 3,
      title: 'Лікар загальної практики - сімейний лікар',
    });
  });

  it('a failed declaration fetch shows “no declaration” and the find-doctor plate', async () => {
    sandbox.fail({ path: '/api/mobile/declaration', status: 500 });
    const sheet = await openSheetOn(ADULT.id as number);
    // A failure counts as an answer, so the loader gives way; with no declaration to show, the
    // status is missing and both plates follow.
    await settleUntil(() => screen.queryByTestId('declaration-plate-none') !== null);
    expect(within(sheet).getByTestId('declaration-plate-none')).toHaveTextContent(
      /Декларації немає/,
    );
    expect(within(sheet).getByTestId('find-family-doctor-plate')).toBeTruthy();
  });

  it('offline, a connected person’s card waits for the connection instead of saying there is no declaration', async () => {
    // The online flag is shared by the whole process, hence the finally block. While it is off the
    // query is paused and the loader stays, so both waits in openSheetOn run out, about 4 seconds
    // together.
    act(() => onlineManager.setOnline(false));
    try {
      const sheet = await openSheetOn(ADULT.id as number);
      await settle();
      expect(requestsTo('/api/mobile/declaration')).toHaveLength(0);
      expect(within(sheet).queryByTestId('declaration-plate-none')).toBeNull();
      expect(within(sheet).queryByTestId('find-family-doctor-plate')).toBeNull();
    } finally {
      act(() => onlineManager.setOnline(true));
    }
    // Coming back online resumes the paused query, and exactly one request goes out for it.
    await settleUntil(() => screen.queryByTestId('declaration-plate') !== null);
    expect(requestsTo('/api/mobile/declaration')).toHaveLength(1);
  });

  it('names the relation in the language of the interface, as the person cards do', async () => {
    await i18n.changeLanguage('en');
    try {
      const sheet = await openSheetOn(ADULT.id as number);
      expect(within(sheet).getByTestId('personal-info-plate')).toHaveTextContent(
        /^MotherМельник Галина Іванівна/,
      );
    } finally {
      await i18n.changeLanguage('uk');
    }
  });

  it('a person without birth date and phone has neither row; the close icon closes the sheet', async () => {
    // The copy leaves ADULT itself unchanged for other tests. An empty date and a null phone cover
    // both kinds of missing value.
    peopleState(sandbox.ctx).members[DEMO.accountId] = [
      { ...ADULT, birth_date: '', phone_number: null },
    ];
    const sheet = await openSheetOn(ADULT.id as number);
    const info = within(sheet).getByTestId('personal-info-plate');
    // Anchored at both ends: any row after the name would break the match.
    expect(info).toHaveTextContent(/^МатиМельник Галина Іванівна$/);

    fireEvent.press(within(sheet).getByTestId('medical-card-close'));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
