/*
 * Exercises the home screen of the medical card as a whole, against a sandbox network and with
 * stub screens behind its links. A typical test sets the server's persons first, then calls
 * `openHome`, which renders the screen and waits for the family list, and only then reads cards,
 * dots, captions or routes. The stores are shared by the tests, so each one starts with a token
 * and an account and ends with both removed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RQKEY as unreadCountKey } from 'core/queries/unreadCount';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { useNewConnectedPersonStore } from 'features/family/data/useNewConnectedPersonStore';
import { MedicalCard } from 'features/family/home/MedicalCard';
import { WIDTH_CARD } from 'features/family/person/PersonCardItem';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers, FAMILY_MEMBER_TYPES } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// Jest lifts this call above the imports, so the factory loads the replacement itself with
// `requireActual` and cannot use an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

const sandbox = installSandboxNetwork();
/**
 * A function and not the token itself; the setup below calls it again before each test.
 */
const token = signInDemoPatientEachTest(sandbox);

const [ADULT, CHILD] = demoFamilyMembers();
/**
 * Targets of the links, registered so that a press has somewhere to go; they share one stub
 * because only the route name is checked.
 */
const OTHER_ROUTES = [
  RouterKeys.NOTIFICATIONS,
  RouterKeys.CONNECTED_PERSONS,
  RouterKeys.DOCTOR_APPOINTMENT,
  RouterKeys.PRESCRIPTIONS,
  RouterKeys.ADD_CONNECTED_PERSON,
  RouterKeys.LOGIN,
];

function Stub() {
  return <Text testID="stub-screen">stub</Text>;
}

/**
 * Waits 50 ms of real time inside `act`, so that answers arriving meanwhile are rendered without
 * warnings.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Checks up to 40 times, about two seconds in all, and then returns without failing; the assertion
 * after it has to catch a condition that was never met.
 */
const settleUntil = async (done: () => boolean) => {
  for (let tries = 0; tries < 40 && !done(); tries += 1) await settle();
};

const openHome = async () => {
  renderScreens(
    [
      { name: RouterKeys.MAIN, component: MedicalCard },
      ...OTHER_ROUTES.map((name) => ({ name, component: Stub })),
    ],
    RouterKeys.MAIN,
  );
  // A recorded request is not yet an answered one, so one more pause follows to let the persons
  // reach the screen.
  await settleUntil(() =>
    sandbox.requests.some((request) => request.url.startsWith('/api/mobile/family_members')),
  );
  await settle();
};

/**
 * Replaces the account's whole list on the sandbox server. Call it before `openHome`, which reads
 * that list.
 */
const serverPersons = (persons: FamilyMemberRecord[]) => {
  peopleState(sandbox.ctx).members[DEMO.accountId] = persons;
};

let alert: jest.SpyInstance;
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await i18n.changeLanguage('uk');
  // Without a token `MedicalCard` shows only the prompt, so the signed-out test has to undo this
  // line itself.
  useAuthStore.setState({ token: token() });
  useUserStore.setState({ user: demoAccount() });
});
// False is the signed-out value of the token. Left in place, token and account would leak into the
// next test.
afterEach(() => {
  alert.mockRestore();
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

/**
 * Keys in the order drawn: "own" for the user, otherwise the person's id as text. The adding card
 * has a test id of another form and is not counted.
 */
const cardKeys = () =>
  screen
    .getAllByTestId(/^slider-card-/)
    .map((card) => String(card.props.testID).replace('slider-card-', ''));

describe('medical-card home', () => {
  it('signed out shows only the sign-in prompt and asks for nothing', async () => {
    useAuthStore.setState({ token: false });
    // Rendered directly, since `openHome` would wait in vain for a family request that is never
    // made.
    renderScreens(
      [
        { name: RouterKeys.MAIN, component: MedicalCard },
        { name: RouterKeys.LOGIN, component: Stub },
      ],
      RouterKeys.MAIN,
    );
    // Gives an unwanted request time to show up; without the pause the empty list below would
    // prove little.
    await settle();
    expect(screen.getByTestId('auth-block')).toHaveTextContent(
      /Для перегляду медичної картки, будь ласка, увійдіть в систему\./,
    );
    expect(screen.queryByTestId('medical-card-header')).toBeNull();
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(sandbox.requests).toHaveLength(0);

    fireEvent.press(screen.getByTestId('button-loginOrRegistration'));
    expect(currentRouteName()).toBe(RouterKeys.LOGIN);
  });

  it('the header: the bell without a badge at 0; either icon opens the notifications', async () => {
    await openHome();
    const header = screen.getByTestId('medical-card-header');
    expect(header).toHaveTextContent(/Сповіщення/);
    // A way to the notifications, not the screen's title.
    expect(within(header).queryByRole('header')).toBeNull();
    expect(within(header).getByTestId('icon-BELL')).toBeTruthy();
    expect(within(header).queryByTestId('header-counter')).toBeNull();

    fireEvent.press(within(header).getByTestId('header-left'));
    expect(currentRouteName()).toBe(RouterKeys.NOTIFICATIONS);
    act(() => navigationRef.goBack());
    // The header is looked up again after going back, not reused from before the navigation.
    fireEvent.press(within(screen.getByTestId('medical-card-header')).getByTestId('header-right'));
    expect(currentRouteName()).toBe(RouterKeys.NOTIFICATIONS);
  });

  it('the header with unread notifications: the marked bell and the count', async () => {
    // Used here to replace an answer rather than to break it: status 200 with a count of 3.
    sandbox.fail({
      path: '/api/mobile/push_notifications/unread_count',
      status: 200,
      body: { unread_count: 3 },
    });
    await openHome();
    // `openHome` waits for the family list only, and the count may arrive later.
    await settleUntil(() => screen.queryByTestId('header-counter') !== null);
    const header = screen.getByTestId('medical-card-header');
    expect(within(header).getByTestId('icon-ATTENTION_BELL')).toBeTruthy();
    expect(within(header).getByTestId('header-counter')).toHaveTextContent('3');
  });

  it('the header first shown with a count held asks for it once', async () => {
    // Starts on a stub so that the count can be put into the cache before the header mounts. The
    // header both reads the count through a query and refreshes it on focus, and the two together
    // must cost one request.
    const { queryClient } = renderScreens(
      [
        { name: RouterKeys.MAIN, component: Stub },
        { name: 'Card', component: MedicalCard },
      ],
      RouterKeys.MAIN,
    );
    // Held from another screen's header, and stale by now
    queryClient.setQueryData(unreadCountKey(), 3);
    // The cast is there because "Card" is a route name of this test and not one of the app's typed
    // routes.
    act(() => navigationRef.navigate('Card' as never));
    await settle();
    // A second pause, so that a late duplicate request would still be counted.
    await settle();
    expect(
      sandbox.requests.filter(
        (request) => request.url === '/api/mobile/push_notifications/unread_count',
      ),
    ).toHaveLength(1);
  });

  it('the menu lists the seven record types in order and opens each route', async () => {
    await openHome();
    const rows = within(screen.getByTestId('medical-card-menu')).getAllByRole('button');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Прийоми у лікаря',
      'Рецепти',
      'Направлення',
      'Історія хвороби',
      'Лабораторні аналізи',
      'Вакцинація',
      'Повʼязанні особи',
    ]);
    // These two presses cover both ways out of the menu: connected persons go through
    // `openPrivateRoute`, the record types through the screen's own navigation.
    fireEvent.press(screen.getByTestId('medical-card-menu-connectedPersons'));
    expect(currentRouteName()).toBe(RouterKeys.CONNECTED_PERSONS);
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('medical-card-menu-recipes'));
    expect(currentRouteName()).toBe(RouterKeys.PRESCRIPTIONS);
  });
});

describe('person carousel', () => {
  it('the user first, then the persons in the server’s order, then the adding card; the first dot is black', async () => {
    await openHome();
    expect(cardKeys()).toEqual(['own', String(ADULT.id), String(CHILD.id)]);
    expect(screen.getByTestId('slider-card-own')).toHaveTextContent(
      /^Медична карткаВиКоваленко Олена Петрівна/,
    );
    expect(screen.getByTestId('slider-add-person')).toHaveTextContent(/Додати повʼязану особу/);
    // One dot per card, the adding card included: the user, two persons and the adding card make
    // four.
    expect(screen.getAllByTestId(/^slider-dot/).map((dot) => dot.props.testID)).toEqual([
      'slider-dot-active',
      'slider-dot',
      'slider-dot',
      'slider-dot',
    ]);
  });

  // With an empty list the count falls to 1 + 0 + 1 = 2 dots.
  it('no connected persons: the user’s card and the adding card, two dots', async () => {
    serverPersons([]);
    await openHome();
    expect(cardKeys()).toEqual(['own']);
    expect(screen.getAllByTestId(/^slider-dot/)).toHaveLength(2);
  });

  it('scrolling to the adding card blackens the last dot; back to the start, the first', async () => {
    await openHome();
    const list = screen.getByTestId('slider-list');
    // The sizes describe four cards in a window one card wide, with 44 extra on both. The furthest
    // offset is therefore (4W + 44) - (W + 44) = 3W, exactly where the test scrolls to reach the
    // adding card.
    const scrollTo = (x: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: WIDTH_CARD * 4 + 44, height: 122 },
          layoutMeasurement: { width: WIDTH_CARD + 44, height: 122 },
        },
      });
    scrollTo(WIDTH_CARD * 3);
    // A function, because the dots must be read afresh after each scroll.
    const dots = () => screen.getAllByTestId(/^slider-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['slider-dot', 'slider-dot', 'slider-dot', 'slider-dot-active']);
    scrollTo(0);
    expect(dots()[0]).toBe('slider-dot-active');
  });

  it('a list row carrying the user’s own id is not a second own card', async () => {
    // The server may list the account itself among its persons. The row with the user's id is
    // dropped and the other one stays, so two rows give one card besides "own".
    serverPersons([
      { ...ADULT, id: DEMO.accountId, family_member_type: FAMILY_MEMBER_TYPES[0] },
      CHILD,
    ]);
    await openHome();
    expect(cardKeys()).toEqual(['own', String(CHILD.id)]);
  });

  it('captions: a person without a relation type reads "----"; withheld data opens the record-access tip', async () => {
    // Removes the relation type as a key. The record still withholds its data, which is why the
    // tip pressed below is the one about record access.
    const { family_member_type: _type, ...untyped } = CHILD;
    serverPersons([untyped]);
    await openHome();
    const card = screen.getByTestId(`slider-card-${CHILD.id}`);
    // The texts of a card are joined without spaces, so the pattern, tied to the start, checks the
    // heading, the relation and the name in one go.
    expect(card).toHaveTextContent(/^Медична картка----Коваленко Софія Андріївна/);
    expect(within(card).getByTestId('declaration-pill-black')).toBeTruthy();

    fireEvent.press(within(card).getByTestId(`slider-tip-${CHILD.id}`));
    expect(screen.getByTestId('modal-record-access')).toHaveTextContent(/Доступ до медкарти/);
  });

  it('shared data of a person eHealth does not know: the compact card, the eHealth tip and the plate', async () => {
    // Sharing is switched on so that the withheld case does not apply; what remains is a person
    // unknown to eHealth, with a different tip.
    serverPersons([{ ...CHILD, shared_patient_data: true, patient_in_ehealth: false }]);
    await openHome();
    const card = screen.getByTestId(`slider-card-${CHILD.id}`);
    // Starting at the relation proves that the compact card has dropped the "Медична картка"
    // heading.
    expect(card).toHaveTextContent(/^ДонькаКоваленко Софія Андріївна/);
    expect(within(card).getByTestId('none-ehealth-plate')).toBeTruthy();

    fireEvent.press(within(card).getByTestId(`slider-tip-${CHILD.id}`));
    expect(screen.getByTestId('modal-ehealth-info')).toHaveTextContent(/Що таке eHealth\?/);
  });

  it('the user’s card offers no delete, also while no account is loaded', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('person-menu-own'));
    expect(screen.queryByTestId('edit-modal-deleteConnectedPerson')).toBeNull();
    expect(screen.getByTestId('edit-modal-editPersonalData')).toBeTruthy();
    // Closes the first menu, so that the lookups after the next press concern the menu opened
    // then.
    fireEvent.press(screen.getByTestId('button-cancel'));

    // The account goes away while the token stays
    act(() => useUserStore.setState({ user: undefined }));
    await settle();
    expect(screen.getByTestId('slider-card-own')).toHaveTextContent(/^Медична карткаВи/);
    fireEvent.press(screen.getByTestId('person-menu-own'));
    expect(screen.getByTestId('edit-modal-fullInfo')).toBeTruthy();
    expect(screen.queryByTestId('edit-modal-deleteConnectedPerson')).toBeNull();
    expect(screen.queryByTestId('edit-modal-editPersonalData')).toBeNull();
  });

  it('the adding card forgets an unfinished add and opens the add flow', async () => {
    // Stands for an add that was broken off halfway. The adding card has to clear it, or the flow
    // would begin with the data of another person.
    useNewConnectedPersonStore.setState({
      newConnectedPerson: {
        lastName: 'Бондар',
        firstName: 'Іван',
        birthDate: '01.01.2015',
        gender: 'male',
        familyMemberType: FAMILY_MEMBER_TYPES[2],
      },
    });
    await openHome();
    fireEvent.press(screen.getByTestId('slider-add-person'));
    expect(currentRouteName()).toBe(RouterKeys.ADD_CONNECTED_PERSON);
    // Empty parameters: the flow is opened without any person handed over.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    expect(useNewConnectedPersonStore.getState().newConnectedPerson).toBeNull();
  });
});
