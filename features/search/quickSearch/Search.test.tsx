import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CHIP_BACKGROUNDS } from 'components/chip/chipRules';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { ActiveFilter, useSearchStore } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { Search } from 'features/search/quickSearch/Search';
import { staff } from 'sandbox/data/directory';
import { installSandboxNetwork } from 'sandbox/msw';
import { currentRouteName, renderScreens } from 'testing/testScreens';

const sandbox = installSandboxNetwork();

/**
 * The specialty as the store is expected to hold it after its row is pressed; the hand-off test
 * compares the whole object.
 */
const CARDIOLOGIST = { id: 804, code: 'CARDIOLOGIST', title: 'Лікар-кардіолог' };
/**
 * Appears in addresses as `region_ids[]=20` and `settlement_ids[]=3002`.
 */
const PLACE = { region_ids: [20], settlement_ids: [3002] };

/** Stands in for a screen of the search tab; shows its route's parameters. */
const pageOf = (name: string) =>
  function Page({ route }: { route?: { params?: object } }) {
    // The parameters are rendered as one string so that tests can compare them exactly; a route
    // opened without any shows `null`.
    return <Text testID={`page-${name}`}>{JSON.stringify(route?.params ?? null)}</Text>;
  };

const SEARCH_TAB_SCREENS = [
  RouterKeys.SEARCH_HOME,
  RouterKeys.DOCTOR_DETAILS,
  RouterKeys.MEDICAL_FACILITY_DETAILS,
  RouterKeys.SEARCH_DOCTORS,
  RouterKeys.SEARCH_ORGANIZATION,
].map((name) => ({ name, component: pageOf(name) }));

const SearchTab = createNativeStackNavigator();
function SearchStack() {
  return (
    <SearchTab.Navigator screenOptions={{ headerShown: false }}>
      {SEARCH_TAB_SCREENS.map(({ name, component }) => (
        <SearchTab.Screen key={name} name={name} component={component} />
      ))}
    </SearchTab.Navigator>
  );
}
// "General" with its "Home" tab, as far as the quick search reaches into it.
const Tabs = createNativeStackNavigator();
/**
 * The nesting matters: results open inside this inner stack, while the quick search sits on the
 * root stack above it.
 */
function General() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={RouterKeys.HOME} component={SearchStack} />
    </Tabs.Navigator>
  );
}

/** The search home, then the quick search above it on the root stack, as the app opens it. */
const openSearch = async () => {
  const { queryClient } = renderScreens(
    [
      { name: RouterKeys.GENERAL, component: General },
      { name: RouterKeys.SEARCH, component: Search },
    ],
    RouterKeys.GENERAL,
  );
  // The home page must be mounted before the navigation ref is used, and it is also the screen
  // that going back should reach.
  await screen.findByTestId('page-SearchHome');
  act(() => navigationRef.navigate(RouterKeys.SEARCH));
  await screen.findByTestId('quick-search');
  return queryClient;
};

/** The parameters of the portal's list requests of one resource, decoded, in the order sent. */
const sent = (resource: string) =>
  sandbox.requests
    .filter(
      (request) => request.api === 'portal' && request.url.startsWith(`/v1/mobile/${resource}?`),
    )
    .map((request) =>
      [...new URLSearchParams(decodeURIComponent(request.url).split('?')[1]).entries()].map(
        ([key, value]) => `${key}=${value}`,
      ),
    );
/**
 * Undefined when nothing was sent yet, so assertions on it usually sit inside `waitFor` or after
 * the answer is on screen.
 */
const lastSent = (resource: string) => sent(resource).at(-1);

const input = () => screen.getByTestId('quick-search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Waits for the count line, then reads its single string child, for example `Знайдено: 1`.
 */
const countText = async () =>
  within(await screen.findByTestId('quick-search-count')).getByText(/.+/).props.children;
/**
 * Waits until no loader is on screen. It passes at once if none has appeared yet, so right after
 * typing it does not prove that the new answer has arrived.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
/**
 * The last part may not contain a hyphen, so `quick-organization-302` counts as a row while its
 * inner `quick-organization-302-chip` does not.
 */
const rowsOf = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-[^-]+$`));

// Language and store are shared by all tests in the file. The `true` replaces the whole state
// instead of merging, so no field from an earlier test survives before the place is set again.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useSearchStore.getState().setFilterDoctor(PLACE);
  useSearchStore.getState().setFilterOrganization(PLACE);
});

describe('Search: typing', () => {
  it('offline, a typed name waits for the connection with the loader, not "found: 0"', async () => {
    await openSearch();
    await settled();
    act(() => onlineManager.setOnline(false));
    try {
      type('Коваль');
      // Gives the typing pause time to end, so the checks look at the waiting query and not at a
      // field that is still being typed in.
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      expect(screen.queryByTestId('quick-search-count')).toBeNull();
      expect(screen.queryByText('За вашим запитом нічого не знайдено')).toBeNull();
      expect(screen.getByTestId('loader')).toBeTruthy();
    } finally {
      // The online state is global to the process. Restoring it in `finally` keeps a failed check
      // from leaving later tests offline, and it also lets the paused query continue to the count
      // expected below.
      act(() => onlineManager.setOnline(true));
    }
    expect(await countText()).toBe('Знайдено: 1');
  });

  it('opens by name: asks for doctors at once with no text, shows the loader until the answer, and no count or rows', async () => {
    // A slow answer, so the loader is still up when the screen is first looked at.
    sandbox.fail({ api: 'portal', path: '/v1/mobile/staffs', delayMs: 300, times: 1 });
    await openSearch();

    expect(screen.getByTestId('loader')).toBeTruthy();
    await settled();
    // Exactly one request. The offset of 0 and the empty query text that `quickStaffParams` sets
    // do not appear in the address.
    expect(sent('staffs')).toEqual([
      ['region_ids[]=20', 'settlement_ids[]=3002', 'language=uk', 'limit=10'],
    ]);
    expect(screen.queryByTestId('quick-search-count')).toBeNull();
    expect(screen.queryByTestId('quick-search-staff')).toBeNull();
    expect(screen.getByTestId('search-by-panel')).toBeTruthy();
    expect(input().props.placeholder).toBe('Пошук лікаря за прізвищем (ПІБ)');
  });

  it("shows the server's total and at most ten rows after the pause; the search-by panel goes while the field holds text", async () => {
    // The expected total is computed from the sandbox directory itself, so it follows changes in
    // that data.
    const matching = staff.filter((doctor) =>
      `${doctor.lastName} ${doctor.firstName} ${doctor.middleName}`
        .toLocaleLowerCase('uk')
        .includes('о'),
    ).length;
    // Guards the test's premise: with ten matches or fewer, the row limit and the total could not
    // be told apart.
    expect(matching).toBeGreaterThan(10);
    // The whole country, so that more doctors match than the screen shows.
    useSearchStore.setState({ filterDoctor: {} });
    await openSearch();
    await settled();

    // `changeText` replaces the whole value, so the field goes from `ж` to `о` and never holds
    // both letters.
    type('ж');
    type('о');
    expect(screen.queryByTestId('search-by-panel')).toBeNull();
    expect(await countText()).toBe(`Знайдено: ${matching}`);
    expect(rowsOf('quick-doctor')).toHaveLength(10);
    expect(lastSent('staffs')).toEqual(['language=uk', 'limit=10', 'query=о']);
    // One request for the settled text, none for the keystroke before it.
    expect(sent('staffs').map((params) => params.at(-1))).toEqual(['limit=10', 'query=о']);

    type('');
    // The rows must go at once, while the count is waited for below, since `ContainerComponent`
    // decides on it from the debounced text.
    expect(rowsOf('quick-doctor')).toHaveLength(0);
    expect(screen.getByTestId('search-by-panel')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('quick-search-count')).toBeNull());
  });

  it('a doctor row names the doctor and leads to the page; a text with no match shows the empty state and Found: 0', async () => {
    await openSearch();
    type('Коваль');
    expect(await countText()).toBe('Знайдено: 1');
    expect(
      within(screen.getByTestId('quick-doctor-507')).getByText('Коваль Олег Петрович'),
    ).toBeTruthy();

    type('Жодного');
    // The count of the previous text may still be on screen, so finding a count line is not
    // enough; the check repeats until the value changes to 0.
    await waitFor(async () => expect(await countText()).toBe('Знайдено: 0'));
    expect(screen.getByTestId('quick-search-staff-empty')).toBeTruthy();
    expect(screen.getByText('За вашим запитом нічого не знайдено')).toBeTruthy();
  });

  it('a failed request shows the empty state and a count of 0', async () => {
    const queryClient = await openSearch();
    await settled();
    // Without retries the failure is final at once and the test need not wait for repeated
    // attempts. The other query defaults are kept by the spread.
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, retry: false },
    });
    // Set only after the opening request has been answered, so the failure meets the request for
    // the typed text.
    sandbox.fail({ api: 'portal', path: '/v1/mobile/staffs', status: 500 });

    type('Коваль');
    // With no answer, `countOf` turns the undefined count into NaN and then into 0, and the list
    // shows its empty state.
    await waitFor(async () => expect(await countText()).toBe('Знайдено: 0'));
    expect(screen.getByTestId('quick-search-staff-empty')).toBeTruthy();
  });
});

describe('Search: modes', () => {
  it('the tabs set the mode: online consultations and doctors write the online flag and reload the doctors, facilities search facilities', async () => {
    await openSearch();
    await settled();

    fireEvent.press(screen.getByTestId('quick-search-tabs-onlineConsultations'));
    // The stored flag is part of both the request and the query key, so changing it causes a new
    // fetch.
    await waitFor(() => expect(lastSent('staffs')).toContain('online_consulting=true'));
    expect(useSearchStore.getState().filterDoctor.online_consulting).toBe(true);
    expect(useSearchStore.getState().currentActiveFilter).toBe(ActiveFilter.OnlineConsultation);
    expect(input().props.placeholder).toBe('Пошук лікаря за прізвищем (ПІБ)');
    // Only name search has the search-by choice.
    expect(screen.queryByTestId('search-by-panel')).toBeNull();

    fireEvent.press(screen.getByTestId('quick-search-tabs-doctors'));
    await settled();
    // The flag is written as false, not removed from the filter.
    expect(useSearchStore.getState().filterDoctor.online_consulting).toBe(false);
    expect(lastSent('staffs')).not.toContain('online_consulting=true');
    expect(screen.getByTestId('search-by-panel')).toBeTruthy();

    // Taken before switching to facilities and compared at the end, which proves that typing there
    // sent no doctor request.
    const doctorRequests = sent('staffs').length;
    fireEvent.press(screen.getByTestId('quick-search-tabs-medicalFacilities'));
    await settled();
    expect(input().props.placeholder).toBe('Пошук назви медзакладу');
    expect(screen.queryByTestId('search-by-panel')).toBeNull();
    type('Клініка');
    // The place follows the text here, because `quickOrganizationParams` spreads the stored fields
    // last; doctor requests have them first.
    await waitFor(() =>
      expect(lastSent('organizations')).toEqual([
        'language=uk',
        'limit=10',
        'query=Клініка',
        'region_ids[]=20',
        'settlement_ids[]=3002',
      ]),
    );
    expect(await countText()).toBe('Знайдено: 1');
    // Only the query of the mode runs.
    expect(sent('staffs')).toHaveLength(doctorRequests);
    expect(sent('positions')).toHaveLength(0);
  });

  it('opening in the online mode asks for online doctors only', async () => {
    useSearchStore.getState().setCurrentActiveFilter(ActiveFilter.OnlineConsultation);
    // The stored flag contradicts the mode on purpose. A single request with
    // `online_consulting=true` is expected, so the flag has to be corrected before the first
    // fetch, not by a second one.
    useSearchStore.getState().setFilterDoctor({ online_consulting: false });
    await openSearch();
    await settled();
    expect(sent('staffs')).toEqual([
      [
        'region_ids[]=20',
        'settlement_ids[]=3002',
        'online_consulting=true',
        'language=uk',
        'limit=10',
      ],
    ]);
  });

  it('search by: the chosen option stays chosen, the other one switches; specialties are searched by title', async () => {
    await openSearch();
    await settled();
    const byName = screen.getByRole('radio', { name: 'Прізвищем (ПІБ)' });
    const bySpecialty = screen.getByRole('radio', { name: 'Спеціальністю' });

    // Pressing the option already chosen must not clear it or change the mode.
    fireEvent.press(byName);
    expect(useSearchStore.getState().currentActiveFilter).toBe(ActiveFilter.Doctor);
    expect(byName).toBeChecked();

    fireEvent.press(bySpecialty);
    expect(useSearchStore.getState().currentActiveFilter).toBe(ActiveFilter.Position);
    expect(screen.getByRole('radio', { name: 'Спеціальністю' })).toBeChecked();
    expect(input().props.placeholder).toBe('Пошук лікаря за спеціальністю');
    fireEvent.press(screen.getByRole('radio', { name: 'Спеціальністю' }));
    expect(useSearchStore.getState().currentActiveFilter).toBe(ActiveFilter.Position);

    type('кардіо');
    expect(await countText()).toBe('Знайдено: 1');
    const row = screen.getByTestId(`quick-position-${CARDIOLOGIST.id}`);
    expect(within(row).getByText(CARDIOLOGIST.title)).toBeTruthy();
    expect(within(row).getByText(/Переглянути всіх лікарів$/)).toBeTruthy();
    // Specialties are matched through `title`, and the stored place is absent because
    // `quickPositionParams` takes no filter.
    expect(lastSent('positions')).toEqual(['language=uk', 'limit=10', 'title=кардіо']);
  });

  it('a facility row shows Private in gorse or State in green', async () => {
    useSearchStore.getState().setCurrentActiveFilter(ActiveFilter.Organization);
    // Drops the stored place so that facilities of both ownership types can be found.
    useSearchStore.setState({ filterOrganization: {} });
    await openSearch();
    type('м');
    await screen.findByTestId('quick-organization-302');
    // The chip's test id is built from the row's id. The style is flattened because React Native
    // accepts nested style arrays, in which the colour could not be read directly.
    const pill = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`quick-organization-${id}-chip-pill`).props.style);

    expect(
      within(screen.getByTestId('quick-organization-302')).getByText('Приватний'),
    ).toBeTruthy();
    expect(pill(302).backgroundColor).toBe(CHIP_BACKGROUNDS.gorse);
    expect(
      within(screen.getByTestId('quick-organization-301')).getByText('Державний'),
    ).toBeTruthy();
    expect(pill(301).backgroundColor).toBe(CHIP_BACKGROUNDS.green);
  });
});

describe('Search: hand-offs', () => {
  // A function, not a value, so that each check reads the store as it is after the press.
  const doctorFilter = () => useSearchStore.getState().filterDoctor;

  /** The quick search is gone from the root stack, and back leads to the search home. */
  const expectClosedAboveHome = async () => {
    // Looks at the root routes, not just the visible one: a quick search left underneath would
    // otherwise go unnoticed until the user went back.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).not.toContain(
      RouterKeys.SEARCH,
    );
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRouteName()).toBe(RouterKeys.SEARCH_HOME));
  };

  it.each([
    {
      name: 'a doctor row opens the doctor page',
      mode: ActiveFilter.Doctor,
      text: 'Коваль',
      press: 'quick-doctor-507',
      route: RouterKeys.DOCTOR_DETAILS,
      params: { id: 507 },
      store: () => expect(doctorFilter().query).toBeUndefined(),
    },
    {
      name: 'a specialty row opens the doctor search narrowed to it, without the text',
      mode: ActiveFilter.Position,
      text: 'кардіо',
      press: `quick-position-${CARDIOLOGIST.id}`,
      route: RouterKeys.SEARCH_DOCTORS,
      params: null,
      // Two traces are expected: the filter holds the code in an array, and the store keeps the
      // full specialty. The typed text was part of a title, so it must not become a doctor's name
      // query.
      store: () => {
        expect(doctorFilter().filter_positions_by_codes).toEqual([CARDIOLOGIST.code]);
        expect(useSearchStore.getState().currentPositionDoctor).toEqual(CARDIOLOGIST);
        expect(doctorFilter().query).toBeUndefined();
      },
    },
    {
      name: 'a facility row opens the facility page',
      mode: ActiveFilter.Organization,
      text: 'Міська',
      press: 'quick-organization-303',
      route: RouterKeys.MEDICAL_FACILITY_DETAILS,
      params: { id: 303 },
      store: () => expect(useSearchStore.getState().filterOrganization.query).toBeUndefined(),
    },
    {
      name: 'All Results by name hands the text to the doctor search',
      mode: ActiveFilter.Doctor,
      text: 'Коваль',
      press: 'quick-search-all-results',
      route: RouterKeys.SEARCH_DOCTORS,
      params: null,
      store: () => {
        expect(doctorFilter().query).toBe('Коваль');
        expect(doctorFilter().online_consulting).toBe(false);
      },
    },
    {
      name: 'All Results by specialty opens the doctor search with no name text',
      mode: ActiveFilter.Position,
      text: 'кардіо',
      press: 'quick-search-all-results',
      route: RouterKeys.SEARCH_DOCTORS,
      params: null,
      // No specialty was picked, so there is no code to filter by, and the typed title is not
      // passed on as a name.
      store: () => {
        expect(doctorFilter().query).toBeUndefined();
        expect(doctorFilter().filter_positions_by_codes).toBeUndefined();
      },
    },
    {
      name: 'All Results of online consultations hands the text over with the online flag',
      mode: ActiveFilter.OnlineConsultation,
      text: 'Коваль',
      press: 'quick-search-all-results',
      route: RouterKeys.SEARCH_DOCTORS,
      params: null,
      store: () => {
        expect(doctorFilter().query).toBe('Коваль');
        expect(doctorFilter().online_consulting).toBe(true);
        expect(useSearchStore.getState().onlineConsultation).toBe(true);
      },
    },
    {
      name: 'All Results of facilities hands the text to the organization search',
      mode: ActiveFilter.Organization,
      text: 'Клініка',
      press: 'quick-search-all-results',
      route: RouterKeys.SEARCH_ORGANIZATION,
      params: null,
      // The text goes to the facility filter alone; the doctor filter must stay without it.
      store: () => {
        expect(useSearchStore.getState().filterOrganization.query).toBe('Клініка');
        expect(doctorFilter().query).toBeUndefined();
      },
    },
    {
      name: 'All Results with an empty field opens the full doctor list',
      mode: ActiveFilter.Doctor,
      text: '',
      press: 'quick-search-all-results',
      route: RouterKeys.SEARCH_DOCTORS,
      params: null,
      // An empty field is handed over as an empty string, unlike the row presses, which leave the
      // query undefined.
      store: () => expect(doctorFilter().query).toBe(''),
    },
  ])(
    '$name; back leads to the search home',
    async ({ mode, text, press, route, params, store }) => {
      // Set before opening, so the screen starts in this mode and no tab has to be pressed.
      useSearchStore.getState().setCurrentActiveFilter(mode);
      await openSearch();
      if (text) type(text);
      const target = await screen.findByTestId(press);
      // All Results is present from the start, so finding it does not show that the search has
      // run; the count line does.
      if (text) await screen.findByTestId('quick-search-count');

      fireEvent.press(target);

      const page = await screen.findByTestId(`page-${route}`);
      // Compares serialised text, so `{ id: 507 }` must arrive as `{"id":507}`, with a numeric id
      // and no further fields.
      expect(page.props.children).toBe(JSON.stringify(params));
      expect(currentRouteName()).toBe(route);
      store();
      await expectClosedAboveHome();
    },
  );

  it('All Results right after typing hands over the whole typed text', async () => {
    await openSearch();
    type('Ковал');
    type('Коваль');
    // Pressed without waiting for the typing pause, so the handed-over text has to come from the
    // field itself; the debounced text would still be behind.
    fireEvent.press(screen.getByTestId('quick-search-all-results'));
    await screen.findByTestId('page-SearchDoctors');
    expect(doctorFilter().query).toBe('Коваль');
  });

  it('a doctor row without an id opens nothing', async () => {
    // Used here with status 200 to serve a prepared body: one doctor record that has no
    // `external_api_id`.
    sandbox.fail({
      api: 'portal',
      path: '/v1/mobile/staffs',
      status: 200,
      body: {
        records: [{ last_name: 'Безіменний', first_name: 'Лікар', middle_name: '', positions: [] }],
        pagination: { count: 1, offset: 0, limit: 10 },
      },
    });
    await openSearch();
    type('Безіменний');
    // Found by its spoken name, since without an id the row's test id has no number to look for.
    const row = await screen.findByRole('button', { name: /^Безіменний Лікар/ });

    fireEvent.press(row);
    // A navigation could take a moment to show, so the test waits briefly before it checks that
    // nothing opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(currentRouteName()).toBe(RouterKeys.SEARCH);
    expect(screen.queryByTestId('page-DoctorDetails')).toBeNull();
  });
});
