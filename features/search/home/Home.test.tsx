/*
 * Tests the search home inside a navigator where plain pages stand in for the screens it opens, so
 * a test can read which route is on top and which parameters it got. Storage, language and the
 * stores are set back before each test. Stored records, tokens and links must be in place before
 * or as the home opens, because it acts on them when first shown. Tests that expect nothing to
 * open let the storage reads finish before they check, as an instant check would pass too early.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getAsyncStorage, setAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { NOTIFICATION_DATA_KEY } from 'core/notifications/notificationDataKey';
import { useAuthStore } from 'core/stores/useAuthStore';
import { OtpTypeScreen, useRegisterStore } from 'core/stores/useRegisterStore';
import { RegisterScreen, useScreensStore } from 'core/stores/useScreensStore';
import { ActiveFilter, useSearchStore } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { trackSignInRestore } from 'core/session/signInRestore';
import { Home } from 'features/search/home/Home';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork } from 'sandbox/msw';
import { currentRouteName, renderScreens, type TestScreen } from 'testing/testScreens';

const sandbox = installSandboxNetwork();

/** Stands in for the screens the search home opens; shows its route's parameters. */
const pageOf = (name: string): TestScreen => ({
  name,
  // Missing parameters print as null, so that text in an assertion means the screen was opened
  // without any.
  component: function Page({ route }: { route?: { params?: object } }) {
    return <Text testID={`page-${name}`}>{JSON.stringify(route?.params ?? null)}</Text>;
  },
});

const OPENED = [
  RouterKeys.DOCTOR_DETAILS,
  RouterKeys.MEDICAL_FACILITY_DETAILS,
  RouterKeys.AFFILIATE,
  RouterKeys.SEARCH_DOCTORS,
  RouterKeys.SEARCH_ORGANIZATION,
  RouterKeys.SEARCH,
  RouterKeys.LOCATION,
  RouterKeys.NOTIFICATIONS,
];

/** The search home with the signed-out table (which has "Register") or the signed-in one. */
const openHome = async (params?: object, { signedIn = false } = {}) => {
  // Register is a route only in the signed-out table. The option changes the routes alone and
  // leaves the token as the test has set it.
  const pages = [...OPENED, ...(signedIn ? [] : [RouterKeys.REGISTER])].map(pageOf);
  renderScreens([{ name: RouterKeys.SEARCH_HOME, component: Home as never }, ...pages]);
  // A link's parameters reach the home through a navigation to its own route.
  act(() => navigationRef.navigate(RouterKeys.SEARCH_HOME, params));
  // A link may already have put its page above it.
  await screen.findByTestId('search-home', { includeHiddenElements: true });
};

/** Lets the storage reads of the first showing and a 200 ms navigation check finish. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

const KYIV_PLACES = { region_ids: [26], settlement_ids: [3001] };

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: false });
  // Replacing instead of merging also removes filter keys a test has added. The initial state
  // carries the store's actions, so they survive.
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useRegisterStore.setState(useRegisterStore.getInitialState(), true);
  useScreensStore.setState({ registerScreen: RegisterScreen.FirstStep });
});

describe('Home: link landing', () => {
  it.each([
    ['doctor', RouterKeys.DOCTOR_DETAILS],
    ['medical', RouterKeys.MEDICAL_FACILITY_DETAILS],
    ['affiliate', RouterKeys.AFFILIATE],
  ])(
    'a %s link opens its page with the id alone; back returns home and stays',
    async (type, route) => {
      await openHome({ type, id: '123' });

      // The type has picked the route and is not passed on.
      expect((await screen.findByTestId(`page-${route}`)).props.children).toBe('{"id":"123"}');
      act(() => navigationRef.goBack());
      // Gives a repeated landing time to show itself: parameters left on the home's route could
      // open the page again on return.
      await settle();
      expect(currentRouteName()).toBe(RouterKeys.SEARCH_HOME);
      // Used up: the home's address is its own again, and a reload opens no page.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({});
    },
  );

  // The inherited name matters because looking up "toString" on a plain object finds a function,
  // which could pass for a known kind.
  it.each([
    ['an unknown kind', { type: 'clinic', id: '123' }],
    ['a kind without an id', { type: 'doctor' }],
    ['an inherited property name', { type: 'toString', id: '1' }],
    ['a reloaded page address, which no link is', { type: 'DoctorSchedule', id: '507' }],
  ])('%s opens nothing, and the home keeps its own address', async (_name, params) => {
    await openHome(params);
    await settle();
    expect(currentRouteName()).toBe(RouterKeys.SEARCH_HOME);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });
});

describe('Home: a stored push message', () => {
  it('opens the notifications once and is deleted', async () => {
    // Stored before the home opens, since the message is read on its first showing.
    await setAsyncStorage(NOTIFICATION_DATA_KEY, JSON.stringify({ type: 'appointment' }));
    await openHome();
    await screen.findByTestId(`page-${RouterKeys.NOTIFICATIONS}`);
    // The record has to be gone, or the next start would open the notifications again.
    expect(await getAsyncStorage(NOTIFICATION_DATA_KEY)).toBeUndefined();
  });

  it('text that is not JSON opens nothing and is removed', async () => {
    await setAsyncStorage(NOTIFICATION_DATA_KEY, '{not json');
    await openHome();
    await settle();
    expect(currentRouteName()).toBe(RouterKeys.SEARCH_HOME);
    expect(await getAsyncStorage(NOTIFICATION_DATA_KEY)).toBeUndefined();
  });
});

describe('Home: an unfinished registration', () => {
  const { REGISTER } = ASYNC_STORAGE_KEYS;

  // The first record carries a confirmation token and resumes at the second step; the other
  // carries a reset token and resumes at the third. The token a record lacks is expected as
  // undefined, so a wrongly filled one fails the test.
  it.each([
    [
      'sms',
      { otpType: 'sms', phoneNumber: '+380671234567', confirmationToken: 'confirm-1' },
      RegisterScreen.SecondStep,
      {
        otpType: OtpTypeScreen.SMS,
        otpConfirmationToken: 'confirm-1',
        resetPasswordToken: undefined,
      },
    ],
    [
      'call',
      { otpType: 'call', phoneNumber: '+380671234567', resetPasswordToken: 'reset-1' },
      RegisterScreen.ThirdStep,
      {
        otpType: OtpTypeScreen.CALL,
        resetPasswordToken: 'reset-1',
        otpConfirmationToken: undefined,
      },
    ],
  ])(
    '"%s" resumes at its step with the stored values, and the record is gone',
    async (_kind, record, step, filled) => {
      await setAsyncStorage(REGISTER, JSON.stringify(record));
      await openHome();

      await screen.findByTestId(`page-${RouterKeys.REGISTER}`);
      expect(useScreensStore.getState().registerScreen).toBe(step);
      expect(useRegisterStore.getState()).toMatchObject({
        phoneNumber: '+380671234567',
        ...filled,
      });
      expect(await getAsyncStorage(REGISTER)).toBeUndefined();
    },
  );

  it('a sign-in restored at start is waited for: with its token held, nothing opens', async () => {
    const record = JSON.stringify({ otpType: 'sms', phoneNumber: '+380671234567' });
    await setAsyncStorage(REGISTER, record);
    let restored: () => void = () => undefined;
    // Registered before the home opens, so the home finds a restore in progress and has to wait
    // for it before it decides about the record.
    trackSignInRestore(
      new Promise<void>((resolve) => {
        restored = () => {
          // The token is held; its account has not loaded, so the signed-out table still shows.
          useAuthStore.setState({ token: 'jwt' });
          resolve();
        };
      }),
    );
    await openHome();
    // The restore is still pending during these 100 ms, which gives a home that did not wait the
    // time to open the registration.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    act(() => restored());
    await settle();

    expect(currentRouteName()).toBe(RouterKeys.SEARCH_HOME);
    // Compared with the exact text, so the record was neither deleted nor rewritten.
    expect(await getAsyncStorage(REGISTER)).toBe(record);
  });

  it('while the signed-in routes show, the record is kept for later and nothing opens', async () => {
    const record = JSON.stringify({
      otpType: 'sms',
      phoneNumber: '+380671234567',
      confirmationToken: 'c',
    });
    await setAsyncStorage(REGISTER, record);
    // The token is still false here, so it is the missing Register route, not a sign-in, that
    // holds the record back.
    await openHome(undefined, { signedIn: true });
    await settle();

    expect(currentRouteName()).toBe(RouterKeys.SEARCH_HOME);
    expect(await getAsyncStorage(REGISTER)).toBe(record);
    // No stored value was copied into the register store before the home had decided.
    expect(useRegisterStore.getState().phoneNumber).toBe('');
  });

  // Text that cannot be parsed can never be resumed, so it goes. A well-formed record of a kind
  // the home does not resume is left as it was, and "same" stands for that stored text.
  it.each([
    ['text that is not JSON is removed', '{"otpType":', undefined],
    ['a record of another kind stays', '{"otpType":"email","phoneNumber":"+380671234567"}', 'same'],
  ])('%s and opens nothing', async (_name, text, left) => {
    await setAsyncStorage(REGISTER, text);
    await openHome();
    await settle();

    expect(currentRouteName()).toBe(RouterKeys.SEARCH_HOME);
    expect(await getAsyncStorage(REGISTER)).toBe(left === 'same' ? text : undefined);
  });
});

describe('Home: the search starts from the location alone', () => {
  it('every focus cuts the filters back to the place, and keeps the active tab', async () => {
    useSearchStore.setState({
      filterDoctor: { ...KYIV_PLACES, query: 'кардіолог', nearby: { latitude: 1, longitude: 2 } },
      filterOrganization: { ...KYIV_PLACES, query: 'Клініка' },
      currentActiveFilter: ActiveFilter.Organization,
      gender: 'male',
    });
    await openHome();

    // The filters set above name only two of the place lists. The focus keeps those, brings the
    // other three to empty lists and drops the position.
    const onlyPlaces = {
      ...KYIV_PLACES,
      city_district_ids: [],
      district_ids: [],
      metro_station_ids: [],
      nearby: undefined,
    };
    expect(useSearchStore.getState()).toMatchObject({
      filterDoctor: onlyPlaces,
      filterOrganization: onlyPlaces,
      currentActiveFilter: ActiveFilter.Organization,
      gender: null,
    });
    // The match above ignores extra keys, so the absence of the query needs its own check.
    expect(useSearchStore.getState().filterDoctor).not.toHaveProperty('query');

    fireEvent.press(screen.getByTestId('tile-doctors'));
    await screen.findByTestId(`page-${RouterKeys.SEARCH_DOCTORS}`);
    // Changed while the doctors page covers the home, so it is the focus on coming back that must
    // remove the query.
    act(() => useSearchStore.getState().setFilterDoctor({ query: 'терапевт' }));
    act(() => navigationRef.goBack());
    await screen.findByTestId('search-home');
    // This comparison treats an undefined property like a missing one, so the nearby entry matches
    // either way.
    await waitFor(() => expect(useSearchStore.getState().filterDoctor).toEqual(onlyPlaces));
  });

  // The last two columns are separate values: online_consulting in the doctor filter, then the
  // store's own onlineConsultation flag. The search field and the doctors tile clear the flag,
  // while after the other three presses it is still true.
  it.each([
    [
      'search field',
      'search-home-search',
      RouterKeys.SEARCH,
      ActiveFilter.Organization,
      false,
      false,
    ],
    [
      'doctors tile',
      'tile-doctors',
      RouterKeys.SEARCH_DOCTORS,
      ActiveFilter.Doctor,
      undefined,
      false,
    ],
    [
      'facilities tile',
      'tile-medical',
      RouterKeys.SEARCH_ORGANIZATION,
      ActiveFilter.Organization,
      undefined,
      true,
    ],
    [
      'online tile',
      'tile-online',
      RouterKeys.SEARCH_DOCTORS,
      ActiveFilter.OnlineConsultation,
      true,
      true,
    ],
    [
      'location pin',
      'search-home-location',
      RouterKeys.LOCATION,
      ActiveFilter.Organization,
      undefined,
      true,
    ],
  ] as const)(
    'the %s opens its screen with no parameters and sets the mode',
    async (_name, testID, route, activeFilter, onlineConsulting, onlineFlag) => {
      // The mode starts at Organization, so the doctors and online rows show a change, while the
      // other rows end where they began.
      useSearchStore.setState({
        currentActiveFilter: ActiveFilter.Organization,
        onlineConsultation: true,
      });
      await openHome();
      // The focus reset has put the flag back to false; set it again to see who clears it.
      act(() => useSearchStore.setState({ onlineConsultation: true }));

      fireEvent.press(screen.getByTestId(testID));

      expect((await screen.findByTestId(`page-${route}`)).props.children).toBe('null');
      const search = useSearchStore.getState();
      expect(search.currentActiveFilter).toBe(activeFilter);
      expect(search.onlineConsultation).toBe(onlineFlag);
      expect(search.filterDoctor.online_consulting).toBe(onlineConsulting);
    },
  );
});

describe('Home: the header bell', () => {
  it('signed out it is plain and still opens the notifications', async () => {
    await openHome();
    expect(screen.getByTestId('bell-plain')).toBeTruthy();
    expect(screen.getByTestId('search-home-bell').props.accessibilityLabel).toBe('Сповіщення');
    fireEvent.press(screen.getByTestId('search-home-bell'));
    await screen.findByTestId(`page-${RouterKeys.NOTIFICATIONS}`);
  });

  it('signed in with unread notifications it is marked', async () => {
    // With status 200 this puts a chosen body in place of the sandbox's own answer instead of
    // causing an error. Its count of 2 is the number the bell's label ends with.
    sandbox.fail({
      api: 'patient',
      method: 'GET',
      path: '/api/mobile/push_notifications/unread_count',
      status: 200,
      body: { unread_count: 2 },
    });
    useAuthStore.setState({ token: sandbox.ctx.issueToken(DEMO.accountId) });
    // The token and the route table are set separately, so a signed-in home needs both.
    await openHome(undefined, { signedIn: true });
    await screen.findByTestId('bell-marked');
    // The mark alone says nothing to a screen reader.
    expect(screen.getByTestId('search-home-bell').props.accessibilityLabel).toBe('Сповіщення, 2');
  });
});
