/*
 * Tests the Location screen above a first screen, with a sandbox answering its requests, and at
 * the end SettlementItem alone. Many tests seed the location and screens stores before rendering,
 * then check the fields, the stores, the storage or the requests the sandbox recorded. The device
 * position is mocked, and so is the alert in the test that refuses it. Seeding relies on the reset
 * that runs before each test, and checks after a press often wait, since answers and store changes
 * arrive later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { SettlementRecord } from 'core/api/locationService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { getCurrentPosition, LocationFailure } from 'core/platform/location';
import { useLocationStore } from 'core/stores/useLocationStore';
import { LocationScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useSearchStore } from 'core/stores/useSearchStore';
import { colors } from 'core/theme';
import i18n from 'core/translations/i18n';
import { Locatin } from 'features/search/location/Locatin';
import { SettlementItem } from 'features/search/location/SettlementItem';
import { installSandboxNetwork } from 'sandbox/msw';
import { currentRouteName, renderScreens } from 'testing/testScreens';

// Only the position call is replaced. The rest comes from the real types module, so
// LocationFailure is a real class here and a test can reject with an instance of it. Jest lifts
// this call above the imports, so the screen receives the mock too.
jest.mock('core/platform/location', () => ({
  ...jest.requireActual('core/platform/location/types'),
  getCurrentPosition: jest.fn(),
}));

const sandbox = installSandboxNetwork();

/**
 * Region and settlement share one code here, unlike Lviv below, whose two codes differ.
 */
const KYIV_REGION = { id: 26, name: 'м. Київ', code: '8000000000' };
const KYIV: SettlementRecord = {
  id: 3001,
  name: 'Київ',
  title: 'м. Київ',
  code: '8000000000',
  region: KYIV_REGION,
};
const LVIV: SettlementRecord = {
  id: 3005,
  name: 'Львів',
  title: 'м. Львів',
  code: '4610100000',
  region: { id: 13, name: 'Львівська', code: '4600000000' },
};
const PECHERSKYI = { id: 1106, name: 'Печерський' };
const PECHERSKA = { id: 2167, name: 'Печерська', metro_line: { code: '\u041c03' } };

/**
 * The import is already the mock; the cast only gives TypeScript its mock methods and changes
 * nothing at run time.
 */
const positionMock = getCurrentPosition as jest.MockedFunction<typeof getCurrentPosition>;

/** Opens the Location screen above a first screen and waits for the quick choice. */
const openLocation = async () => {
  renderScreens([{ name: RouterKeys.LOCATION, component: Locatin }], RouterKeys.LOCATION);
  await screen.findByTestId('top-settlement-0');
};

/**
 * Reads the inner value text, not the caption. While nothing is chosen this is the translated
 * placeholder, so an empty field is checked against a text such as inputs.chooseLocality.
 */
const fieldValue = (field: string) =>
  screen.getByTestId(`field-${field}-value`).props.children as string;
/**
 * Reads what a screen reader is told; a field without an accessibility state counts as enabled.
 */
const isDisabled = (field: string) =>
  Boolean(screen.getByTestId(`field-${field}`).props.accessibilityState?.disabled);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Some expected texts are written out in Ukrainian, so the language is fixed before each test.
  await i18n.changeLanguage('uk');
  // The second argument replaces the whole state instead of merging, so nothing a test has seeded
  // stays behind. The screens store below is merged instead, and only its location screen is put
  // back.
  useLocationStore.setState(useLocationStore.getInitialState(), true);
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useScreensStore.setState({ locationScreen: LocationScreen.General });
  positionMock.mockReset();
  // Puts the real Alert.alert back after the test that spies on it.
  jest.restoreAllMocks();
});

describe('Location: the overview', () => {
  it('shows only a spinner while the quick-choice cities load', async () => {
    // The 300 ms delay holds the loading state long enough for the checks below; the cities are
    // still expected afterwards.
    sandbox.fail({ api: 'portal', path: '/v1/mobile/addresses/settlements', delayMs: 300 });
    renderScreens([{ name: RouterKeys.LOCATION, component: Locatin }], RouterKeys.LOCATION);

    expect(screen.getByTestId('location-general-loading')).toBeTruthy();
    expect(screen.queryByText(i18n.t('yourLocation'))).toBeNull();
    expect(screen.queryByTestId('field-region')).toBeNull();
    expect(screen.queryByTestId('button-continueSearch')).toBeNull();

    await screen.findByText('Київ');
    expect(screen.getByText(i18n.t('yourLocation'))).toBeTruthy();
  });

  it('a quick-choice city fills the locality and its region; the district and metro open', async () => {
    await openLocation();
    // The order matters as well as the names, since tests press chips by position counted from 0:
    // 1 is Kharkiv, 2 is Dnipro and 4 is Lviv.
    expect(
      screen.getAllByTestId(/^top-settlement-/).map((chip) => chip.props.accessibilityLabel),
    ).toEqual(['Київ', 'Харків', 'Дніпро', 'Одеса', 'Львів', 'Запоріжжя']);
    expect(fieldValue('settlement')).toBe(i18n.t('inputs.chooseLocality'));
    expect(isDisabled('area')).toBe(true);
    expect(isDisabled('metro')).toBe(true);

    fireEvent.press(screen.getByTestId('top-settlement-1'));

    await waitFor(() => expect(fieldValue('region')).toBe('Харківська'));
    expect(fieldValue('settlement')).toBe('Харків');
    expect(isDisabled('area')).toBe(false);
    // The metro field depends on the stations' answer, so it may open later than the district
    // field and needs a wait of its own.
    await waitFor(() => expect(isDisabled('metro')).toBe(false));
  });

  it('a settlement without stations keeps the metro field disabled', async () => {
    useLocationStore.setState({ region: LVIV.region, settlement: LVIV });
    await openLocation();
    await waitFor(() =>
      expect(sandbox.requests.some((r) => r.url.includes('metro_stations'))).toBe(true),
    );
    // The metro field is disabled before the answer too, so checking at once would prove nothing.
    // The request is seen first, then 50 ms are left for its answer to reach the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(isDisabled('area')).toBe(false);
    expect(isDisabled('metro')).toBe(true);
  });

  it('pressing a set district clears the district and the station', async () => {
    useLocationStore.setState({
      region: KYIV_REGION,
      settlement: KYIV,
      area: PECHERSKYI,
      metroStation: PECHERSKA,
    });
    await openLocation();
    await waitFor(() => expect(isDisabled('metro')).toBe(false));

    fireEvent.press(screen.getByTestId('field-area'));

    await waitFor(() => expect(fieldValue('area')).toBe(i18n.t('inputs.chooseDistrict')));
    // Clearing goes down and not up: the station goes with its district, while the settlement
    // above them stays.
    expect(fieldValue('metro')).toBe(i18n.t('inputs.chooseMetro'));
    expect(fieldValue('settlement')).toBe('Київ');
    // The doctor filter holds the same choice as lists of ids, and both must be empty once the
    // district is cleared.
    expect(useSearchStore.getState().filterDoctor).toMatchObject({
      city_district_ids: [],
      metro_station_ids: [],
    });
  });

  it('a chosen station stays clearable after a station search that found nothing', async () => {
    useLocationStore.setState({ region: KYIV_REGION, settlement: KYIV, metroStation: PECHERSKA });
    // Opens the screen directly on the station list, without the presses that lead there from the
    // overview.
    useScreensStore.setState({ locationScreen: LocationScreen.MetroStations });
    renderScreens([{ name: RouterKeys.LOCATION, component: Locatin }], RouterKeys.LOCATION);
    await screen.findByTestId('metro-row-0');

    fireEvent.changeText(screen.getByTestId('location-search'), 'Ніде');
    // Past the typing pause, then the search's answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // The expected text is the typed word percent-encoded as UTF-8: four Cyrillic letters, two
    // bytes each, give eight escapes. It proves that the search itself was sent, not just the
    // first unfiltered list.
    await waitFor(() =>
      expect(sandbox.lastRequest().url).toContain('name=%D0%9D%D1%96%D0%B4%D0%B5'),
    );
    await waitFor(() => expect(screen.queryByTestId('metro-row-0')).toBeNull());
    fireEvent.press(screen.getByTestId('header-left'));
    await screen.findByTestId('top-settlement-0');

    // The last station list was empty, which alone would suggest a settlement without a metro. The
    // field must stay enabled all the same, or the chosen station could not be cleared.
    expect(isDisabled('metro')).toBe(false);
    fireEvent.press(screen.getByTestId('field-metro'));
    await waitFor(() => expect(fieldValue('metro')).toBe(i18n.t('inputs.chooseMetro')));
    expect(useLocationStore.getState().metroStation).toBeNull();
  });
});

describe('Location: a station search that found nothing', () => {
  it('leaves the metro field open to search again in that settlement only', async () => {
    useLocationStore.setState({ region: KYIV_REGION, settlement: KYIV });
    useScreensStore.setState({ locationScreen: LocationScreen.MetroStations });
    renderScreens([{ name: RouterKeys.LOCATION, component: Locatin }], RouterKeys.LOCATION);
    await screen.findByTestId('metro-row-0');
    fireEvent.changeText(screen.getByTestId('location-search'), 'Ніде');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(() => expect(screen.queryByTestId('metro-row-0')).toBeNull());
    fireEvent.press(screen.getByTestId('header-left'));
    await screen.findByTestId('top-settlement-0');

    // No station is chosen this time, so the field is open only because the empty list came from a
    // search.
    expect(isDisabled('metro')).toBe(false);
    fireEvent.press(screen.getByTestId('field-metro'));
    // The query outlives the return to the overview, so the list opens again with the word that
    // found nothing; emptying it brings the rows back.
    expect(await screen.findByTestId('location-search')).toHaveProp('value', 'Ніде');
    fireEvent.changeText(screen.getByTestId('location-search'), '');
    expect(await screen.findByTestId('metro-row-0')).toBeOnTheScreen();

    // Searched for nothing again, then another settlement: one without stations is closed.
    fireEvent.changeText(screen.getByTestId('location-search'), 'Ніде');
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    await waitFor(() => expect(screen.queryByTestId('metro-row-0')).toBeNull());
    fireEvent.press(screen.getByTestId('header-left'));
    fireEvent.press(await screen.findByTestId('top-settlement-4'));
    await waitFor(() => expect(useLocationStore.getState().settlement?.name).toBe('Львів'));
    // Kyiv's empty search had kept the field open. The pause leaves time for Lviv's own stations
    // to be asked for, so the check shows that this exception ends with the settlement.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(isDisabled('metro')).toBe(true);
  });
});

describe('Location: near-me', () => {
  it('on: every field is disabled and keeps its value; a chip still works and ends near-me', async () => {
    useLocationStore.setState({ region: KYIV_REGION, settlement: KYIV });
    positionMock.mockResolvedValue({ latitude: 50.45, longitude: 30.52 });
    await openLocation();

    fireEvent.press(screen.getByTestId('near-me'));
    // The position arrives asynchronously, and the fields are checked only once the store holds a
    // nearby value.
    await waitFor(() => expect(useLocationStore.getState().nearby).not.toBeNull());

    expect(screen.getByTestId('near-me').props.accessibilityState).toMatchObject({ checked: true });
    for (const field of ['region', 'settlement', 'area', 'metro'])
      expect(isDisabled(field)).toBe(true);
    // A set field clears on a press, so a press that got through here would replace the city with
    // the placeholder.
    fireEvent.press(screen.getByTestId('field-settlement'));
    expect(fieldValue('settlement')).toBe('Київ');

    fireEvent.press(screen.getByTestId('top-settlement-2'));
    await waitFor(() => expect(fieldValue('settlement')).toBe('Дніпро'));
    expect(screen.getByTestId('near-me').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // Choosing a city must end near-me in the store as well as in the checkbox, and the fields
    // open again with it.
    expect(useLocationStore.getState().nearby).toBeNull();
    expect(isDisabled('region')).toBe(false);
  });

  it('refused: one alert, then the red text stands where the box was', async () => {
    // The empty implementation keeps a real dialog from opening while the calls are still counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    positionMock.mockRejectedValue(new LocationFailure(true, 'denied'));
    await openLocation();

    fireEvent.press(screen.getByTestId('near-me'));

    const error = await screen.findByTestId('location-error');
    expect(error.props.children).toBe(i18n.t('errorLocation'));
    expect(error).toHaveStyle({ color: colors.brickRed80 });
    // The text takes the place of the checkbox rather than standing next to it, so near-me can no
    // longer be pressed.
    expect(screen.queryByTestId('near-me')).toBeNull();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(i18n.t('error'), i18n.t('errorLocation'), undefined);
  });
});

describe('Location: header, footer and lists', () => {
  it('on the overview the arrow and "continue search" leave the screen', async () => {
    await openLocation();
    fireEvent.press(screen.getByTestId('header-left'));
    // Start is the route below the Location screen, so reaching it shows that the screen was left.
    await waitFor(() => expect(currentRouteName()).toBe('Start'));
  });

  it('"continue search" leaves the screen', async () => {
    await openLocation();
    fireEvent.press(screen.getByTestId('button-continueSearch'));
    await waitFor(() => expect(currentRouteName()).toBe('Start'));
  });

  it('on a list the arrow returns to the overview without choosing', async () => {
    await openLocation();
    fireEvent.press(screen.getByTestId('field-region'));
    await screen.findByTestId('region-row-0');
    expect(useScreensStore.getState().locationScreen).toBe(LocationScreen.Region);

    fireEvent.press(screen.getByTestId('header-left'));

    await screen.findByTestId('field-region');
    // The same arrow acts differently here: from a list it changes only the inner screen, so the
    // route stays and no region is set.
    expect(currentRouteName()).toBe(RouterKeys.LOCATION);
    expect(useLocationStore.getState().region).toBeNull();
  });

  it('a settlement row chooses the settlement with its region and returns to the overview', async () => {
    await openLocation();
    fireEvent.press(screen.getByTestId('field-settlement'));
    const row = await screen.findByTestId('settlement-row-1');
    expect(row.props.accessibilityLabel).toBe('м. Харків, (Харківська обл.)');

    fireEvent.press(row);

    await waitFor(() => expect(fieldValue('region')).toBe('Харківська'));
    expect(fieldValue('settlement')).toBe('Харків');
    // The choice must also reach the device storage, not just the store. The saved text is
    // searched for Kharkiv's id, 3002.
    expect(await AsyncStorage.getItem('SETTLEMENT')).toContain('"id":3002');
  });

  it('station rows show their line colour', async () => {
    useLocationStore.setState({ region: KYIV_REGION, settlement: KYIV });
    useScreensStore.setState({ locationScreen: LocationScreen.MetroStations });
    renderScreens([{ name: RouterKeys.LOCATION, component: Locatin }], RouterKeys.LOCATION);
    await screen.findByTestId('metro-row-0');
    expect(screen.getByTestId('metro-row-0-line')).toHaveStyle({
      backgroundColor: colors.scarlet100,
    });
  });
});

describe('SettlementItem', () => {
  // The region's code decides the ending: with 100000000 the region's name stands alone, with
  // 3200000000 the same name gets the added "обл.". The settlement and its own code are equal in
  // both rows, so nothing else can cause the difference.
  it.each([
    ['100000000', 'Сімферополь, (Автономна Республіка Крим)'],
    ['3200000000', 'Сімферополь, (Автономна Республіка Крим обл.)'],
  ])('region code %s reads "%s"', (code, text) => {
    render(
      <SettlementItem
        item={{
          id: 1,
          name: 'Сімферополь',
          title: 'Сімферополь',
          code: '0110100000',
          region: { id: 1, name: 'Автономна Республіка Крим', code },
        }}
        onPress={() => undefined}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
