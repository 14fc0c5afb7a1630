/*
 * Renders the whole router with real navigators and stores, then checks which routes exist for
 * each sign-in state and how addresses map to pages and back. The tests change the token and user
 * directly in the stores, request pages through navigationRef, and read either the screen or the
 * navigation state. The linking tests render nothing: they pass paths and hand-made states
 * straight to the linking functions. The stores are shared by all tests, so they are reset before
 * each one.
 */
import { CommonActions, getStateFromPath } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import 'core/translations/i18n';
import type { AccountRecord } from 'core/api/accountService';
import { linking } from 'core/navigation/linking';
import { navigationRef } from 'core/navigation/navigationRef';
import { Router } from 'core/navigation/Router';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';

// The sign-in restore and the location restore have their own tests; here the router
// only needs the token they produce.
jest.mock('core/hooks/useCheckAuth', () => {
  // Jest lifts this mock above the imports, so the factory fetches the store itself instead of
  // using the imported name. It is the same store the tests write to, and reading it as a hook
  // makes the router render again when the token changes.
  const { useAuthStore: authStore } = jest.requireActual('core/stores/useAuthStore');
  return {
    useCheckAuth: () => ({ token: authStore((state: { token: string | false }) => state.token) }),
  };
});
jest.mock('core/hooks/useInitializeLocationFromStorage', () => ({
  useInitializeLocationFromStorage: () => undefined,
}));

// Emptied after each test: a screen's queries would otherwise hold jest open until collected.
let client: QueryClient | undefined;
afterEach(() => client?.clear());

/**
 * Waits until the navigation container is ready, because a request dispatched before that would
 * reach no navigator. Each call gets a new query client, so no cached answer passes from one test
 * to the next.
 */
const renderRouter = async () => {
  client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <Router />
    </QueryClientProvider>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

// Untyped on purpose: some cases name routes that no navigator registers.
const open = async (name: string, params?: object) => {
  // The async act lets the state changes and promises started by the navigation settle before the
  // test goes on.
  await act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
};

/** Asserts that the navigator had no such route (it says so on the console in development). */
const expectUnhandled = async (request: () => Promise<void>) => {
  // The spy both records the message and keeps it out of the test output. It is set before the
  // request because the message is written while the request runs.
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await request();
  expect(error).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
  error.mockRestore();
};

/**
 * Separates the two stages of signing in: a token alone, as before the account has loaded, and a
 * token with an account. The record has just an id, which is enough for the router to count the
 * user as loaded.
 */
const signIn = (withUser: boolean) =>
  act(() => {
    useAuthStore.setState({ token: 'a.b.c' });
    useUserStore.setState({ user: withUser ? ({ id: 1001 } as AccountRecord) : undefined });
  });

// A token of false is the signed-out value; without this reset a test would inherit the sign-in of
// the one before it.
beforeEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.setState({ user: undefined });
});

describe('Router', () => {
  it('signed out, starts on the Home tab with the search home', async () => {
    await renderRouter();
    expect(await screen.findByTestId('search-home')).toBeTruthy();
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
    expect(screen.getByTestId('tab-MedicalCard')).toBeTruthy();
    // The name comes from the tab's accessibility label, as the bar's own labels are switched off.
    // It also pins the caption to the short text chosen in HomeTabs.
    expect(screen.getByRole('button', { name: 'Медкарта' })).toBeTruthy();
  });

  it('a link of the kind "medical" opens the facility page over the search home', async () => {
    // Set before rendering, because the container reads the initial address when it mounts.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('sanorix://medical/7');
    await renderRouter();
    // Walks from the root's General route through its Home tab to that tab's stack. It is a
    // function because the state is replaced while the link is being handled, and each retry must
    // read the latest one.
    const searchStack = () => navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    await waitFor(() =>
      expect(searchStack()?.routes.map((r) => r.name)).toEqual([
        'SearchHome',
        'MedicalFacilityDetails',
      ]),
    );
    // The id is text because it was cut out of the address. The search home lies beneath the page,
    // so going back leads there.
    expect(searchStack()?.routes[1]?.params).toEqual({ id: '7' });
  });

  it('a token without a loaded account keeps the public table', async () => {
    await renderRouter();
    await signIn(false);
    // The private page is not registered while the account is missing, although a token is held;
    // the sign-in page below is still open to this state.
    await expectUnhandled(() => open('ProfileSettings'));
    expect(screen.queryByTestId('placeholder-ProfileSettings')).toBeNull();
    await open('Authentication');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(within(screen.getByTestId('header-bar')).getByText('Авторизація')).toBeTruthy();
  });

  it('signed in, shows the private table, and a dropped token returns to General', async () => {
    await renderRouter();
    await signIn(true);
    // Without its id the visit page draws its empty state and asks the server for nothing.
    await open('DoctorExamination');
    expect(await screen.findByTestId('missing-params-empty')).toBeTruthy();
    expect(within(screen.getByTestId('header-bar')).getByText('Огляд лікаря')).toBeTruthy();

    // The private route that was open disappears from the root stack with its table, so General is
    // the one route left.
    await act(() => useAuthStore.getState().setToken(false));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['General']);
  });

  it('"Security" has no header signed out and the profile header signed in', async () => {
    await renderRouter();
    await open('Security');
    expect(screen.getByTestId('security-screen')).toBeTruthy();
    expect(screen.queryByTestId('header-bar')).toBeNull();

    // The page stays open across the sign-in because both tables register a route of this name;
    // what changes is the header that the new table gives it.
    await signIn(true);
    expect(screen.getByTestId('security-screen')).toBeTruthy();
    expect(within(screen.getByTestId('header-bar')).getByText('Безпека')).toBeTruthy();
  });

  it('the medical stack holds the record lists only while a token is held', async () => {
    await renderRouter();
    // Each request builds its own parameters, as callers do.
    const history = () => ({ screen: 'MedicalCard', params: { screen: 'MedicalHistory' } });
    // The outer screen name picks the tab and the inner one the page in that tab's stack. Signed
    // out, the inner name is not registered there, so the tab shows its main page.
    await open('General', history());
    // Signed out the tab stays on its first screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    expect(screen.queryByTestId('medical-history')).toBeNull();

    // No account is loaded here on purpose: the medical stack follows the token alone, unlike the
    // root table, which also needs the user.
    await signIn(false);
    await open('General', history());
    expect(await screen.findByTestId('medical-history')).toBeTruthy();
    expect(within(screen.getByTestId('header-bar')).getByText('Історія хвороби')).toBeTruthy();
  });
});

describe('linking', () => {
  // The last row shows that the type is taken from the address as it stands, with no check against
  // a list of known kinds.
  it.each([
    ['/doctor/5', { type: 'doctor', id: '5' }],
    ['/affiliate/404', { type: 'affiliate', id: '404' }],
    ['/unknown/7', { type: 'unknown', id: '7' }],
  ])('%s opens General › Home › SearchHome with %j', (path, params) => {
    // Parsing needs the linking configuration alone, so no router is rendered.
    const state = getStateFromPath(path, linking.config);
    const home = state?.routes[0].state?.routes[0];
    expect(state?.routes[0].name).toBe('General');
    expect(home?.name).toBe('Home');
    expect(home?.state?.routes[0]).toMatchObject({ name: 'SearchHome', params });
  });

  it.each([
    '/DoctorSchedule?id=507&internalId=7071',
    `/AffiliateSchedule?internalId=402&divisionName=${encodeURIComponent('Клініка «Довіра»')}`,
  ])('%s opens no schedule: only the search home takes an address', (path) => {
    const state = getStateFromPath(path, linking.config);
    // Searching the serialised state finds a schedule route at whatever depth it might sit, and
    // still works when the path gives some other state.
    expect(JSON.stringify(state)).not.toMatch(/"name":"(Doctor|Affiliate)Schedule"/);
  });

  it('knows the public address and the scheme, in that order', () => {
    // toEqual compares the order too, so swapping the two prefixes fails the test.
    expect(linking.prefixes).toEqual(['http://127.0.0.1:8081', 'sanorix://']);
  });
});

describe('browser address of a page', () => {
  // Builds the state of a page opened over the search home. The index of 1 marks that page as the
  // focused one; without it the path would be made from the search home, the first route.
  const atPage = (name: string, params?: object) => ({
    routes: [
      {
        name: 'General',
        state: {
          routes: [
            {
              name: 'Home',
              state: { index: 1, routes: [{ name: 'SearchHome' }, { name, params }] },
            },
          ],
        },
      },
    ],
  });

  // Doctors, facilities and affiliates get a short path with the id alone, so previousPage and
  // organizationId are left out. The id is encoded: 'a/b' becomes 'a%2Fb', which keeps its slash
  // from starting a new path segment. The other pages use their route name, with permitted plain
  // values as the query, so labOrder is dropped while id and serviceOrderId stay.
  it.each([
    ['DoctorDetails', { id: '5' }, '/doctor/5'],
    ['MedicalFacilityDetails', { id: 7, previousPage: 'Search' }, '/medical/7'],
    ['Affiliate', { id: 'a/b', organizationId: 301 }, '/affiliate/a%2Fb'],
    ['DoctorSchedule', { id: '5' }, '/DoctorSchedule?id=5'],
    // Someone's phone number stays out of the address and the history
    [
      'EditConnectedPersonPhoneNumber',
      { connectedPersonId: 2002, phoneNumber: '+380507654321', formType: 'requestAccess' },
      '/EditConnectedPersonPhoneNumber',
    ],
    // Nor does a record's own text, often a paper record copied in
    [
      'InformationSource',
      { title: 'Медична документація', description: 'Дані внесено з картки щеплень' },
      '/InformationSource',
    ],
    // Records handed over as parameters stay out of the address
    [
      'ResearchResults',
      { id: 9101, serviceOrderId: 91011, labOrder: { id: 9101, tests: [] } },
      '/ResearchResults?id=9101&serviceOrderId=91011',
    ],
    ['IndicatorDetails', { data: { code: 'HGB', value: 131 } }, '/IndicatorDetails'],
    [
      'SearchDoctors',
      { positionDoctor: { id: 1 }, isFamilyDoctor: true },
      '/SearchDoctors?isFamilyDoctor=true',
    ],
  ])('%s with %j shows %s', (name, params, path) => {
    // The cast is needed because the hand-made state lacks the keys and other fields of a full
    // navigation state.
    expect(linking.getPathFromState?.(atPage(name, params) as never, linking.config)).toBe(path);
  });

  it('keeps "/" for the search home opened without a link', () => {
    // Given an address that matches no page, the app falls back to the search home
    const state = getStateFromPath('/General/MedicalCard/MedicalHistory', linking.config);
    // Then the address shown for it has no empty type or id in it
    const home = {
      routes: [
        {
          name: 'General',
          state: { routes: [{ name: 'Home', state: { routes: [{ name: 'SearchHome' }] } }] },
        },
      ],
    };
    // The search home has no parameters here, so a missing type and id must yield the bare root
    // and not a path spelled with "undefined".
    expect(linking.getPathFromState?.(home as never, linking.config)).toBe('/');
    // Parsing may return undefined, which JSON.stringify would not turn into a string; the empty
    // object gives the matcher some text to search.
    expect(JSON.stringify(state ?? {})).not.toContain('undefined');
  });
});
