/*
 * Drives the whole facility search screen through its test ids and checks both sides of it: the
 * requests that leave and the cards that appear. Most tests follow one pattern: count the requests
 * so far, act on the screen, then read the request that the action caused and wait for the cards
 * to follow. The search store is shared with other screens, so some tests write to it directly to
 * act as one of them. Answers come from the sandbox, with its usual facilities or with pages set
 * up by the test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { usePicture } from 'components/pictures/usePicture';
import type { OrganizationRecord } from 'core/api/searchService';
import { navigationRef } from 'core/navigation/navigationRef';
import { useSearchStore } from 'core/stores/useSearchStore';
import { SearchOrganization } from 'features/search/organizations/SearchOrganization';
import { placeField } from 'testing/placeField';
import { searchListChanges } from 'testing/searchListChanges';
import {
  FAMILY_CLINIC,
  KYIV_PHC,
  setUpOrganizationSearchTest,
} from 'testing/setUpOrganizationSearchTest';
import { currentRouteName, renderScreens } from 'testing/testScreens';

// Jest lifts this call above the imports, so the factory may not use imported names and loads its
// module through requireActual.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('components/sharedModals/presentableSheetMock').presentableBottomSheet,
);

// Passed through, and counted: each drawing of a facility card asks for its logo once.
jest.mock('components/pictures/usePicture', () => {
  // The real hook still runs inside the mock function, so logos and their error handling behave as
  // usual while the calls are recorded for the redraw tests at the end.
  const actual = jest.requireActual('components/pictures/usePicture');
  return { ...actual, usePicture: jest.fn(actual.usePicture) };
});

const { sandbox, organizationUrls, cardIds } = setUpOrganizationSearchTest();

/**
 * Holds blanks, an apostrophe, "&" and non-Latin letters, all of which must be encoded in a URL.
 */
const FAMILY_CLINIC_NAME = "Клініка «Сім'я & Здоров'я»";

/** The parameters of a request, decoded, in the order sent. */
const paramsOf = (url: string | undefined) =>
  [...new URLSearchParams((url ?? '').split('?')[1]).entries()].map(([key, value]) =>
    value === '' ? key : `${key}=${value}`,
  );
/**
 * With no request sent yet, the url is undefined and the result is an empty list, not an error.
 */
const lastParams = () => paramsOf(organizationUrls().at(-1));

/** Waits for a request after the first `before` and gives its parameters. */
const nextParams = async (before: number) => {
  // The count doubles as an index: with 2 requests so far, the next one is at index 2. Take the
  // count before the action, or a fast request is counted in and this waits for one that never
  // comes. Later requests do not change which one is read.
  await waitFor(() => expect(organizationUrls().length).toBeGreaterThan(before));
  return paramsOf(organizationUrls()[before]);
};

/**
 * A bare target for navigation, so that the route and its parameters can be checked without the
 * real facility page.
 */
function FacilityPage() {
  return <Text testID="facility-page">facility</Text>;
}

/** Opens the screen and waits for the first page of facilities. */
const openScreen = async () => {
  renderScreens([
    { name: 'SearchOrganization', component: SearchOrganization as ComponentType },
    { name: 'MedicalFacilityDetails', component: FacilityPage },
  ]);
  // Navigation changes state outside a press event, so it needs its own act. The found count
  // appears only with the first answer, so pages set by a test must be prepared before this helper
  // is called.
  act(() => navigationRef.dispatch(CommonActions.navigate('SearchOrganization')));
  await screen.findByTestId('sort-found', {}, { timeout: 5000 });
};

const chooseProperty = async (key: string) => {
  // The test renderer does no layout, so the field is given a position by hand before the press
  // that opens its options.
  placeField('property-type', { x: 16, y: 120, width: 250 });
  fireEvent.press(screen.getByTestId('property-type-field'));
  fireEvent.press(await screen.findByTestId(`property-type-option-${key}`));
};

const sortDialog = () => {
  // The button is pressed only when the rows are not on screen, so the helper can be called again
  // and again whether the dialog is open or closed.
  if (!screen.queryByTestId('sort-sortByRating'))
    fireEvent.press(screen.getByTestId('sort-button'));
  return screen.getByTestId('modal-sorted');
};

/** A facility record as the directory answers it, with only what the card reads. */
const facility = (id: number, patch: Partial<OrganizationRecord> = {}): OrganizationRecord =>
  ({
    external_api_id: id,
    public_name: `Медичний центр № ${id}`,
    property_type: 'state',
    in_ehealth: true,
    is_top: false,
    logo: null,
    rating: { quality_rate: 5, results_rate: 4, speed_rate: 5, count: 12 },
    ...patch,
  }) as OrganizationRecord;

/**
 * Despite the name of the call, status 200 makes this a successful answer. It serves one request
 * only, so several calls in a row answer successive pages in that order. The count is the total of
 * the whole list, not the number of records in this page.
 */
const answerPage = (records: OrganizationRecord[], count: number, offset: number) =>
  sandbox.fail({
    api: 'portal',
    path: '/v1/mobile/organizations',
    status: 200,
    body: { records, pagination: { count, offset, limit: 10 } },
    times: 1,
  });

describe('opening the screen', () => {
  it('takes the handed-over text into the field, sends it encoded once with the place, and leaves none stored', async () => {
    // The store is filled before the screen opens, the way another screen leaves a text behind.
    useSearchStore.setState({ filterOrganization: { query: FAMILY_CLINIC_NAME } });
    await openScreen();

    expect(screen.getByTestId('search-organization-query')).toHaveDisplayValue(FAMILY_CLINIC_NAME);
    expect(organizationUrls()).toHaveLength(1);
    const [url] = organizationUrls();
    // Blanks, the apostrophes and "&" travel encoded, so "&" cannot start a parameter.
    const sentText = url.split('&query=')[1];
    // Only unreserved characters and percent signs may remain. This also rules out "+" for a blank
    // and a "%25" check is not needed, because the decoded text is compared in full below.
    expect(sentText).toMatch(/^[A-Za-z0-9%._~-]+$/);
    expect(sentText).toContain('%20%26%20');
    // The comparison is exact, so an extra, repeated or reordered parameter fails it. The first
    // page carries no offset.
    expect(paramsOf(url)).toEqual([
      'region_ids[]=26',
      'settlement_ids[]=3001',
      'language=uk',
      'limit=10',
      'response_view=full',
      `query=${FAMILY_CLINIC_NAME}`,
    ]);
    expect(cardIds()).toEqual([FAMILY_CLINIC]);
    // The text now lives in the field alone; left in the store, it would be handed over again at
    // the next opening.
    expect(useSearchStore.getState().filterOrganization.query).toBe('');
  });

  it('without a handed-over text starts empty and lists the place’s facilities, the top listing first', async () => {
    await openScreen();
    expect(screen.getByTestId('search-organization-query')).toHaveDisplayValue('');
    // An empty parameter would be listed as the bare key "query", so the pattern refuses that form
    // as well as one with a value.
    expect(lastParams()).not.toContainEqual(expect.stringMatching(/^query/));
    expect(cardIds()).toEqual([FAMILY_CLINIC, KYIV_PHC]);
    expect(screen.getByTestId('sort-found')).toHaveTextContent('Знайдено: 2');
  });
});

describe('a text handed over later', () => {
  it('while the screen stays open, is taken into the field and out of the stored filter the same way', async () => {
    await openScreen();
    const before = organizationUrls().length;
    // Written to the store while the screen is mounted, so here the screen has to react to the
    // change and not only read the store on opening.
    act(() => useSearchStore.getState().setFilterOrganization({ query: 'Клініка' }));
    expect(screen.getByTestId('search-organization-query')).toHaveDisplayValue('Клініка');
    // Read without waiting: the handover must already be finished when act returns.
    expect(useSearchStore.getState().filterOrganization.query).toBe('');
    expect(await nextParams(before)).toContain('query=Клініка');
    await waitFor(() => expect(cardIds()).toEqual([FAMILY_CLINIC]));
  });
});

describe('the property type', () => {
  it('one type sends one entry, "all" sends both; the field always names the type in force', async () => {
    await openScreen();
    expect(screen.getByTestId('property-type-field')).toHaveTextContent('Всі');

    let before = organizationUrls().length;
    await chooseProperty('private');
    expect(await nextParams(before)).toContain('property_type[]=private');
    // Reads the same request as the line above by its index, so a later request cannot stand in
    // for it.
    expect(paramsOf(organizationUrls()[before])).not.toContain('property_type[]=state');
    await waitFor(() => expect(cardIds()).toEqual([FAMILY_CLINIC]));
    expect(screen.getByTestId('property-type-field')).toHaveTextContent('Приватні медзаклади');
    // A type alone does not count as a filter.
    expect(screen.getByTestId('filter-button').props.accessibilityLabel).toBe('Фільтр');

    before = organizationUrls().length;
    // This is the key of one single option, "all"; the comma is part of the test id.
    await chooseProperty('private, state');
    const both = await nextParams(before);
    // The order is checked too: private is sent before state.
    expect(both.filter((part) => part.startsWith('property_type'))).toEqual([
      'property_type[]=private',
      'property_type[]=state',
    ]);
    await waitFor(() => expect(cardIds()).toEqual([FAMILY_CLINIC, KYIV_PHC]));

    // Narrowing to one type first makes the next step visible, as both cards must come back when
    // the stored type is cleared.
    await chooseProperty('state');
    await waitFor(() => expect(cardIds()).toEqual([KYIV_PHC]));
    // Another screen clears the stored type (the search home does): the field follows it.
    act(() => useSearchStore.getState().setFilterOrganization({ property_type: undefined }));
    expect(screen.getByTestId('property-type-field')).toHaveTextContent('Всі');
    await waitFor(() => expect(cardIds()).toEqual([FAMILY_CLINIC, KYIV_PHC]));
  });

  it('opened with a type stored from before, the field shows that type, not "all"', async () => {
    // The store holds the type as a list, even for a single one, and the field has to turn it back
    // into one option.
    useSearchStore.setState({ filterOrganization: { property_type: ['state'] } });
    await openScreen();
    expect(screen.getByTestId('property-type-field')).toHaveTextContent('Державні медзаклади');
    expect(lastParams()).toContain('property_type[]=state');
    expect(cardIds()).toEqual([KYIV_PHC]);
  });
});

describe('sorting', () => {
  it('rating goes asc, desc, asc; reviews drops it and flips the same way, and rating drops reviews; cancel sends no order, marks rating and closes', async () => {
    await openScreen();
    const sortParams = (params: string[]) => params.filter((part) => part.startsWith('sorting_'));
    // Rating is marked before any order has been chosen, although no sorting parameter has been
    // sent for it.
    expect(within(sortDialog()).getByTestId('sort-sortByRating')).toBeSelected();
    expect(within(sortDialog()).queryByTestId('sort-sortByExperience')).toBeNull();

    // Each step gives the row pressed, the only sorting parameters then sent, and the order of the
    // cards. The first press on rating asks for asc even though it is already marked. Changing
    // rows starts again at asc: reviews is left at desc in the fifth step and comes back as asc in
    // the seventh.
    const steps: [string, string[], number[]][] = [
      ['sort-sortByRating', ['sorting_rating_by_avg=asc'], [FAMILY_CLINIC, KYIV_PHC]],
      ['sort-sortByRating', ['sorting_rating_by_avg=desc'], [KYIV_PHC, FAMILY_CLINIC]],
      ['sort-sortByRating', ['sorting_rating_by_avg=asc'], [FAMILY_CLINIC, KYIV_PHC]],
      ['sort-sortByReviews', ['sorting_comments_by_count=asc'], [KYIV_PHC, FAMILY_CLINIC]],
      ['sort-sortByReviews', ['sorting_comments_by_count=desc'], [FAMILY_CLINIC, KYIV_PHC]],
      ['sort-sortByRating', ['sorting_rating_by_avg=asc'], [FAMILY_CLINIC, KYIV_PHC]],
      ['sort-sortByReviews', ['sorting_comments_by_count=asc'], [KYIV_PHC, FAMILY_CLINIC]],
    ];
    // The steps build on each other, since each press flips or replaces the order left by the one
    // before; they cannot be reordered or run alone.
    for (const [row, sent, order] of steps) {
      const before = organizationUrls().length;
      fireEvent.press(within(sortDialog()).getByTestId(row));
      // Comparing the full list of sorting parameters proves that the other order was dropped as
      // well as that the new one was sent.
      expect(sortParams(await nextParams(before))).toEqual(sent);
      await waitFor(() => expect(cardIds()).toEqual(order));
    }
    expect(within(sortDialog()).getByTestId('sort-sortByReviews')).toBeSelected();
    // The presses on the rows have left the dialog open; only cancel closes it.
    expect(screen.getByTestId('modal-sorted')).toBeVisible();
    // The orders are the screen's own: the stored filter holds none.
    expect(useSearchStore.getState().filterOrganization).not.toHaveProperty(
      'sorting_rating_by_avg',
    );

    fireEvent.press(within(sortDialog()).getByTestId('button-cancel'));
    expect(screen.queryByTestId('sort-sortByRating')).toBeNull();
    // The last step left the cards the other way round, so this order shows that the list really
    // changed after the cancel.
    await waitFor(() => expect(cardIds()).toEqual([FAMILY_CLINIC, KYIV_PHC]));
    await waitFor(() => expect(sortParams(lastParams())).toEqual([]));
    // The helper opens the dialog again here, as the cancel has closed it.
    expect(within(sortDialog()).getByTestId('sort-sortByRating')).toBeSelected();
  });
});

describe('the list', () => {
  // The pages hold ids 1 to 10, 10 to 19 and 20 to 24: 25 records, of which 24 are distinct
  // because 10 comes twice.
  it('a count of 25 is read in three pages; a record repeated on the next page shows once, as sent last', async () => {
    const first = Array.from({ length: 10 }, (_, index) => facility(index + 1));
    const second = [
      facility(10, { public_name: 'Медичний центр № 10, оновлено' }),
      ...Array.from({ length: 9 }, (_, index) => facility(index + 11)),
    ];
    const third = Array.from({ length: 5 }, (_, index) => facility(index + 20));
    // All three answers are set before the screen opens, because opening it already uses up the
    // first.
    answerPage(first, 25, 0);
    answerPage(second, 25, 10);
    answerPage(third, 25, 20);
    await openScreen();
    const list = screen.getByTestId('search-organization-list');

    // The end is reached four times but only the first two may load, at offsets 10 and 20. After
    // those, 25 records are read and the last two must send nothing. Waiting after each of the
    // first two keeps one load from swallowing the next.
    for (let page = 0; page < 4; page += 1) {
      const before = organizationUrls().length;
      fireEvent(list, 'onEndReached');
      if (page < 2) await waitFor(() => expect(organizationUrls().length).toBe(before + 1));
    }
    await waitFor(() => expect(screen.queryByTestId('search-organization-more')).toBeNull());

    // The exact list also proves that no fourth request was sent; the first page has no offset,
    // hence undefined.
    expect(
      organizationUrls().map((url) => paramsOf(url).find((p) => p.startsWith('offset'))),
    ).toEqual([undefined, 'offset=10', 'offset=20']);
    // The total comes from the answer's pagination, so it stays 25 although 24 cards remain after
    // the repeated one is merged.
    expect(screen.getByTestId('sort-found')).toHaveTextContent('Знайдено: 25');
    expect(screen.getAllByTestId('organization-card-10')).toHaveLength(1);
    expect(screen.getByTestId('organization-name-10')).toHaveTextContent(
      'Медичний центр № 10, оновлено',
    );
  });

  it('draws the premium frame, the chip, the logo or its placeholder and "n/a" for what is missing', async () => {
    // Facility 1 is a top listing with a logo, facility 2 is outside eHealth and has no rating,
    // and facility 3 keeps the defaults: state-owned, in eHealth, rated, without a logo.
    answerPage(
      [
        facility(1, {
          is_top: true,
          logo: '/uploads/organizations/302.png',
          property_type: 'private',
        }),
        facility(2, { in_ehealth: false, property_type: 'private', rating: undefined }),
        facility(3),
      ],
      3,
      0,
    );
    await openScreen();

    expect(
      within(screen.getByTestId('organization-card-1')).getByTestId('organization-premium-1-label'),
    ).toHaveTextContent('Преміум');
    expect(screen.getByTestId('organization-logo-1')).toBeOnTheScreen();
    expect(within(screen.getByTestId('organization-card-2')).queryByTestId(/premium/)).toBeNull();
    expect(screen.getByTestId('organization-logo-placeholder-2')).toBeOnTheScreen();
    // A logo that fails to load gives way to the placeholder, as a missing one does.
    fireEvent(screen.getByTestId('organization-logo-1'), 'error');
    // The error event reaches the hook's handler, which clears the picture and lets the header
    // draw its other branch.
    expect(screen.getByTestId('organization-logo-placeholder-1')).toBeOnTheScreen();

    expect(screen.getByTestId('organization-chip-3')).toHaveTextContent('Державний');
    // The three rates 5, 4 and 5 average 14 / 3 = 4.67, shown as 4.7.
    expect(screen.getByTestId('organization-rating-3-rating')).toHaveTextContent('4.7');
    expect(screen.getByTestId('organization-rating-3-count')).toHaveTextContent('12');
    expect(screen.getByTestId('organization-rating-2-rating')).toHaveTextContent('н/д');
    // The whole rating object is missing here, so the review count falls back together with the
    // rating.
    expect(screen.getByTestId('organization-rating-2-count')).toHaveTextContent('н/д');

    // Outside eHealth the chip has no mark and does nothing; inside it opens the reform dialog.
    expect(screen.getByTestId('organization-chip-2')).toHaveTextContent('Приватний');
    expect(screen.queryByTestId('organization-ehealth-2')).toBeNull();
    // Outside eHealth the chip gets no press handler, so this press must leave the screen without
    // a dialog.
    fireEvent.press(screen.getByTestId('organization-chip-2'));
    expect(screen.queryByTestId('modal-card')).toBeNull();
    expect(screen.getByTestId('organization-ehealth-3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('organization-chip-3'));
    expect(within(screen.getByTestId('modal-reform')).getByTestId('modal-card')).toBeOnTheScreen();
  });

  it('"All Doctors" opens the facility page with its id', async () => {
    await openScreen();
    fireEvent.press(
      within(screen.getByTestId(`organization-card-${KYIV_PHC}`)).getByTestId('button-allDoctors'),
    );
    expect(currentRouteName()).toBe('MedicalFacilityDetails');
    // The id arrives as the record holds it; the card turns it into a string only for test ids.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: KYIV_PHC });
  });

  it('a name without a match shows the empty state; a failed first page the error with a retry', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('search-organization-query'), 'Немає такого');
    expect(
      await screen.findByTestId('search-organization-states-empty', {}, { timeout: 3000 }),
    ).toHaveTextContent(/За вашим запитом нічого не знайдено/);
    expect(screen.queryByTestId('sort-bar')).toBeNull();

    // Set only once the empty state is shown, so the failure meets the request for the next text
    // and not the one before. It fails one request, which lets the retry reach the normal answer.
    sandbox.fail({ api: 'portal', path: '/v1/mobile/organizations', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('search-organization-query'), 'Клініка');
    fireEvent.press(
      await screen.findByTestId('search-organization-states-retry', {}, { timeout: 3000 }),
    );
    await waitFor(() => expect(cardIds()).toEqual([FAMILY_CLINIC]));
  });
});

describe('what a key, a dialog or a page draws again', () => {
  // Each facility gets a logo address of its own, so a call of the hook can be traced to one card.
  const logoOf = (id: number) => `https://logos.test/${id}.png`;
  /** How often each card was drawn, told by the logo it asks for. */
  const drawingsOf = (ids: number[]) =>
    ids.map(
      (id) => jest.mocked(usePicture).mock.calls.filter(([uri]) => uri === logoOf(id)).length,
    );
  const page = (from: number) =>
    Array.from({ length: 10 }, (_, index) =>
      facility(from + index, { logo: logoOf(from + index) }),
    );

  // Each case is a name and a change to carry out on the open screen. The function passed in waits
  // until the next-page indicator is gone.
  it.each(
    searchListChanges('search-organization', async () => {
      await waitFor(() => expect(screen.queryByTestId('search-organization-more')).toBeNull());
    }),
  )('%s: no card already shown draws again', async (_name, change) => {
    // Given the first page drawn, when the change comes, the cards drawn stay as they are.
    answerPage(page(1), 20, 0);
    // The second page is prepared for a change that loads more; a total of 20 means nothing
    // follows it.
    answerPage(page(11), 20, 10);
    await openScreen();
    const cards = cardIds();
    expect(cards).toHaveLength(10);
    // Shows that the counting works at all: if the logo addresses never matched, the check for
    // zero drawings below would pass without proving anything.
    expect(Math.min(...drawingsOf(cards))).toBeGreaterThan(0);
    // Clears the recorded calls but keeps the hook's implementation, so only drawings caused by
    // the change are counted.
    jest.mocked(usePicture).mockClear();

    await change();
    // This holds only while the cards are memoised and the records and callbacks they get keep
    // their identity; one inline callback on the way down breaks it.
    expect(drawingsOf(cards)).toEqual(cards.map(() => 0));
  });
});
