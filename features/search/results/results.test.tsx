/*
 * Renders the doctor list and the search header inside a test navigator and checks what they show
 * and announce. The list tests go through `Page`, which lays the module-level `props` over a set
 * of defaults: `renderList` sets them before mounting, and `rerenderWith` swaps them on the
 * mounted page. `fetchNextPage` is shared in the same way and is made anew before each test. The
 * header tests need no redraw, so they mount `HeaderSearch` directly with a few props replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import type { StaffRecord } from 'core/api/searchService';
import i18n from 'core/translations/i18n';
import type { StaffList } from 'features/search/queries/doctors';
import { HeaderSearch } from 'features/search/results/HeaderSearch';
import { ListDoctors, type ListDoctorsProps } from 'features/search/results/ListDoctors';
import { installSandboxNetwork } from 'sandbox/msw';
import { renderScreens } from 'testing/testScreens';

installSandboxNetwork();

/**
 * The position and the division name the same staff unit, 7061. The id 506 is the one in
 * `doctor-card-506`, which `renderList` waits for, so the two must change together.
 */
const DOCTOR: StaffRecord = {
  external_api_id: 506,
  last_name: 'Ткаченко',
  first_name: 'Віктор',
  middle_name: 'Іванович',
  work_start_year: 1992,
  rating: {},
  positions: [
    {
      title: 'Лікар-терапевт',
      staff_unit_external_id: 7061,
      accepts_declarations: true,
      in_ehealth: true,
      appointment_condition_codes: [],
    },
  ],
  divisions: [
    {
      external_api_id: 404,
      name: 'Поліклінічне відділення № 1',
      address: { settlement: { settlement_type: 'м.', name: 'Харків' }, street: 'Культури' },
      positions: [{ staff_unit_external_id: 7061 }],
    },
  ],
} as StaffRecord;

/**
 * `count` is the total found, not the number loaded: `listOf([DOCTOR], 12)` is one record out of
 * twelve. Left out, it equals the number of records.
 */
const listOf = (records: StaffRecord[], count = records.length): StaffList => ({
  pagination: { count, offset: 0, limit: 4 },
  records,
});

let fetchNextPage: jest.Mock;
let props: Partial<ListDoctorsProps> = {};
/**
 * Does nothing until `Page` has rendered once and put its own function here.
 */
let rerenderWith: (given: Partial<ListDoctorsProps>) => void = () => undefined;
/**
 * `props` is spread last, so it wins over each default, even with a key set to undefined: `staff:
 * undefined` really removes the list.
 */
function Page() {
  // The number itself is not read; raising it is what makes React draw the page again, as a change
  // to the module's `props` would not.
  const [, redraw] = useState(0);
  // Replaces the earlier props instead of merging them, so a key left out falls back to the
  // default above.
  rerenderWith = (given) => {
    props = given;
    redraw((n) => n + 1);
  };
  const listRef = useRef<FlatList<StaffRecord>>(null);
  // Held in a ref so that a redraw keeps the same animated value.
  const scrollY = useRef(new Animated.Value(0)).current;
  return (
    <ListDoctors
      listRef={listRef}
      scrollY={scrollY}
      staff={listOf([DOCTOR])}
      isLoadingStaff={false}
      status="success"
      refetch={jest.fn()}
      hasNextPage={false}
      fetchNextPage={fetchNextPage}
      startDate={new Date()}
      toggleShowModalSorted={jest.fn()}
      onPressButtonPaid={jest.fn()}
      {...props}
    />
  );
}
/**
 * The props must be set before the render, since `Page` reads them while drawing. Without a
 * `staff` key the default doctor is drawn, so the wait is for the card, not for the empty state.
 */
const renderList = async (given: Partial<ListDoctorsProps>) => {
  props = given;
  renderScreens([{ name: 'Page', component: Page }], 'Page');
  // The first card is drawn once its strip's schedule has been asked for.
  await screen.findByTestId(
    given.staff?.records.length === 0 ? 'list-doctors-states-empty' : 'doctor-card-506',
  );
};

// The tests compare Ukrainian texts, so the language is settled before anything is drawn.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  fetchNextPage = jest.fn();
});

describe('ListDoctors', () => {
  it('a branch without doctors shows the empty text and no sort bar', async () => {
    await renderList({ staff: listOf([]) });
    expect(screen.getByTestId('list-doctors-states-empty')).toHaveTextContent(
      /За вашим запитом нічого не знайдено/,
    );
    expect(screen.queryByTestId('sort-bar')).toBeNull();
  });

  it('the last page loaded: no footer spinner and no request at the end of the list', async () => {
    await renderList({ hasNextPage: false });
    expect(screen.getByTestId('sort-found')).toHaveTextContent('Знайдено: 1');
    expect(screen.queryByTestId('list-doctors-more')).toBeNull();
    // The event calls the list's handler directly, with no real scrolling, so only `hasNextPage`
    // can hold the request back.
    fireEvent(screen.getByTestId('list-doctors-list'), 'onEndReached');
    expect(fetchNextPage).not.toHaveBeenCalled();
  });

  it('says the number found where a screen reader hears it change, also after a new search’s spinner', async () => {
    await renderList({ staff: listOf([DOCTOR], 12) });
    const announced = screen.getByTestId('list-doctors-announced', { includeHiddenElements: true });
    expect(announced.props['aria-live']).toBe('polite');
    // A function, because the text has to be read again after each redraw.
    const spoken = () => announced.props.children as string;
    expect(spoken()).toBe('Знайдено: 12');

    // A new search: the bar goes with the list, the region stays and is emptied meanwhile,
    // so the same count found again is heard again.
    act(() => rerenderWith({ staff: undefined, isLoadingStaff: true }));
    expect(screen.queryByTestId('sort-bar')).toBeNull();
    // `toBe` compares identity: a region that was unmounted and drawn anew would fail here even
    // with the same text.
    expect(screen.getByTestId('list-doctors-announced', { includeHiddenElements: true })).toBe(
      announced,
    );
    expect(spoken()).toBe('');
    // `isLoadingStaff` is left out, so it returns to the default false and the loading ends.
    act(() => rerenderWith({ staff: listOf([DOCTOR], 12) }));
    expect(spoken()).toBe('Знайдено: 12');
    act(() => rerenderWith({ staff: listOf([]) }));
    expect(spoken()).toMatch(/^За вашим запитом нічого не знайдено/);
  });

  it('with a next page: the footer spinner, and the end of the list asks for it', async () => {
    await renderList({ hasNextPage: true, staff: listOf([DOCTOR], 9) });
    expect(screen.getByTestId('list-doctors-more')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('list-doctors-list'), 'onEndReached');
    expect(fetchNextPage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a branch page', 'affiliate' as const, 0],
    ['a facility page', 'medical-facility' as const, 1],
  ])('%s (%s) shows the practice-location block %d times per card', async (_page, type, shown) => {
    await renderList({ type });
    await screen.findByTestId('doctor-card-506');
    // `queryAll` gives an empty array where nothing matches, so the expected 0 can be checked like
    // the 1. With a single doctor loaded, the total is also the number per card.
    expect(screen.queryAllByTestId('practice-locations-count')).toHaveLength(shown);
  });
});

describe('HeaderSearch', () => {
  const renderHeader = (extra: object) =>
    renderScreens(
      [
        {
          name: 'Page',
          component: () => (
            <HeaderSearch
              query=""
              setQuery={jest.fn()}
              searchInputPlaceholder="searchDoctorByFullName"
              filterIsNotEmpty={false}
              handlePresentModalPress={jest.fn()}
              {...extra}
            />
          ),
        },
      ],
      'Page',
    );

  it.each([
    [
      'the filled filter picture while the filter narrows the list',
      true,
      'FILTER_MARKED',
      'FILTER',
    ],
    ['the plain filter picture while no filter is set', false, 'FILTER', 'FILTER_MARKED'],
  ])('shows %s', (_case, filterIsNotEmpty, shown, notShown) => {
    renderHeader({ filterIsNotEmpty });
    expect(screen.getByTestId(`icon-${shown}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`icon-${notShown}`)).toBeNull();
    // The prop was the key `searchDoctorByFullName`, so finding the Ukrainian text shows that the
    // header translates what it is given.
    expect(screen.getByPlaceholderText('Пошук лікаря за прізвищем (ПІБ)')).toBeOnTheScreen();
  });

  it('draws nothing on a tab without doctors', () => {
    // With `shouldRender: true` the header draws nothing; the cases above leave the prop out and
    // get it drawn.
    renderHeader({ shouldRender: true });
    expect(screen.queryByTestId('header-search')).toBeNull();
  });
});
