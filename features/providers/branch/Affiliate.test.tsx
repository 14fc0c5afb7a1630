/*
 * Runs the branch and facility pages against the sandbox network and checks what they show, what
 * they request and what they hand to the device. `open` mounts both routes and navigates to one;
 * the offline test does these two steps itself, to cut the connection between them. A test that
 * needs an unusual record takes the real one from `portalRecord`, alters it and plants it with
 * `sandbox.fail` before the page opens, since the page's first read must already get it. Language
 * and token are set before each test, the browser flag and spies undone after it.
 */
import { CommonActions } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, Share } from 'react-native';

import { settings } from 'core/config';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import i18n from 'core/translations/i18n';
import { Affiliate } from 'features/providers/branch/Affiliate';
import { MedicalFacilityDetails } from 'features/providers/facility/MedicalFacilityDetails';
import { KHARKIV_BRANCH_ID, KHARKIV_POLYCLINIC_ID, FAMILY_CLINIC_ID } from 'sandbox/data/directory';
import { installSandboxNetwork } from 'sandbox/msw';
import { fakeKeyboard } from 'testing/fakeKeyboard';
import { renderScreens } from 'testing/testScreens';

/**
 * Shared by the whole file: `requests` shows which urls were asked, and `fail` plants the answer
 * for a path, here with status 200 and an altered record.
 */
const sandbox = installSandboxNetwork();

// Jest draws the phone build; while `mockBrowser` is set the search's focus acts as in the browser.
let mockBrowser = false;
// Jest lifts this call above the imports, and lets the factory name an outer variable only because
// it starts with `mock`. The getter puts off the choice until the value is read; a plain property
// would fix it once, when the module is loaded. `requireActual` reaches the real modules past this
// mock.
jest.mock('features/providers/branch/searchFocusScrolls', () => ({
  get searchFocusScrolls() {
    return mockBrowser
      ? jest.requireActual('features/providers/branch/searchFocusScrolls.web').searchFocusScrolls
      : jest.requireActual('features/providers/branch/searchFocusScrolls').searchFocusScrolls;
  },
}));

const open = (name: string, params: Record<string, unknown>) => {
  // Both pages are mounted first, because the navigation ref can take an action only once a
  // navigator with that route exists.
  renderScreens([
    { name: RouterKeys.AFFILIATE, component: Affiliate as never },
    { name: RouterKeys.MEDICAL_FACILITY_DETAILS, component: MedicalFacilityDetails as never },
  ]);
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
};

/**
 * Joins the contents of the texts inside an element with nothing between them, so a caption
 * "Рейтинг:" followed by 4.5 reads "Рейтинг:4.5". It throws when the element itself is absent.
 */
const text = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('');

/** The sandbox's own record of a resource, changed as a test needs. */
const portalRecord = async (path: string) => {
  // Asks the portal app directly, without a page, in the same language the tests run in.
  const response = await sandbox.apps.portal.fetch(
    new Request(`${settings.portalApiUrl}${path}?language=uk`),
  );
  // Parsed anew from the response on each call, so a test may delete or overwrite fields without
  // touching another test's record.
  return ((await response.json()) as { record: Record<string, unknown> }).record;
};

beforeEach(async () => {
  // The expected texts below are Ukrainian.
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: false });
});
afterEach(() => {
  // The flag lives as long as the file; left set, it would make the following tests run with the
  // browser's focus behaviour.
  mockBrowser = false;
  // Puts back the spied `Share`, `Linking` and `FlatList` methods.
  jest.restoreAllMocks();
});

describe('a page for an id the directory does not know', () => {
  // Route, the API path it reads from, and the message expected there.
  const PAGES = [
    [RouterKeys.AFFILIATE, '/v1/mobile/divisions/', 'Такої філії не знайдено'],
    [
      RouterKeys.MEDICAL_FACILITY_DETAILS,
      '/v1/mobile/organizations/',
      'Такого медичного закладу не знайдено',
    ],
  ] as const;

  it.each(PAGES)('%s says it is not found after one request', async (route, path, notFound) => {
    open(route, { id: 999999 });
    expect(await screen.findByText(notFound)).toBeTruthy();
    // A retry of the failed read would make this two.
    expect(
      sandbox.requests.filter((request) => request.url.startsWith(`${path}999999`)),
    ).toHaveLength(1);
  });

  // An address can carry an id that names no record at all; it is never sent.
  it.each(PAGES)('%s says so for an id of dots, asking nothing', async (route, path, notFound) => {
    open(route, { id: '. ' });
    expect(await screen.findByText(notFound)).toBeTruthy();
    // Matches any request under the path, whatever id it carries, so a cleaned-up form of the id
    // would be caught too.
    expect(sandbox.requests.filter((request) => request.url.startsWith(path))).toHaveLength(0);
  });
});

describe('the branch page', () => {
  // As the facility page hands it on: a number when opened in the app, a text when the
  // facility page was opened from its address.
  it.each([[KHARKIV_POLYCLINIC_ID], [String(KHARKIV_POLYCLINIC_ID)]])(
    'handed the facility id %p, asks for the facility once',
    async (organizationId) => {
      open(RouterKeys.AFFILIATE, { id: KHARKIV_BRANCH_ID, organizationId });
      await screen.findByTestId('affiliate-parent');
      // The parent's name may appear before a second request goes out; the pause gives such a
      // request time to show up in the count.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // The closing "?" ends the id, so a longer id with the same first digits is not counted. A
      // number and a text give the same url, so reading the facility separately under each form
      // would count two here.
      expect(
        sandbox.requests.filter((request) =>
          request.url.startsWith(`/v1/mobile/organizations/${KHARKIV_POLYCLINIC_ID}?`),
        ),
      ).toHaveLength(1);
    },
  );

  it('names its parent facility from the branch record’s own link', async () => {
    // No facility id is handed over, so the page has to find its parent by itself.
    open(RouterKeys.AFFILIATE, { id: KHARKIV_BRANCH_ID });
    expect(await screen.findByTestId('affiliate-parent')).toBeTruthy();
    expect(text('affiliate-parent')).toContain('МІСЬКА ПОЛІКЛІНІКА № 7');
    expect(
      sandbox.requests.some((r) =>
        r.url.startsWith(`/v1/mobile/organizations/${KHARKIV_POLYCLINIC_ID}`),
      ),
    ).toBe(true);
    // With no doctors asked for, the parent can only have come from the record, not from the guess
    // tested next.
    expect(sandbox.requests.some((r) => r.url.startsWith('/v1/mobile/staff_units'))).toBe(false);
  });

  it('without that link guesses it from the first doctor, and keeps it when a search empties the list', async () => {
    const record = await portalRecord(`/v1/mobile/divisions/${KHARKIV_BRANCH_ID}`);
    // Takes away the direct link, which leaves the doctors as the way to the parent.
    delete record.organization_id;
    sandbox.fail({
      path: `/v1/mobile/divisions/${KHARKIV_BRANCH_ID}`,
      status: 200,
      body: { record },
    });
    open(RouterKeys.AFFILIATE, { id: KHARKIV_BRANCH_ID });
    // Allowed longer than the default wait, since the branch, its doctors and then the facility
    // are read one after another.
    expect(await screen.findByTestId('affiliate-parent', {}, { timeout: 5000 })).toBeTruthy();
    expect(sandbox.requests.some((r) => r.url.startsWith('/v1/mobile/staff_units'))).toBe(true);

    // A name that matches nobody empties the list. The doctor the parent was guessed from is then
    // gone, and the parent must stay all the same.
    fireEvent.changeText(screen.getByTestId('search-input'), 'Ніхтонезнайденко');
    await waitFor(() => expect(screen.getByTestId('list-doctors-states-empty')).toBeTruthy(), {
      timeout: 5000,
    });
    expect(screen.getByTestId('affiliate-parent')).toBeTruthy();
  });

  it('shares the branch link alone', async () => {
    // Resolved at once, so no share sheet is needed for the page's call to finish.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    open(RouterKeys.AFFILIATE, { id: KHARKIV_BRANCH_ID });
    fireEvent.press(await screen.findByTestId('affiliate-share'));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Compares all values of the shared content whatever their keys, so a title or message added
    // beside the link would fail.
    expect(Object.values(share.mock.calls[0][0])).toEqual([
      `${settings.webUrl}/affiliate/${KHARKIV_BRANCH_ID}`,
    ]);
  });

  it('calls a phone by its digits and opens the week from today’s hours', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(RouterKeys.AFFILIATE, { id: KHARKIV_BRANCH_ID });
    // The phones and hours are drawn in this tab, so it has to be opened before they can be
    // pressed.
    fireEvent.press(await screen.findByTestId('affiliate-tabs-aboutAffiliate'));
    fireEvent.press(await screen.findByTestId('affiliate-phone-0'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('tel:+380577254311'));
    fireEvent.press(screen.getByTestId('affiliate-hours'));
    expect(await screen.findByTestId('working-hours')).toBeTruthy();
    expect(text('working-hours')).toContain('(Сьогодні)');
  });
});

describe('the branch page left open into the next day', () => {
  // `advanceTimers` keeps the fake clock moving along with real time; with a clock that stood
  // still, the waits and the sandbox's answers could hang.
  it("shows the new day's hours as today's from midnight", async () => {
    // Friday 8 January 2027, 23:50; Friday's hours are 08:00-20:00, Saturday's 09:00-14:00
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 8, 23, 50) });
    try {
      open(RouterKeys.AFFILIATE, { id: KHARKIV_BRANCH_ID });
      fireEvent.press(await screen.findByTestId('affiliate-tabs-aboutAffiliate'));
      // Friday's hours must be on screen first, or the later check would not prove that they
      // changed.
      await waitFor(() => expect(text('affiliate-hours')).toContain('08:00-20:00'));
      await act(async () => {
        // Twenty minutes from 23:50 lands on 00:10 on Saturday, past midnight, with the page never
        // reopened.
        jest.advanceTimersByTime(20 * 60 * 1000);
      });
      expect(text('affiliate-hours')).toContain('09:00-14:00');
      fireEvent.press(screen.getByTestId('affiliate-hours'));
      expect(await screen.findByTestId('working-hours')).toBeTruthy();
      // The week's dialog has to move its "today" mark as well, not just the row on the page.
      expect(text('working-hours')).toMatch(/Субота \(Сьогодні\)/);
    } finally {
      // In `finally`, so that a failed check does not leave the later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('the facility page', () => {
  it('shows a facility that gives only the long description', async () => {
    const record = await portalRecord(`/v1/mobile/organizations/${FAMILY_CLINIC_ID}`);
    // Leaves the long description as the one text the page can show.
    delete record.short_description;
    sandbox.fail({
      path: `/v1/mobile/organizations/${FAMILY_CLINIC_ID}`,
      status: 200,
      body: { record },
    });
    open(RouterKeys.MEDICAL_FACILITY_DETAILS, { id: FAMILY_CLINIC_ID });
    fireEvent.press(await screen.findByTestId('medical-facility-tabs-aboutMedicalFacility'));
    expect(await screen.findByTestId('facility-description')).toBeTruthy();
  });

  it('opens a social link only over https', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const record = await portalRecord(`/v1/mobile/organizations/${FAMILY_CLINIC_ID}`);
    // The first link has a scheme that must be refused, the second one that must open.
    record.contacts = {
      phones: [],
      emails: [],
      socials: [{ url: 'tel:+380' }, { url: 'https://example.com/x' }],
    };
    sandbox.fail({
      path: `/v1/mobile/organizations/${FAMILY_CLINIC_ID}`,
      status: 200,
      body: { record },
    });
    open(RouterKeys.MEDICAL_FACILITY_DETAILS, { id: FAMILY_CLINIC_ID });
    fireEvent.press(await screen.findByTestId('medical-facility-tabs-aboutMedicalFacility'));
    // The refused link is pressed first: once the https one is seen to open, a call for the
    // earlier press would already have been recorded too.
    fireEvent.press(await screen.findByTestId('facility-social-0'));
    fireEvent.press(screen.getByTestId('facility-social-1'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/x'));
    expect(openURL).not.toHaveBeenCalledWith('tel:+380');
  });

  // Whether the facility is at the top, and how many frame labels that should give.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a logo of a facility at the top %p sits in the small premium frame (%p); rating and reviews share one row',
    async (isTop, frames) => {
      const record = await portalRecord(`/v1/mobile/organizations/${FAMILY_CLINIC_ID}`);
      Object.assign(record, {
        is_top: isTop,
        logo: '/uploads/organizations/302.png',
        rating: { quality_rate: 4, results_rate: 5, speed_rate: 4.5, count: 12 },
      });
      sandbox.fail({
        path: `/v1/mobile/organizations/${FAMILY_CLINIC_ID}`,
        status: 200,
        body: { record },
      });
      open(RouterKeys.MEDICAL_FACILITY_DETAILS, { id: FAMILY_CLINIC_ID });
      expect(await screen.findByTestId('affiliate-logo')).toBeTruthy();
      expect(screen.queryAllByTestId('affiliate-logo-frame-label')).toHaveLength(frames);
      // The marks 4, 5 and 4.5 add up to 13.5, and a third of that is the 4.5 expected here; the
      // 12 is the record's `count`.
      expect(text('affiliate-rating')).toBe('Рейтинг:4.5Відгуки:12');

      // A logo that fails to load gives way to the placeholder, outside the frame.
      fireEvent(screen.getByTestId('affiliate-logo'), 'error');
      expect(screen.queryByTestId('affiliate-logo')).toBeNull();
      expect(screen.getByTestId('affiliate-logo-placeholder')).toBeOnTheScreen();
      // Holds for the top facility too: its frame goes away together with the logo.
      expect(screen.queryAllByTestId('affiliate-logo-frame-label')).toHaveLength(0);
    },
  );

  it('lists its branches, each with its rating-and-reviews row', async () => {
    open(RouterKeys.MEDICAL_FACILITY_DETAILS, { id: FAMILY_CLINIC_ID });
    fireEvent.press(await screen.findByTestId('medical-facility-tabs-allAffiliate'));
    expect(await screen.findByTestId('affiliate-item-402')).toBeTruthy();
    expect(screen.getByTestId('affiliate-item-403')).toBeTruthy();
    // Both captions must be there in this order, each followed by some value, whatever the value
    // is.
    expect(text('affiliate-rating-402')).toMatch(/^Рейтинг:.+Відгуки:.+$/);
  });
});

describe('the page search', () => {
  // Phones tell when the keyboard has appeared; the browser tells only of the focus.
  it.each([
    ['phone', 'the focus', 0, false],
    ['phone', 'the focus and the keyboard', 1, true],
    ['browser', 'the focus', 1, false],
  ])(
    'in the %s build, after %s the doctor list is taken to its top %i time(s)',
    async (build, _events, scrolls, keyboardShows) => {
      // Given a facility page whose doctor list has drawn
      mockBrowser = build === 'browser';
      // Put in place before the page opens, so that the page's keyboard listeners are registered
      // with the fake.
      const keyboard = fakeKeyboard();
      // Spied on the prototype, so the call is caught on whichever list the page creates.
      const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      open(RouterKeys.MEDICAL_FACILITY_DETAILS, { id: FAMILY_CLINIC_ID });
      await screen.findAllByTestId(/^doctor-card-/);
      // Shows that the name was there before the focus, so its absence afterwards means the header
      // shrank.
      expect(screen.getByTestId('affiliate-name')).toBeOnTheScreen();

      // When the search is focused, and on a phone the keyboard comes up
      fireEvent(within(screen.getByTestId('header-search')).getByTestId('search-input'), 'focus');
      // Skipped in the first phone case, which shows that focus alone does not move the list
      // there.
      if (keyboardShows) keyboard.emit('keyboardDidShow', 300);

      // Then the header is down to its bar and the list scrolls up once at most
      expect(screen.queryByTestId('affiliate-name')).toBeNull();
      // `Array(0).fill(...)` is an empty list, so the zero case demands no scroll at all; with 1,
      // a second scroll would fail just as a missing one would.
      expect(scrolled.mock.calls).toEqual(Array(scrolls).fill([{ offset: 0, animated: true }]));
      keyboard.restore();
    },
  );
});

describe('the page sort', () => {
  it('cancel restores the default sort and leaves the dialog open', async () => {
    open(RouterKeys.MEDICAL_FACILITY_DETAILS, { id: FAMILY_CLINIC_ID });
    await screen.findAllByTestId(/^doctor-card-/);
    fireEvent.press(screen.getByTestId('sort-button'));
    const dialog = screen.getByTestId('modal-sorted');
    // Another sort is chosen first; without it, finding the rating selected after cancel would
    // prove nothing.
    fireEvent.press(within(dialog).getByTestId('sort-sortByReviews'));
    expect(within(dialog).getByTestId('sort-sortByReviews')).toBeSelected();

    fireEvent.press(within(dialog).getByTestId('button-cancel'));
    expect(screen.getByTestId('modal-sorted')).toBeVisible();
    // The dialog is looked up again after the press, so the check reads what is on screen now.
    expect(
      within(screen.getByTestId('modal-sorted')).getByTestId('sort-sortByRating'),
    ).toBeSelected();
  });
});

describe('opened offline', () => {
  // Given a device offline when the page opens, its first read waits for the connection:
  // the page shows its loader, as while the read runs, not the page of a failed read
  // (a header with no name and "н/д" for rating and reviews); once online the record comes.
  it.each([
    [RouterKeys.MEDICAL_FACILITY_DETAILS, FAMILY_CLINIC_ID],
    [RouterKeys.AFFILIATE, KHARKIV_BRANCH_ID],
  ] as const)('%s opened offline shows the loader until the record comes', async (route, id) => {
    renderScreens([
      { name: RouterKeys.AFFILIATE, component: Affiliate as never },
      { name: RouterKeys.MEDICAL_FACILITY_DETAILS, component: MedicalFacilityDetails as never },
    ]);
    // Set after mounting but before navigating, so the page's first read starts without a
    // connection and is held back.
    onlineManager.setOnline(false);
    let offlineView: { loader: boolean; notAvailable: number };
    try {
      act(() => navigationRef.dispatch(CommonActions.navigate(route, { id })));
      // Long enough for the page to settle, so that a loader shown only for a moment would not
      // pass.
      await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      // Only noted here and compared at the end, once the connection is back and the record has
      // come.
      offlineView = {
        loader: screen.queryByTestId('loader') !== null,
        notAvailable: screen.queryAllByText('н/д').length,
      };
    } finally {
      // The connection state is shared by the whole file, so it is restored even after a failure;
      // going online also lets the waiting read run.
      onlineManager.setOnline(true);
    }
    expect(await screen.findByTestId('affiliate-name')).toBeOnTheScreen();
    expect(offlineView).toEqual({ loader: true, notAvailable: 0 });
  });
});
