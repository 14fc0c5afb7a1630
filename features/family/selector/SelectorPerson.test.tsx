/*
 * Exercises the person selector on real screens, with the user stores and a sandbox server behind
 * it. A test sets the server's list and the current person, opens the selector, waits for the list
 * and places the box, since the panel's position is taken from the box's measurement when it is
 * pressed. Results are read from the rendered rows, the panel's style and `currentFamilyMember` in
 * the store. Stores, language, window size and the measure mock outlive a single render, so each
 * is set again or put back around the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Dimensions, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { SelectorPerson } from 'features/family/selector/SelectorPerson';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

const [ADULT, CHILD] = demoFamilyMembers();
const HOST = 'SelectorHost';

function AddConnectedPerson() {
  return <Text testID="add-person-screen">add</Text>;
}

/**
 * `Host` closes over the flag, so each call makes a new component for the route. The add screen is
 * registered too, because the add row needs a route to land on. The render result is returned for
 * the tests that drive its `queryClient`.
 */
const openSelector = (showAddPersonButton?: boolean) => {
  const Host = () => <SelectorPerson showAddPersonButton={showAddPersonButton} />;
  return renderScreens(
    [
      { name: HOST, component: Host },
      { name: RouterKeys.ADD_CONNECTED_PERSON, component: AddConnectedPerson },
    ],
    HOST,
  );
};

/** The account's persons on the server. */
const serverPersons = (persons: object[]) => {
  // This replaces the whole list and sends nothing to the app: a selector sees it only at its next
  // read. The cast admits records without a relation type and the account's own record.
  peopleState(sandbox.ctx).members[DEMO.accountId] = persons as (typeof ADULT)[];
};

/**
 * A recorded request does not mean an answer has been drawn, so 20 ms more are spent inside `act`.
 * A delayed answer needs a longer wait of its own after this one.
 */
const loaded = () =>
  waitFor(() =>
    expect(
      sandbox.requests.some((request) => request.url.startsWith('/api/mobile/family_members')),
    ).toBe(true),
  ).then(() => act(() => new Promise((resolve) => setTimeout(resolve, 20))));

// The box as the platform would measure it on the screen.
function measureOfBox() {
  // The element with the test ID may not be the one holding the mocked `measure`, so the search
  // climbs to the nearest ancestor that has it. The box must already be rendered.
  let node: ReactTestInstance | null = screen.getByTestId('selector-person');
  while (node && !jest.isMockFunction(node.instance?.measure)) node = node.parent;
  return jest.mocked(node!.instance.measure);
}
// The test renderer's views share one measure mock: reset after each test.
let placedMeasure: ReturnType<typeof measureOfBox> | undefined;
/**
 * The callback takes x, y, width, height, pageX and pageY: the box is 346 wide and 66 high, 22
 * from the left edge, and only its distance from the top varies. Call it before the press that
 * should use the position.
 */
const placeBox = (pageY: number) => {
  placedMeasure = measureOfBox();
  placedMeasure.mockImplementation((callback: (...args: number[]) => void) =>
    callback(0, 0, 346, 66, 22, pageY),
  );
};

const box = () => screen.getByTestId('selector-person-box');
/**
 * The query form gives null for a closed panel, where a `get` would throw.
 */
const panel = () => screen.queryByTestId('selector-person-panel');
/**
 * Labels come in drawn order and include the add row when there is one, so comparing the array
 * checks order and completeness together.
 */
const rowLabels = () =>
  within(screen.getByTestId('selector-person-list'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const current = () => useUserStore.getState().currentFamilyMember;

// The language is set before `makeSelfPerson` runs, and again for each test, because one test
// switches to English.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
});
afterEach(() => {
  placedMeasure?.mockReset();
  placedMeasure = undefined;
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
  jest.restoreAllMocks();
});

describe('SelectorPerson: the list', () => {
  it('puts the user first and leaves the user’s own server record out', async () => {
    // Given a server list holding the user's own record and a person without a relation type
    const { family_member_type: _type, ...untyped } = CHILD;
    // The user's own record is given the adult's relation on purpose: if it were not left out, it
    // would appear as a second "Мати" row. The child loses her type to bring out the "unknown"
    // word.
    serverPersons([
      ADULT,
      { ...demoAccount(), family_member_type: ADULT.family_member_type },
      untyped,
    ]);
    openSelector();
    await loaded();
    placeBox(120);

    fireEvent.press(box());

    expect(rowLabels()).toEqual([
      'Ви: Коваленко Олена Петрівна',
      'Мати: Мельник Галина Іванівна',
      'Невідомо: Коваленко Софія Андріївна',
    ]);
    // Three entries or more: a short panel that scrolls
    expect(StyleSheet.flatten(panel()!.props.style)).toMatchObject({
      top: 120 + 66 + 6,
      left: 22,
      width: 346,
      maxHeight: 145,
    });
  });

  it('choosing a person makes it the current person and closes the list', async () => {
    serverPersons([ADULT]);
    openSelector();
    await loaded();
    placeBox(120);
    fireEvent.press(box());
    // Two entries, the user and the adult, get the taller limit of 278, against 145 for the three
    // entries of the test above.
    expect(StyleSheet.flatten(panel()!.props.style).maxHeight).toBe(278);

    fireEvent.press(screen.getByTestId(`selector-person-row-${ADULT.id}`));

    expect(current()?.id).toBe(ADULT.id);
    expect(screen.getByTestId('selector-person-name')).toHaveTextContent('Мельник Галина Іванівна');
    expect(box()).toHaveAccessibleName('Мати Мельник Галина Іванівна');

    // And the self row sets the user with the selector's own relation type
    fireEvent.press(box());
    // The user's row is found by "self" and not by an id. Its relation has an empty code, so the
    // word shown rests on the title.
    fireEvent.press(screen.getByTestId('selector-person-row-self'));
    expect(current()).toMatchObject({
      id: DEMO.accountId,
      family_member_type: { id: 5, code: '', title: 'Ви' },
    });
  });

  // The box joins relation and name with a space, where a list row puts a colon between them.
  it('shows “unknown” in the box for a current person without a relation type', async () => {
    const { family_member_type: _type, ...untyped } = CHILD;
    useUserStore.setState({ currentFamilyMember: untyped });
    openSelector();
    await loaded();
    expect(box()).toHaveAccessibleName('Невідомо Коваленко Софія Андріївна');
  });

  // The current person was stored while Ukrainian was active, so a relation word fixed at that
  // moment would still read "Ви" after the switch. The name is data and stays as it is.
  it('names the user in the language shown, also after a switch since she was chosen', async () => {
    serverPersons([ADULT]);
    openSelector();
    await loaded();
    expect(box()).toHaveAccessibleName('Ви Коваленко Олена Петрівна');

    await act(() => i18n.changeLanguage('en'));

    expect(box()).toHaveAccessibleName('You Коваленко Олена Петрівна');
  });

  it('opens where the box is at each press, not where it was at the first', async () => {
    openSelector();
    await loaded();
    placeBox(300);
    fireEvent.press(box());
    fireEvent.press(screen.getByTestId('selector-person-backdrop'));
    expect(panel()).toBeNull();

    // The screen scrolled the box up
    placeBox(40);
    fireEvent.press(box());
    // The second opening must give 40 + 66 + 6 = 112. A position kept from the first press would
    // give 300 + 66 + 6 = 372.
    expect(StyleSheet.flatten(panel()!.props.style).top).toBe(40 + 66 + 6);
  });

  // The first change alters the height alone and the panel must survive it. The second swaps width
  // and height, which changes the width, and the panel must go.
  it('closes when the window is turned, as the box it was measured under has moved', async () => {
    const window = Dimensions.get('window');
    openSelector();
    await loaded();
    placeBox(300);
    fireEvent.press(box());
    // A taller window alone moves nothing above the list.
    act(() => Dimensions.set({ window: { ...window, height: window.height - 100 } }));
    expect(panel()).not.toBeNull();
    try {
      act(() =>
        Dimensions.set({ window: { ...window, width: window.height, height: window.width } }),
      );
      expect(panel()).toBeNull();
    } finally {
      // `Dimensions` is global, so the size is put back even when an expectation fails; otherwise
      // later tests would run in a turned window.
      act(() => Dimensions.set({ window }));
    }
  });
});

describe('SelectorPerson: with no one else to choose', () => {
  // The last column says whether the indicator is expected. It is absent for an empty list and
  // present when the server holds the user's own record, though in both cases a press opens no
  // panel.
  it.each<[string, object[], boolean]>([
    ['no connected persons', [], false],
    ['only the user’s own record', [{ ...demoAccount() }], true],
  ])(
    '%s: the user becomes the current person and a press opens nothing',
    async (_case, persons, indicator) => {
      serverPersons(persons);
      // Starting from the adult, who is in neither list, shows that the selector itself moves the
      // choice back to the user.
      useUserStore.setState({ currentFamilyMember: ADULT });
      openSelector();
      await loaded();
      placeBox(120);

      expect(current()).toMatchObject({ id: DEMO.accountId, family_member_type: { id: 5 } });
      expect(screen.queryByTestId('selector-person-indicator') !== null).toBe(indicator);
      fireEvent.press(box());
      expect(panel()).toBeNull();
    },
  );

  // The list is empty here as in the first case above, but the add row gives the panel something
  // to offer, so the indicator shows and the press opens it. Choosing the row must also close the
  // panel, not only navigate.
  it('with the add row, the list opens with the user and the add row, which opens the add flow', async () => {
    serverPersons([]);
    openSelector(true);
    await loaded();
    placeBox(120);
    expect(screen.getByTestId('selector-person-indicator')).toBeTruthy();

    fireEvent.press(box());
    expect(rowLabels()).toEqual(['Ви: Коваленко Олена Петрівна', 'Додати повʼязану особу']);
    fireEvent.press(screen.getByTestId('selector-person-add'));

    expect(currentRouteName()).toBe(RouterKeys.ADD_CONNECTED_PERSON);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromSchedule: true });
    expect(panel()).toBeNull();
  });

  it('a failed list leaves the user as the only choice', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.fail({ path: '/api/mobile/family_members', status: 500 });
    useUserStore.setState({ currentFamilyMember: ADULT });
    openSelector();
    // The fallback comes only after the read has finally failed, and the list query sets no retry
    // count itself, so the wait is far longer than the default to leave room for repeated
    // attempts.
    await waitFor(() => expect(current()?.id).toBe(DEMO.accountId), { timeout: 10000 });
    expect(alert).toHaveBeenCalled();
  });
});

describe('SelectorPerson: a person removed elsewhere', () => {
  it('gives way to the user once the list read again no longer holds her', async () => {
    // Given the adult chosen and held in the list
    useUserStore.setState({ currentFamilyMember: ADULT });
    const { queryClient } = openSelector();
    await loaded();
    expect(current()?.id).toBe(ADULT.id);
    // When another device removes her and the list is read again
    serverPersons([CHILD]);
    // The refetch ends before the selector has necessarily acted on the new list, hence the
    // polling for the current person afterwards.
    await act(() => queryClient.refetchQueries());
    // Then the user is the current person
    await waitFor(() => expect(current()?.id).toBe(DEMO.accountId));
  });

  it('a person just added stays chosen on a selector opened while the list is read again', async () => {
    // Given a list held without the person, read again slowly after she was added and chosen
    const Selector = () => <SelectorPerson />;
    serverPersons([CHILD]);
    const { queryClient } = renderScreens(
      [
        { name: HOST, component: Selector },
        { name: 'SecondSelector', component: Selector },
      ],
      HOST,
    );
    await loaded();
    serverPersons([CHILD, ADULT]);
    // The delay applies to one request and is set after the first load, so it falls on the reread.
    // For those 200 ms the held list still lacks the adult.
    sandbox.fail({ path: '/api/mobile/family_members', delayMs: 200, times: 1 });
    act(() => useUserStore.setState({ currentFamilyMember: ADULT }));
    // The reread is deliberately not awaited: the second selector has to mount while the old list
    // is still held and must not take her absence from it as a removal.
    act(() => {
      void queryClient.invalidateQueries();
    });
    // When another selector is drawn meanwhile (another tab opened)
    act(() => navigationRef.navigate('SecondSelector' as never));
    // 300 ms outlast the 200 ms delay, so the check covers both the time of the old list and the
    // arrival of the new one.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // Then she stays chosen
    expect(current()?.id).toBe(ADULT.id);
  });

  // Here one selector stays mounted throughout and the reread is awaited, unlike the test above.
  // The last 20 ms let any late reset happen before the check.
  it('a person chosen while the list is read again, then held by it, stays chosen', async () => {
    // Given a list held without the person, who is chosen before it is read again
    serverPersons([CHILD]);
    const { queryClient } = openSelector();
    await loaded();
    serverPersons([CHILD, ADULT]);
    act(() => useUserStore.setState({ currentFamilyMember: ADULT }));
    await act(() => queryClient.refetchQueries());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(current()?.id).toBe(ADULT.id);
  });
});

describe('SelectorPerson: during the first load', () => {
  // The delay is set before the selector opens, so it meets the first read. Until that answers,
  // the panel has no rows at all, not even the user's or the requested add row.
  it('keeps a person chosen before, and shows an empty panel', async () => {
    // Given a person chosen on another screen, and a list that answers late
    sandbox.fail({ path: '/api/mobile/family_members', delayMs: 300, times: 1 });
    useUserStore.setState({ currentFamilyMember: ADULT });
    openSelector(true);
    placeBox(120);

    fireEvent.press(box());
    expect(within(screen.getByTestId('selector-person-list')).queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByTestId('selector-person-backdrop'));
    // 100 ms in, the 300 ms answer is still pending, so this checks that a list not yet loaded is
    // not treated as an empty one. The waits below carry the test past the answer for the second
    // check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(current()?.id).toBe(ADULT.id);

    await loaded();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(current()?.id).toBe(ADULT.id);
  });
});
