/*
 * Renders the doctor filter sheet on top of the real list hook and stores, presses its controls,
 * and reads the resulting filter from the search store. The same sheet is run in two settings, a
 * branch page and the doctor search, because Apply treats location differently in each. Tests
 * change the stores after the sheet has opened, so that a value taken at opening can be told from
 * one read at Apply. The device position is mocked, which lets a test decide when it arrives.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SettlementRecord } from 'core/api/locationService';
import { getCurrentPosition, type DevicePosition } from 'core/platform/location';
import { createQueryClient } from 'core/queryClient';
import { useLocationStore } from 'core/stores/useLocationStore';
import { useSearchStore } from 'core/stores/useSearchStore';
import i18n from 'core/translations/i18n';
import { FilterDoctor } from 'features/search/doctors/FilterDoctor';
import { useSearchDoctors } from 'features/search/doctors/useSearchDoctors';
import { installSandboxNetwork } from 'sandbox/msw';

// The types module stays real and the position lookup becomes a bare mock, so a test that ticks
// near-me has to supply the answer itself.
jest.mock('core/platform/location', () => ({
  ...jest.requireActual('core/platform/location/types'),
  getCurrentPosition: jest.fn(),
}));

installSandboxNetwork();

const KHARKIV: SettlementRecord = {
  id: 3002,
  name: 'Харків',
  title: 'м. Харків',
  code: '6310100000',
  region: { id: 20, name: 'Харківська', code: '6300000000' },
};
const NEAR_ME = { latitude: 50.0136, longitude: 36.2277 };
/** What a branch page's own filter holds: the place its list was opened with. */
const BRANCH_LIST_FILTER = { region_ids: [20], settlement_ids: [3001] };

const closeSheet = jest.fn();

/** The sheet as a page hands it its list's state; the list is a branch's or the search's. */
function Sheet({ forAffiliates }: { forAffiliates: boolean }) {
  // An id makes this a branch's list, and undefined makes it the general search; the hook's whole
  // result is then spread into the sheet.
  const doctors = useSearchDoctors(forAffiliates ? 404 : undefined, 'affiliate');
  return (
    <FilterDoctor
      {...doctors}
      forAffiliates={forAffiliates}
      closeBottomSheetModal={closeSheet}
      toggleShowModalReform={jest.fn()}
      toggleShowModalOnlineConsultation={jest.fn()}
    />
  );
}

const renderSheet = (forAffiliates: boolean) =>
  render(
    <QueryClientProvider client={createQueryClient()}>
      <Sheet forAffiliates={forAffiliates} />
    </QueryClientProvider>,
  );

// The true argument replaces the whole store state instead of merging, so no filter or place from
// an earlier test remains. Near-me starts switched on, with Kharkiv as the chosen place behind it.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useSearchStore.setState(useSearchStore.getInitialState(), true);
  useLocationStore.setState(
    {
      ...useLocationStore.getInitialState(),
      settlement: KHARKIV,
      region: KHARKIV.region,
      nearby: NEAR_ME,
    },
    true,
  );
});

describe('FilterDoctor on a branch or facility page', () => {
  it('has no location or service section, and its Apply adds no location and leaves near-me alone', async () => {
    renderSheet(true);
    // Waits for a section that both settings show. Checked earlier, the two absences below would
    // pass simply because nothing was drawn yet.
    await screen.findByTestId('filter-condition');
    expect(screen.queryByTestId('filter-location')).toBeNull();
    expect(screen.queryByTestId('filter-services')).toBeNull();
    // The place the page's list holds differs from the chosen place on purpose.
    act(() => useSearchStore.setState({ filterDoctor: { ...BRANCH_LIST_FILTER } }));
    // Near-me turned off elsewhere while the sheet is open: Apply here must not bring it back.
    act(() => useLocationStore.setState({ nearby: null }));

    fireEvent.press(within(screen.getByTestId('filter-doctor')).getByTestId('gender-female'));
    fireEvent.press(screen.getByTestId('button-apply'));

    const filter = useSearchStore.getState().filterDoctor;
    expect(filter).toMatchObject({ region_ids: [20], settlement_ids: [3001] });
    // toMatchObject ignores extra keys, so the absence of location keys needs checks of its own.
    expect(filter).not.toHaveProperty('nearby');
    expect(filter).not.toHaveProperty('city_district_ids');
    expect(filter.filter_genders).toEqual(['female']);
    expect(useLocationStore.getState().nearby).toBeNull();
    expect(closeSheet).toHaveBeenCalled();
  });

  it('on the doctor search the same Apply writes the near-me position held when the sheet opened', async () => {
    renderSheet(false);
    await screen.findByTestId('filter-condition');
    // The box starts ticked because the location store already held a position when the sheet
    // opened.
    expect(screen.getByTestId('check-nearMe-box')).toBeChecked();
    act(() => useSearchStore.setState({ filterDoctor: { ...BRANCH_LIST_FILTER } }));
    fireEvent.press(screen.getByTestId('button-apply'));
    // Near-me takes the place of the region and settlement: the lists [20] and [3001] set just
    // before become empty, unlike on the branch page, where the same values stay.
    expect(useSearchStore.getState().filterDoctor).toMatchObject({
      nearby: NEAR_ME,
      region_ids: [],
      settlement_ids: [],
    });
    expect(useLocationStore.getState().nearby).toEqual(NEAR_ME);
  });
});

describe('FilterDoctor near-me', () => {
  it('Reset while the position is on its way: the late position is dropped and Apply sends none', async () => {
    // Given near-me ticked and the device still looking, when Reset comes before the position
    // and then Apply, the list keeps the place and near-me stays off.
    useLocationStore.setState({ nearby: null });
    let answer: (position: DevicePosition) => void = () => undefined;
    // The promise runs its callback at once, so answer is already the resolver when the sheet asks
    // for the position, and the lookup stays open until the test calls it.
    jest.mocked(getCurrentPosition).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderSheet(false);
    await screen.findByTestId('filter-condition');
    fireEvent.press(screen.getByTestId('check-nearMe-box'));
    fireEvent.press(screen.getByTestId('filter-reset'));
    // The async act lets the code waiting on the position run, so the next check sees the state
    // after the late answer and not before it.
    await act(async () => answer(NEAR_ME));

    expect(screen.getByTestId('check-nearMe-box')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('button-apply'));
    // With near-me off the filter falls back to the place in the location store: region 20 and
    // settlement 3002, both from KHARKIV.
    expect(useSearchStore.getState().filterDoctor).toMatchObject({
      nearby: undefined,
      region_ids: [20],
      settlement_ids: [3002],
    });
    expect(useLocationStore.getState().nearby).toBeNull();
  });
});
