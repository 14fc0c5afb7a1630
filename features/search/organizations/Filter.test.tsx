/*
 * Drives the organization filter sheet through the whole search screen and compares what it leaves
 * behind: the filter in the search store, the selections stored next to it, and the URLs
 * requested. The helpers open the sheet, pick options and read state, mostly by test ID. Tests put
 * their starting state into the stores before opening the sheet, because the sheet copies the
 * stored choices at that moment. Requests are counted before an action and awaited after it, as
 * they follow the store write asynchronously.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from 'core/navigation/navigationRef';
import { getCurrentPosition, type DevicePosition } from 'core/platform/location';
import { useLocationStore } from 'core/stores/useLocationStore';
import { ALL_DIVISION_TYPES, useSearchStore } from 'core/stores/useSearchStore';
import { SearchOrganization } from 'features/search/organizations/SearchOrganization';
import { placeField } from 'testing/placeField';
import {
  FAMILY_CLINIC,
  KYIV_PHC,
  setUpOrganizationSearchTest,
} from 'testing/setUpOrganizationSearchTest';
import { renderScreens } from 'testing/testScreens';

// Jest lifts this call above the imports, so the factory loads what it needs through
// jest.requireActual instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

// Only the position request is replaced. The bare jest.fn returns undefined, so a test that ticks
// near-me has to give it a promise first.
jest.mock('core/platform/location', () => ({
  ...jest.requireActual('core/platform/location/types'),
  getCurrentPosition: jest.fn(),
}));

const { organizationUrls, cardIds } = setUpOrganizationSearchTest();

/**
 * The ids come back in the expected URLs: 904 in activity_area_ids[], 4 in division_type_ids[],
 * 953 in facility_ids[]. The titles and names have to match the option labels, since pickArea and
 * pickService find buttons by them.
 */
const NEAR_ME = { latitude: 50.45, longitude: 30.52 };
const PAEDIATRICS = { id: 903, title: 'Педіатрія' };
const CARDIOLOGY = { id: 904, title: 'Кардіологія' };
const MEDICAL_CENTRE = { key: 4, value: 'Медичний центр' };
const PARKING = { id: 953, name: 'Безкоштовна парковка' };
/** The last facility request, decoded. */
const lastUrl = () => decodeURIComponent(organizationUrls().at(-1) ?? '');

const openScreen = async () => {
  renderScreens([{ name: 'SearchOrganization', component: SearchOrganization as ComponentType }]);
  act(() => navigationRef.dispatch(CommonActions.navigate('SearchOrganization')));
  // The first answer may be a list or the empty state.
  await waitFor(
    () => {
      // The loading check alone would pass before the search has begun, as a missing element also
      // gives null. Asking for at least one request closes that gap.
      expect(organizationUrls().length).toBeGreaterThan(0);
      expect(screen.queryByTestId('search-organization-states-loading')).toBeNull();
    },
    { timeout: 5000 },
  );
};

/**
 * A function, so the sheet is looked up afresh each time; an element kept from before a close
 * would be stale. It throws when the sheet is not open.
 */
const sheet = () => screen.getByTestId('filter-organization');
const openSheet = () => {
  fireEvent.press(screen.getByTestId('filter-button'));
  return sheet();
};
const apply = () => fireEvent.press(within(sheet()).getByTestId('button-apply'));
const closeSheet = () => fireEvent.press(within(sheet()).getByTestId('filter-close'));
/**
 * The label is how a test sees whether the button is marked: 'Фільтр' alone, or with 'обрано
 * параметри' when something is chosen.
 */
const filterButton = () => screen.getByTestId('filter-button').props.accessibilityLabel as string;

const pickArea = async (title: string) => {
  fireEvent.press(within(sheet()).getByTestId('filter-specialization-field'));
  // The option list is looked up on the whole screen, not within the sheet, and awaited because
  // its options are loaded.
  const list = await screen.findByTestId('filter-specialization-list');
  fireEvent.press(await within(list).findByRole('button', { name: title }));
};
const pickService = async (name: string) => {
  fireEvent.press(within(sheet()).getByTestId('filter-services-field'));
  const list = await screen.findByTestId('filter-services-list');
  fireEvent.press(await within(list).findByRole('button', { name }));
};
const pickType = async (key: number) => {
  const field = await within(sheet()).findByTestId('filter-division-type');
  // No layout is computed in tests, so the field is given a frame by hand before the press that
  // opens its options.
  placeField('filter-division-type', { x: 22, y: 300, width: 346 });
  fireEvent.press(within(field).getByTestId('filter-division-type-field'));
  fireEvent.press(await screen.findByTestId(`filter-division-type-option-${key}`));
};
/**
 * Closes by the backdrop without picking an option, because a pick clears the search text and
 * Reset would have nothing left to clear.
 */
const typeSearchText = (testID: string, label: string, text: string) => {
  fireEvent.press(within(sheet()).getByTestId(`${testID}-field`));
  fireEvent.changeText(within(screen.getByTestId(`${testID}-content`)).getByLabelText(label), text);
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
};
/**
 * Opens the selector, reads the input's value and closes it again, so the sheet is left as it was
 * found.
 */
const shownSearchText = (testID: string, label: string) => {
  fireEvent.press(within(sheet()).getByTestId(`${testID}-field`));
  const value = within(screen.getByTestId(`${testID}-content`)).getByLabelText(label).props
    .value as string;
  fireEvent.press(screen.getByTestId(`${testID}-backdrop`));
  return value;
};

/**
 * These four live beside filterOrganization in the store and are what the sheet shows when it
 * opens, so tests check them apart from the filter.
 */
const selections = () => {
  const state = useSearchStore.getState();
  return {
    area: state.currentActivityAreasOrganization,
    inEhealth: state.isMedicalReformOrganization,
    facility: state.currentActiveFacilityOrganization,
    type: state.currentDivisionTypeOrganization,
  };
};
const DEFAULT_SELECTIONS = {
  area: null,
  inEhealth: false,
  facility: null,
  type: ALL_DIVISION_TYPES,
};

describe('the organization filter sheet', () => {
  it('Apply writes every choice into the filter and the stored selections, and closes', async () => {
    // A member the sheet has no control for; finding it in the filter after Apply shows that the
    // sheet's patch is merged in and does not replace the filter.
    useSearchStore.setState({ filterOrganization: { property_type: ['private'] } });
    await openScreen();
    openSheet();
    await pickArea(CARDIOLOGY.title);
    await pickType(MEDICAL_CENTRE.key);
    fireEvent.press(within(sheet()).getByTestId('check-participationInMedicalReform-box'));
    await pickService(PARKING.name);
    // Nothing is written while the user picks but the specialization, stored at once.
    expect(selections()).toEqual({
      ...DEFAULT_SELECTIONS,
      area: expect.objectContaining(CARDIOLOGY),
    });
    const before = organizationUrls().length;

    apply();

    expect(screen.queryByTestId('filter-organization')).toBeNull();
    // toEqual treats an undefined member like a missing one, so nearby: undefined only says that
    // there is no position. Region 26 and settlement 3001 are the chosen place, which Apply writes
    // along with the choices.
    expect(useSearchStore.getState().filterOrganization).toEqual({
      property_type: ['private'],
      query: '',
      nearby: undefined,
      region_ids: [26],
      settlement_ids: [3001],
      city_district_ids: [],
      metro_station_ids: [],
      facility_ids: [PARKING.id],
      activity_area_ids: [CARDIOLOGY.id],
      division_type_ids: [MEDICAL_CENTRE.key],
      filter_in_ehealth: true,
    });
    expect(selections()).toEqual({
      area: expect.objectContaining(CARDIOLOGY),
      inEhealth: true,
      facility: expect.objectContaining(PARKING),
      type: MEDICAL_CENTRE,
    });
    await waitFor(() => expect(organizationUrls().length).toBeGreaterThan(before));
    // lastUrl decodes the URL, which is why the brackets can be written plainly. The three
    // parameters must also stand next to each other in this order.
    expect(lastUrl()).toContain('facility_ids[]=953&activity_area_ids[]=904&division_type_ids[]=4');
    expect(lastUrl()).toContain('filter_in_ehealth=true');
    await waitFor(() => expect(cardIds()).toEqual([FAMILY_CLINIC]));
    expect(filterButton()).toBe('Фільтр, обрано параметри');
  });

  it('a specialization picked and closed without Apply stays: the list is unchanged, the next opening shows it, Apply sends it', async () => {
    await openScreen();
    // The object itself is kept, not a copy: the toBe check below passes only if no write has
    // replaced the filter, even by an equal one.
    const filterBefore = useSearchStore.getState().filterOrganization;
    const before = organizationUrls().length;
    openSheet();
    await pickArea(PAEDIATRICS.title);
    expect(within(sheet()).getByTestId('filter-specialization-field')).toHaveTextContent(
      new RegExp(PAEDIATRICS.title),
    );

    closeSheet();

    expect(useSearchStore.getState().currentActivityAreasOrganization).toEqual(
      expect.objectContaining(PAEDIATRICS),
    );
    expect(useSearchStore.getState().filterOrganization).toBe(filterBefore);
    expect(organizationUrls()).toHaveLength(before);
    openSheet();
    expect(within(sheet()).getByTestId('filter-specialization-field')).toHaveTextContent(
      new RegExp(PAEDIATRICS.title),
    );

    // Nothing is picked after reopening, so id 903 can reach the request only from the stored
    // specialization.
    apply();
    await waitFor(() => expect(lastUrl()).toContain('activity_area_ids[]=903'));
    await waitFor(() => expect(cardIds()).toEqual([KYIV_PHC]));
    expect(useSearchStore.getState().currentActivityAreasOrganization).toEqual(
      expect.objectContaining(PAEDIATRICS),
    );
    openSheet();
    expect(within(sheet()).getByTestId('filter-specialization-field')).toHaveTextContent(
      new RegExp(PAEDIATRICS.title),
    );
  });

  it('a type reset by its icon and applied stores the empty type and writes an empty list', async () => {
    // The stored type and the id list in the filter are seeded to agree, as an earlier Apply would
    // have left them.
    useSearchStore.setState({
      currentDivisionTypeOrganization: MEDICAL_CENTRE,
      filterOrganization: { division_type_ids: [4] },
    });
    await openScreen();
    expect(filterButton()).toBe('Фільтр, обрано параметри');
    openSheet();
    fireEvent.press(await within(sheet()).findByTestId('filter-division-type-reset'));
    expect(within(sheet()).getByTestId('filter-division-type-field')).toHaveTextContent(
      'Всі типи медзакладів',
    );
    apply();
    // The filter keeps the key with an empty list, while the request leaves the parameter out
    // altogether, as the last check shows.
    expect(useSearchStore.getState().filterOrganization.division_type_ids).toEqual([]);
    expect(selections().type).toEqual(ALL_DIVISION_TYPES);
    expect(filterButton()).toBe('Фільтр');
    await waitFor(() => expect(lastUrl()).not.toContain('division_type_ids'));
  });

  it('with only the eHealth box ticked, Apply marks the filter button', async () => {
    await openScreen();
    openSheet();
    fireEvent.press(within(sheet()).getByTestId('check-participationInMedicalReform-box'));
    apply();
    expect(filterButton()).toBe('Фільтр, обрано параметри');
    await waitFor(() => expect(lastUrl()).toContain('filter_in_ehealth=true'));
  });

  it('Reset writes the defaults at once, keeps the type and the place, ends near-me, clears both search texts and stays open', async () => {
    // A stored position makes the near-me box start ticked, so the test can see Reset untick it.
    useLocationStore.setState({ nearby: NEAR_ME });
    useSearchStore.setState({
      currentActivityAreasOrganization: PAEDIATRICS,
      isMedicalReformOrganization: true,
      currentActiveFacilityOrganization: PARKING,
      currentDivisionTypeOrganization: MEDICAL_CENTRE,
      filterOrganization: {
        property_type: ['state'],
        activity_area_ids: [903],
        facility_ids: [953],
        division_type_ids: [4],
        filter_in_ehealth: true,
      },
    });
    await openScreen();
    openSheet();
    expect(within(sheet()).getByTestId('check-nearMe-box')).toBeChecked();
    typeSearchText('filter-specialization', 'Спеціалізація', 'кард');
    typeSearchText('filter-services', 'Сервіс', 'парк');
    const before = organizationUrls().length;

    fireEvent.press(within(sheet()).getByTestId('filter-reset'));

    // The type that Reset keeps is property_type. The ids of the specialization, service and
    // division type are gone, and so is the eHealth flag.
    expect(useSearchStore.getState().filterOrganization).toEqual({
      property_type: ['state'],
      district_ids: [],
      city_district_ids: [],
      region_ids: [26],
      settlement_ids: [3001],
      metro_station_ids: [],
      nearby: undefined,
    });
    // The division type goes from the medical centre back to all types, unlike property_type
    // above.
    expect(selections()).toEqual(DEFAULT_SELECTIONS);
    expect(useLocationStore.getState().nearby).toBeNull();
    expect(sheet()).toBeOnTheScreen();
    expect(within(sheet()).getByTestId('check-nearMe-box')).not.toBeChecked();
    expect(within(sheet()).getByTestId('check-participationInMedicalReform-box')).not.toBeChecked();
    expect(within(sheet()).getByTestId('filter-specialization-field')).toHaveTextContent(
      'Усі спеціалізації',
    );
    expect(await within(sheet()).findByTestId('filter-division-type-field')).toHaveTextContent(
      'Всі типи медзакладів',
    );
    expect(shownSearchText('filter-specialization', 'Спеціалізація')).toBe('');
    expect(shownSearchText('filter-services', 'Сервіс')).toBe('');
    // The list behind the sheet follows at once, still narrowed by the type.
    await waitFor(() => expect(organizationUrls().length).toBeGreaterThan(before));
    // Comparing the whole query string also proves what is absent: the empty lists send nothing,
    // and neither does the ended near-me.
    expect(lastUrl().split('?')[1]).toBe(
      'property_type[]=state&region_ids[]=26&settlement_ids[]=3001&language=uk&limit=10&response_view=full',
    );
    await waitFor(() => expect(cardIds()).toEqual([KYIV_PHC]));
  });

  it('Reset while the near-me position is on its way drops the late position: Apply sends the place', async () => {
    let answer: (position: DevicePosition) => void = () => undefined;
    // The promise stays open until the test calls answer. Its executor runs at once, so answer
    // already holds resolve before the box is pressed.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openScreen();
    openSheet();
    fireEvent.press(within(sheet()).getByTestId('check-nearMe-box'));
    fireEvent.press(within(sheet()).getByTestId('filter-reset'));
    // The async act lets the promise callbacks run before the checks; without it they could pass
    // merely because the position had not been handled yet.
    await act(async () => answer(NEAR_ME));

    expect(within(sheet()).getByTestId('check-nearMe-box')).not.toBeChecked();
    apply();
    expect(useSearchStore.getState().filterOrganization).toMatchObject({
      nearby: undefined,
      region_ids: [26],
      settlement_ids: [3001],
    });
    expect(useLocationStore.getState().nearby).toBeNull();
    await waitFor(() => expect(lastUrl()).not.toContain('nearby'));
  });
});
