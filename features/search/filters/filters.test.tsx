/*
 * Tests the parts of the filter sheets by rendering them and pressing what a user would press: the
 * select field, the property-type keys, the check row, the location section and the paged
 * additional-service list. Position, alert and navigation calls are mocks, while facility requests
 * go to a sandbox network whose log is read back. The language is set to Ukrainian before each
 * test, so expected texts are Ukrainian literals. Select tests that look at the open box give the
 * field a place first, as the list is drawn only once the window measure has answered.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { showAlert } from 'core/platform/alert';
import { getCurrentPosition, LocationFailure } from 'core/platform/location';
import { navigate } from 'core/navigation/navigationRef';
import { createQueryClient } from 'core/queryClient';
import { useLocationStore, type NearbyPosition } from 'core/stores/useLocationStore';
import type { FilterOption } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { CheckItem } from 'features/search/filters/CheckItem';
import { PROPERTY_TYPE, propertyTypesOf } from 'features/search/filters/filterConstants';
import { FilterLocation } from 'features/search/filters/FilterLocation';
import { Selector, type SelectorProps } from 'features/search/filters/Selector';
import { useFacilities } from 'features/search/filters/useFacilities';
import { installSandboxNetwork } from 'sandbox/msw';
import { placeField as placeFieldOf, windowMeasureOf } from 'testing/placeField';

// Only the position call is replaced. LocationFailure comes from the actual types module, so a
// test can reject with a real failure object.
jest.mock('core/platform/location', () => ({
  ...jest.requireActual('core/platform/location/types'),
  getCurrentPosition: jest.fn(),
}));
jest.mock('core/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real. With navigate replaced, a press is checked by the route name
// it asks for, and no navigator has to be mounted.
jest.mock('core/navigation/navigationRef', () => ({
  ...jest.requireActual('core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const sandbox = installSandboxNetwork();

const positionMock = jest.mocked(getCurrentPosition);
const alertMock = jest.mocked(showAlert);
const NEAR_ME = { latitude: 50.0136, longitude: 36.2277 };

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  // The second argument replaces the whole state instead of merging, so a region or metro station
  // set by one test cannot reach the next.
  useLocationStore.setState(useLocationStore.getInitialState(), true);
  // This forgets recorded calls but keeps mock implementations, so a test that needs a position
  // sets its own answer before pressing.
  jest.clearAllMocks();
});

/**
 * Numbering starts at 0: choices(2) gives the keys c0 and c1 with the values "Умова 0" and "Умова
 * 1".
 */
const choices = (count: number): FilterOption[] =>
  Array.from({ length: count }, (_, index) => ({ key: `c${index}`, value: `Умова ${index}` }));

/** The field's window measure, which the test renderer's views share as one mock. */
const windowMeasure = () => windowMeasureOf('selector');
const placeField = (box: { x: number; y: number; width: number }) => placeFieldOf('selector', box);

/**
 * The test's own props are spread last, so they override these defaults.
 */
const renderSelector = (props: Partial<SelectorProps> = {}) =>
  render(<Selector data={choices(3)} selectedText="Усі" onSelect={jest.fn()} {...props} />);
/**
 * The component passes arrays of styles. Flattening them gives the value that wins, such as the
 * minHeight from the inline entry at the end of the box's array.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Selector', () => {
  // The measure mock is shared and clearing mocks leaves its implementation in place, so without
  // this reset one test's field position would carry over into the next.
  afterEach(() => windowMeasure().mockReset());

  // The two cases sit on either side of the limit: 25 characters pass unchanged, while 26 lose the
  // last one and gain three dots, which makes 28.
  it.each([
    ['a text of 25 characters whole', 'а'.repeat(25), 'а'.repeat(25)],
    ['a text of 26 as its first 25 and "..."', 'б'.repeat(26), `${'б'.repeat(25)}...`],
  ])('shows %s', (_case, text, shown) => {
    renderSelector({ selectedText: text });
    expect(screen.getByTestId('selector-field')).toHaveTextContent(shown);
  });

  it('shows the reset icon only when a choice is held and a reset is given, and the up arrow while open', () => {
    const onReset = jest.fn();
    // A held choice alone is not enough. Without onReset the field keeps its down arrow, since the
    // component asks for both before it offers a reset.
    const { rerender } = renderSelector({ selected: true });
    expect(screen.getByTestId('selector-down')).toBeOnTheScreen();
    expect(screen.queryByTestId('selector-reset')).toBeNull();

    rerender(
      <Selector
        data={choices(3)}
        selectedText="Умова 1"
        onSelect={jest.fn()}
        selected
        onReset={onReset}
      />,
    );
    expect(screen.queryByTestId('selector-down')).toBeNull();
    fireEvent.press(screen.getByTestId('selector-reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    // The reset does not open the list.
    expect(screen.queryByTestId('selector-box')).toBeNull();

    placeField({ x: 22, y: 300, width: 346 });
    fireEvent.press(screen.getByTestId('selector-field'));
    expect(screen.getByTestId('selector-up')).toBeOnTheScreen();
    expect(screen.queryByTestId('selector-reset')).toBeNull();
  });

  // Three is the last count that gets the short box, as the component raises it only for more than
  // three. The 278 limit comes from the shared container style, not from the selector's own
  // numbers.
  it.each([
    [3, 130],
    [4, 260],
  ])('a list of %d choices opens a box at least %d high and never above 278', (count, least) => {
    renderSelector({ data: choices(count) });
    placeField({ x: 22, y: 300, width: 346 });
    fireEvent.press(screen.getByTestId('selector-field'));
    expect(flat('selector-box')).toMatchObject({ minHeight: least, maxHeight: 278 });
  });

  it('opens the box 6 under the field, measuring the field again at every opening', () => {
    renderSelector({ isDarkMode: true });
    const measure = placeField({ x: 22, y: 300, width: 346 });
    fireEvent.press(screen.getByTestId('selector-field'));
    // The field's top of 300 plus its height of 40 and the gap of 6 gives 346. That this equals
    // the width is chance; after the scroll below, 180 gives 226 by the same sum.
    expect(flat('selector-box')).toMatchObject({ left: 22, width: 346, top: 346 });
    expect(flat('selector-copy')).toMatchObject({ left: 22, width: 346, top: 300 });
    fireEvent.press(screen.getByTestId('selector-copy'));
    expect(screen.queryByTestId('selector-box')).toBeNull();

    // The sheet has scrolled: the field is higher now, and so is the box.
    placeField({ x: 22, y: 180, width: 346 });
    fireEvent.press(screen.getByTestId('selector-field'));
    expect(flat('selector-box').top).toBe(226);
    expect(flat('selector-copy').top).toBe(180);
    // Both placements work on one shared mock, so the handle from the first also counts the second
    // opening.
    expect(measure).toHaveBeenCalledTimes(2);
  });

  it('reopened, it draws no box at the last place while the field is measured again', () => {
    renderSelector({ isDarkMode: true });
    placeField({ x: 22, y: 300, width: 346 });
    fireEvent.press(screen.getByTestId('selector-field'));
    fireEvent.press(screen.getByTestId('selector-copy'));

    // The sheet has scrolled; the browser's measure answers a moment later.
    let answer: () => void = () => undefined;
    // The mock keeps the answer instead of giving it at once, which leaves a gap between opening
    // and measure. In that gap the box from the first opening must not be drawn; when the answer
    // runs, the box appears at 180 + 46 = 226.
    windowMeasure().mockImplementation((callback: (...args: number[]) => void) => {
      answer = () => callback(22, 180, 346, 40);
    });
    fireEvent.press(screen.getByTestId('selector-field'));
    expect(screen.queryByTestId('selector-box')).toBeNull();
    act(() => answer());
    expect(flat('selector-box').top).toBe(226);
  });

  it('a row press hands over its choice and closes; the backdrop closes without one', () => {
    const onSelect = jest.fn();
    renderSelector({
      onSelect,
      trans: true,
      data: [{ key: '', value: 'allAppointmentCondition' }, ...choices(2)],
    });
    placeField({ x: 0, y: 0, width: 300 });
    fireEvent.press(screen.getByTestId('selector-field'));
    // Text keys are translated, server titles are shown as they come.
    expect(screen.getByTestId('selector-option-all')).toHaveTextContent('Усі умови прийому');
    expect(screen.getByTestId('selector-option-c1')).toHaveTextContent('Умова 1');
    // The backdrop closes without going through the row's handler, so onSelect must still be
    // unused before the list is opened again.
    fireEvent.press(screen.getByTestId('selector-backdrop'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByTestId('selector-box')).toBeNull();

    fireEvent.press(screen.getByTestId('selector-field'));
    fireEvent.press(screen.getByTestId('selector-option-c1'));
    // The caller receives the option with its key and its raw value, not the text the row
    // displays.
    expect(onSelect).toHaveBeenCalledWith({ key: 'c1', value: 'Умова 1' });
    expect(screen.queryByTestId('selector-box')).toBeNull();
    // The normal variant neither dims the screen nor draws the field again.
    fireEvent.press(screen.getByTestId('selector-field'));
    expect(screen.queryByTestId('selector-copy')).toBeNull();
  });
});

describe('PROPERTY_TYPE', () => {
  // The combined key is split at the comma and space, so one choice yields a list of two types,
  // while a single key yields a list of one.
  it.each([
    ['private, state', ['private', 'state']],
    ['private', ['private']],
    ['state', ['state']],
  ])('the key "%s" stands for %j', (key, types) => {
    expect(propertyTypesOf(key)).toEqual(types);
  });

  it('offers all, private and state, in that order', () => {
    // Compared as an ordered list, because the select field draws its rows in the order of its
    // data.
    expect(PROPERTY_TYPE.map((choice) => choice.value)).toEqual([
      'all',
      'privateMedicalFacilities',
      'stateMedicalFacilities',
    ]);
  });
});

describe('CheckItem', () => {
  it('only the box toggles; the information button has its own press', () => {
    const onPressCheck = jest.fn();
    const onPressShowModal = jest.fn();
    render(
      <CheckItem
        text="onlineConsultation"
        isCheck
        onPressCheck={onPressCheck}
        onPressShowModal={onPressShowModal}
      />,
    );
    // The press event climbs from the text to the nearest ancestor that handles presses, so this
    // also shows that no wrapper around the text toggles the box.
    fireEvent.press(screen.getByText('Онлайн-консультація'));
    expect(onPressCheck).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox', { name: 'Онлайн-консультація' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Онлайн-консультація' }));
    expect(onPressCheck).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('check-onlineConsultation-info'));
    expect(onPressShowModal).toHaveBeenCalledTimes(1);
  });
});

describe('FilterLocation', () => {
  // A sheet's own near-me state, as the filter sheets hold it.
  let pending: NearbyPosition | null = null;
  // Like the pending position, this is a plain variable outside React. The callbacks write to it
  // without a render, and the tests read it directly.
  let closed = 0;
  function Sheet({ startOn = false }: { startOn?: boolean }) {
    // The flag is real state because the setter must take both a plain value and a function that
    // flips the current one.
    const [isNearbyMe, setIsNearbyMe] = useState(startOn);
    return (
      <FilterLocation
        onPressCloseModal={() => {
          closed += 1;
        }}
        setNearby={(position) => {
          pending = position;
        }}
        isNearbyMe={isNearbyMe}
        setIsNearbyMe={setIsNearbyMe}
      />
    );
  }
  // The variables are shared by the whole group, so a position or a close count from one test
  // would otherwise be read by the next.
  beforeEach(() => {
    pending = null;
    closed = 0;
  });
  const nearMeBox = () => screen.getByTestId('check-nearMe-box');
  const placeName = () => screen.getByTestId('filter-location-name');

  it('reads "All Ukraine" with nothing chosen; a metro station wins, with its mark', () => {
    const { rerender } = render(<Sheet />);
    expect(placeName()).toHaveTextContent('Вся Україна');
    expect(screen.queryByTestId('filter-location-metro')).toBeNull();

    // The region and the area are set together with the station, so the row has to choose between
    // three names and must show the most exact one.
    act(() =>
      useLocationStore.setState({
        region: { id: 26, name: 'м. Київ', code: '8000000000' },
        area: { id: 1106, name: 'Печерський' },
        metroStation: { id: 2167, name: 'Печерська', metro_line: { code: 'М03' } },
      }),
    );
    rerender(<Sheet />);
    expect(placeName()).toHaveTextContent('Печерська');
    expect(screen.getByTestId('filter-location-metro')).toBeOnTheScreen();
  });

  it('the place row opens the Location screen and closes the sheet; greyed and dead while near-me is on', async () => {
    positionMock.mockResolvedValue(NEAR_ME);
    render(<Sheet />);
    fireEvent.press(screen.getByTestId('filter-location-place'));
    expect(navigate).toHaveBeenCalledWith('Location');
    expect(closed).toBe(1);

    fireEvent.press(nearMeBox());
    // The position arrives through a promise, so the test waits for it before looking at the box
    // and the row.
    await waitFor(() => expect(pending).toEqual(NEAR_ME));
    expect(nearMeBox()).toBeChecked();
    expect(placeName()).toHaveTextContent('');
    expect(screen.getByTestId('filter-location-place')).toBeDisabled();
    fireEvent.press(screen.getByTestId('filter-location-place'));
    // The count is still the 1 from the first press, so the disabled row did not navigate again.
    expect(navigate).toHaveBeenCalledTimes(1);
    // Nothing is written but the sheet's pending position.
    expect(useLocationStore.getState().nearby).toBeNull();

    // Turning near-me off drops the position at once and asks for no new one, so the count of
    // position calls below stays at 1.
    fireEvent.press(nearMeBox());
    expect(pending).toBeNull();
    expect(nearMeBox()).not.toBeChecked();
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('a refused permission: one alert, the red text in place of the box, near-me off again and no position', async () => {
    // The first argument separates this test from the next one. With true, the section raises the
    // alert and shows its own permission text instead of the error's message.
    positionMock.mockRejectedValue(new LocationFailure(true, 'denied'));
    render(<Sheet />);
    fireEvent.press(nearMeBox());

    expect(await screen.findByTestId('filter-location-failure')).toHaveTextContent(
      'Щоб скористатися функцією “Біля мене”, дозвольте доступ до геолокації пристрою в налаштуваннях.',
    );
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(alertMock).toHaveBeenCalledWith('Виникла помилка', expect.stringContaining('Біля мене'));
    expect(screen.queryByTestId('check-nearMe-box')).toBeNull();
    expect(pending).toBeNull();
    // The flag is off, so the place row works again and shows the chosen place.
    expect(placeName()).toHaveTextContent('Вся Україна');
    fireEvent.press(screen.getByTestId('filter-location-place'));
    expect(navigate).toHaveBeenCalledWith('Location');
  });

  it('another failure shows its own message without an alert', async () => {
    // With false as the first argument, the error's own message appears in the section.
    positionMock.mockRejectedValue(new LocationFailure(false, 'Location request timed out'));
    render(<Sheet />);
    fireEvent.press(nearMeBox());
    expect(await screen.findByTestId('filter-location-failure')).toHaveTextContent(
      'Location request timed out',
    );
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a position that comes after near-me was turned off again is dropped', async () => {
    let answer: (position: NearbyPosition) => void = () => undefined;
    // The promise stays open and its resolver is kept, so the position can arrive after the second
    // press has already turned near-me off.
    positionMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(<Sheet />);
    fireEvent.press(nearMeBox());
    fireEvent.press(nearMeBox());
    // The async act lets the promise's continuation run, so an unwanted write would already have
    // happened when the checks follow.
    await act(async () => answer(NEAR_ME));
    expect(pending).toBeNull();
    expect(nearMeBox()).not.toBeChecked();
  });
});

describe('useFacilities', () => {
  // The client is made while the wrapper renders. State changes inside the hook do not render the
  // wrapper again, so one cache lasts through the test, and the last step depends on that.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={createQueryClient()}>{children}</QueryClientProvider>
  );
  // Decoded so that the expected addresses can show the Cyrillic name as typed. The order of
  // sending is kept, which the comparisons below rely on.
  const facilityUrls = () =>
    sandbox.requests
      .filter((request) => request.url.startsWith('/v1/mobile/facilities?'))
      .map((request) => decodeURIComponent(request.url));

  it('pages by 10 until a page comes back empty, and one pause in typing sends one named request', async () => {
    const { result } = renderHook(() => useFacilities(), { wrapper });
    await waitFor(() => expect(result.current.facilities).toHaveLength(10));
    act(() => result.current.loadMoreFacilities());
    await waitFor(() => expect(result.current.facilities).toHaveLength(11));
    // A short page does not end the paging. The second page brings 1 record, which makes 11, and
    // yet a third request goes out; its offset is 20, two full pages, not 11.
    act(() => result.current.loadMoreFacilities());
    await waitFor(() => expect(facilityUrls()).toHaveLength(3));
    expect(facilityUrls()).toEqual([
      '/v1/mobile/facilities?limit=10&language=uk',
      '/v1/mobile/facilities?limit=10&language=uk&offset=10',
      '/v1/mobile/facilities?limit=10&language=uk&offset=20',
    ]);

    // Both changes fall within one debounce wait, so the lone first letter must not reach the
    // network. The slice below skips the three unnamed requests already logged.
    act(() => result.current.setQueryFacility('Л'));
    act(() => result.current.setQueryFacility('Ліфт'));
    await waitFor(() => expect(result.current.facilities).toEqual([{ id: 952, name: 'Ліфт' }]));
    expect(facilityUrls().slice(3)).toEqual([
      '/v1/mobile/facilities?limit=10&language=uk&name=Ліфт',
    ]);
    act(() => result.current.setQueryFacility(''));
    // The cleared text leads back to the unnamed query, whose pages are still cached, so all 11
    // records return and not just the first 10.
    await waitFor(() => expect(result.current.facilities).toHaveLength(11));
  });
});
