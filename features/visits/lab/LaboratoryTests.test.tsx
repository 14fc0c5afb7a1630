/*
 * Tests the laboratory tests screen with its two tabs, the order card on its own and the dialog
 * that lists an order's documents. A sandbox network answers, delays or fails the requests and
 * records them, and a fake disk keeps what was saved. Most tests open the screen or one card,
 * press through it and compare addresses, the authorization header and file names. The download
 * tests also watch what the user sees meanwhile: spinners, waiting buttons and dialogs. Shared
 * stores and the disk are reset before each test, because a leftover flag would change the next
 * one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CHIP_BACKGROUNDS, type ChipColor } from 'components/chip/chipRules';
import type { LabOrderRecord } from 'core/api/labOrdersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { useDownloadStatusModalStore } from 'features/visits/downloads/useDownloadStatusModalStore';
import { useModalStore } from 'features/visits/downloads/useModalStore';
import { DownloadPdfModal } from 'features/visits/lab/DownloadPdfModal';
import { InLabCard } from 'features/visits/lab/InLabCard';
import { LaboratoryTests } from 'features/visits/lab/LaboratoryTests';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { SELF } from 'sandbox/data/recordsCommon';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

// The factory fetches the fake by itself, as Jest moves this call ahead of the imports.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The same object the download code gets from the module, which makes its disk readable here.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);
/**
 * The adult's records can be listed; the child is the person whose records are withheld.
 */
const [ADULT, CHILD] = demoFamilyMembers();

// Demo orders: three result documents, one, none (ready, so its print is downloaded).
const SEVERAL = 9101;
const ONE = 9105;
const NONE = 9106;
const TSH_REPORT = recordIds.diagnosticReport('self-lab-tsh');

/**
 * The stub shows the route's name, so a press can be followed to its target without drawing the
 * real page.
 */
const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const STUBS = [RouterKeys.LAB_TEST_DETAILS, RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER].map(
  (name) => ({ name, component: routeStub(name) }),
);

const open = () =>
  renderScreens(
    [{ name: RouterKeys.LAB_ANALYSIS, component: LaboratoryTests }, ...STUBS],
    RouterKeys.LAB_ANALYSIS,
  );

/**
 * Draws one element without the lists around it. It still sits under a navigator with stubs,
 * because a card navigates when its details are pressed.
 */
const openCard = (card: React.ReactElement) => {
  const Host = () => card;
  renderScreens([{ name: 'Host', component: Host }, ...STUBS], 'Host');
};

/**
 * The hospital tab opens first, so the orders need a press on their tab. Waiting for one known
 * card means the list has loaded, and callers can press its buttons without waiting again.
 */
const openInLab = async () => {
  open();
  fireEvent.press(await screen.findByTestId('lab-tests-tabs-tab-inlab'));
  await screen.findByTestId(`in-lab-card-${SEVERAL}`);
};

/**
 * Reads the disk anew on each call, so it can be polled inside waitFor.
 */
const saved = () => [...files.disk.keys()].filter((uri) => uri.startsWith('file:///documents/'));
const sentTo = (path: string) => sandbox.requests.filter((request) => request.url.startsWith(path));
/**
 * Gives the addresses in the order sent and with their queries, so a test can pin page size,
 * filter and number of requests at once.
 */
const listUrls = (path: string) => sentTo(path).map((request) => request.url);
/**
 * A style can be a nested array, so it is flattened into one object before the colour is read.
 */
const pillColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-pill`).props.style).backgroundColor;

// Stores and disk outlive a single test, so each test starts from the signed-in user as the
// current person, English labels and an empty disk.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  // A flag left on would make the document dialog close itself as soon as it is shown.
  useModalStore.setState({ isPreviewModalOpen: false });
  // The count of hosts goes back to zero together with the flag, so that neither carries over from
  // a screen of the previous test.
  useDownloadStatusModalStore.setState({ isDownloadStatusModalOpen: false, hosts: 0 });
  files.disk.clear();
});
// Signs out and drops the person, so that no later code runs as the demo patient by accident.
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('the in-laboratory card by status', () => {
  // The smallest order a card can draw. Only the code of the status matters here, hence the cast;
  // the code may be undefined.
  const order = (code: string | undefined): LabOrderRecord => ({
    id: 5,
    number: '10459105',
    created_at: '2026-03-04T08:05:00',
    status: { code } as LabOrderRecord['status'],
    organization: { title: 'Лабораторія «Діла»' },
    service_orders: [],
    result_documents: [],
  });

  // Columns: title, status code, pill text, pill colour, details arrow, download button. Work in
  // progress has the arrow and no download; ready and part_ready are the reverse. An unknown code
  // is printed as it came, a missing one reads "Completed", and both have neither arrow nor
  // download.
  it.each<[string, string | undefined, string, ChipColor, boolean, boolean]>([
    ['new', 'new', 'In Progress', 'gorse', true, false],
    ['processing', 'processing', 'Processing', 'gorse', true, false],
    ['staged', 'staged', 'In Progress', 'gorse', true, false],
    ['ready', 'ready', 'Completed', 'green', false, true],
    ['part_ready', 'part_ready', 'Partially Completed', 'green', false, true],
    ['an unknown code', 'sample_lost', 'sample_lost', 'green', false, false],
    ['no code', undefined, 'Completed', 'green', false, false],
  ])(
    '%s: the pill, the details arrow and the download button',
    (_c, code, text, colour, arrow, download) => {
      // Given an order of the status, when its card is drawn
      openCard(
        <InLabCard
          item={order(code)}
          onPressDownloadOneFile={jest.fn()}
          onPressDownloadManyFiles={jest.fn()}
          disable={false}
        />,
      );
      // Then the pill reads the status in its colour, and the buttons follow the table
      expect(screen.getByTestId('in-lab-card-5-chip')).toHaveTextContent(text);
      // The expected colour comes from the chip's own table, so a change of shade there does not
      // break this test.
      expect(pillColour('in-lab-card-5-chip')).toBe(CHIP_BACKGROUNDS[colour]);
      const details = screen.getByTestId('in-lab-card-5-details');
      // Any icon inside the details button counts as the arrow. The comparison with null turns the
      // query into the boolean of the table.
      expect(within(details).queryByTestId(/^icon-/) !== null).toBe(arrow);
      expect(screen.queryByTestId('in-lab-card-5-download') !== null).toBe(download);

      // The press must open the page in every row, also where no arrow is drawn.
      fireEvent.press(details);
      expect(currentRouteName()).toBe(RouterKeys.LAB_TEST_DETAILS);
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 5, testType: 'inlab' });
    },
  );

  it('shows the number, date and laboratory; leaves out the lines it has no value for', () => {
    // The two cards have different ids, 5 and 6, which keeps their test ids apart on one screen.
    openCard(
      <>
        <InLabCard
          item={order('ready')}
          onPressDownloadOneFile={jest.fn()}
          onPressDownloadManyFiles={jest.fn()}
          disable={false}
        />
        <InLabCard
          item={{
            ...order('new'),
            id: 6,
            number: '',
            created_at: '',
            organization: { title: '' },
          }}
          onPressDownloadOneFile={jest.fn()}
          onPressDownloadManyFiles={jest.fn()}
          disable={false}
        />
      </>,
    );
    const full = within(screen.getByTestId('in-lab-card-5'));
    expect(full.getByText('Lab Test: № 10459105')).toBeOnTheScreen();
    expect(full.getByText('Order date and time:')).toBeOnTheScreen();
    // The creation time 2026-03-04T08:05:00 is shown with the day first.
    expect(full.getByText('04.03.2026')).toBeOnTheScreen();
    expect(full.getByText('Medical Facility: Laboratory')).toBeOnTheScreen();
    expect(full.getByText('Лабораторія «Діла»')).toBeOnTheScreen();

    const bare = within(screen.getByTestId('in-lab-card-6'));
    // One pattern checks both things: the labels are gone with their empty values, and no missing
    // value was printed as text.
    expect(bare.queryByText(/№|Order date|Medical Facility|undefined|null|Invalid/)).toBeNull();
  });
});

describe('LaboratoryTests: tabs and lists', () => {
  it('opens on the hospital tests; the laboratory tab shows the orders', async () => {
    // Given the demo patient on the laboratory tests
    open();
    // Then the reports of the laboratory category are asked for and shown first
    const report = await screen.findByTestId(`in-hospital-card-${TSH_REPORT}`);
    // The whole list is compared, so a second page or a repeated load on opening would fail here.
    expect(listUrls('/api/mobile/ehr/diagnostic_reports')).toEqual([
      '/api/mobile/ehr/diagnostic_reports?limit=10&category_code[]=laboratory_procedure',
    ]);
    expect(within(report).getByText('Тиреотропний гормон (ТТГ)')).toBeOnTheScreen();
    expect(within(report).getByText('Completed')).toBeOnTheScreen();
    // Anchored at the start only, so the tab may hold more text after its title.
    expect(screen.getByTestId('lab-tests-tabs-tab-inhospital')).toHaveTextContent(/^In Hospital/);

    // When the laboratory tab is pressed, then the orders come
    fireEvent.press(screen.getByTestId('lab-tests-tabs-tab-inlab'));
    expect(await screen.findByTestId(`in-lab-card-${SEVERAL}`)).toBeOnTheScreen();
    expect(listUrls('/api/mobile/lab/orders')).toEqual(['/api/mobile/lab/orders?limit=10']);

    // Details of a report opens its page as an in-hospital test
    fireEvent.press(screen.getByTestId('lab-tests-tabs-tab-inhospital'));
    // Read without waiting: the hospital list has to be still there after the visit to the other
    // tab.
    fireEvent.press(screen.getByTestId(`in-hospital-card-${TSH_REPORT}-details`));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: TSH_REPORT,
      testType: 'inhospital',
    });
  });

  it('in Ukrainian the hospital tab reads "В Лікарні"', async () => {
    // Switched before the screen opens; the setup of the next test brings English back.
    await i18n.changeLanguage('uk');
    open();
    await waitFor(() =>
      expect(screen.getByTestId('lab-tests-tabs-tab-inhospital')).toHaveTextContent(/^В Лікарні/),
    );
  });

  it('a report shows the electronic referral number before the paper one, and no date without one', async () => {
    // A demo report of the user serves as the template. Both reports made from it keep its owner
    // and category, so they still belong in this person's laboratory list.
    const [first] = recordsOf(sandbox.ctx).diagnosticReports.filter(
      (item) => item.owner === SELF && item.category === 'laboratory_procedure',
    );
    // Report 1 has both referrals and an empty issue date. Report 2 has no referral and keeps the
    // template's date.
    recordsOf(sandbox.ctx).diagnosticReports = [
      {
        ...first!,
        record: {
          ...first!.record,
          id: 1,
          issued: '',
          service_request: { requisition: 'E-1', ehealth_inserted_at: '' },
          paper_referral: {
            requisition: 'P-1',
            service_request_date: '',
            requester_legal_entity_name: '',
            requester_employee_name: '',
          },
        },
      },
      {
        ...first!,
        record: { ...first!.record, id: 2, service_request: null, paper_referral: null },
      },
    ];
    open();
    const both = within(await screen.findByTestId('in-hospital-card-1'));
    expect(both.getByText('E-1')).toBeOnTheScreen();
    expect(both.queryByText('P-1')).toBeNull();
    expect(both.queryByText('Order date and time:')).toBeNull();
    const none = within(screen.getByTestId('in-hospital-card-2'));
    expect(none.queryByText('Referral number:')).toBeNull();
    // The date line does appear on this card, so its absence from the first one comes from the
    // empty date.
    expect(none.getByText('Order date and time:')).toBeOnTheScreen();
  });

  it('another person: both lists are asked for by her id', async () => {
    useUserStore.setState({ currentFamilyMember: ADULT });
    open();
    // The pattern ends after the digits, so it finds the cards and not their buttons, whose ids go
    // on.
    await screen.findAllByTestId(/^in-hospital-card-\d+$/);
    fireEvent.press(screen.getByTestId('lab-tests-tabs-tab-inlab'));
    expect(await screen.findByTestId('in-lab-card-9201')).toBeOnTheScreen();
    // Only the first address is checked, and only for her id; the full address is pinned for the
    // user in the first test of this group.
    expect(listUrls('/api/mobile/ehr/diagnostic_reports')[0]).toContain(
      `family_member_id=${DEMO.adultMemberId}`,
    );
    expect(listUrls('/api/mobile/lab/orders')).toEqual([
      `/api/mobile/lab/orders?limit=10&family_member_id=${DEMO.adultMemberId}`,
    ]);
  });

  it('both tabs show the empty text when there are no records, and the block for a withheld person', async () => {
    // Emptied before the screen opens, so the first load of each tab already finds nothing.
    recordsOf(sandbox.ctx).diagnosticReports = [];
    recordsOf(sandbox.ctx).labOrders = [];
    open();
    expect(await screen.findByText('Information about lab analyses is missing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lab-tests-tabs-tab-inlab'));
    // Both tabs use the same text, so the search is confined to the laboratory tab's own block.
    expect(
      await within(screen.getByTestId('in-lab')).findByText(
        'Information about lab analyses is missing',
      ),
    ).toBeOnTheScreen();

    // The person changes while the screen stays open, so both tabs have to follow without being
    // opened again.
    act(() => useUserStore.getState().setCurrentFamilyMember(CHILD));
    // The new person has to be asked about first, so the wait is longer than the usual one second.
    expect(
      await within(screen.getByTestId('in-lab')).findByTestId(
        'request-preview',
        {},
        { timeout: 4000 },
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lab-tests-tabs-tab-inhospital'));
    expect(
      await within(screen.getByTestId('in-hospital')).findByTestId(
        'request-preview',
        {},
        { timeout: 4000 },
      ),
    ).toBeOnTheScreen();
  });
});

describe('LaboratoryTests: downloads', () => {
  // Each row gives the order, the addresses expected and the file names. Order 9105 has the
  // document 9105 * 100 + 1 = 910501, saved as lab-test910501.pdf.
  it.each([
    [
      'a ready order without documents: its print, without the token',
      NONE,
      [`/api/v2/lab/orders/${NONE}/print`],
      [`lab-test${NONE}.pdf`],
    ],
    [
      'an order with one document: that document at once, without the token',
      ONE,
      [`/api/mobile/lab/orders/${ONE}/documents/${ONE * 100 + 1}`],
      [`lab-test${ONE * 100 + 1}.pdf`],
    ],
  ])('%s', async (_case, id, paths, names) => {
    await openInLab();
    const button = await screen.findByTestId(`in-lab-card-${id}-download`);
    fireEvent.press(button);
    // The file is written last, so once it is there the requests can be checked without further
    // waiting.
    await waitFor(() => expect(saved()).toEqual(names.map((name) => `file:///documents/${name}`)));
    const requests = paths.flatMap((path) => sentTo(path));
    // This has to come before the header check, since every() is true for an empty list and would
    // pass with no request at all.
    expect(requests.map((request) => request.url)).toEqual(paths);
    expect(requests.every((request) => request.headers.authorization === undefined)).toBe(true);
    // A single file needs no choice and no closing message, so neither dialog may appear.
    expect(screen.queryByTestId(`in-lab-card-${id}-documents`)).toBeNull();
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
  });

  it('a hospital report downloads its print as diagnostic_reports + id, with the token', async () => {
    open();
    fireEvent.press(await screen.findByTestId(`in-hospital-card-${TSH_REPORT}-download`));
    // The list names the file diagnostic_reports + id, while the details page saves the same print
    // as report + id.
    await waitFor(() =>
      expect(saved()).toEqual([`file:///documents/diagnostic_reports${TSH_REPORT}.pdf`]),
    );
    const [print] = sentTo(`/api/v2/ehr/diagnostic_reports/${TSH_REPORT}/print`);
    expect(print!.headers.authorization).toBe(`Bearer ${token()}`);
  });

  it('several documents: the dialog lists them; download all saves each without the token, then the success dialog', async () => {
    // Given an order with three documents, when its download button is pressed
    await openInLab();
    // Counted after the list has loaded, so that only requests caused by the press could change
    // the number.
    const sent = sandbox.requests.length;
    fireEvent.press(screen.getByTestId(`in-lab-card-${SEVERAL}-download`));
    // Then the dialog lists the documents and nothing is fetched yet
    const dialog = within(await screen.findByTestId(`in-lab-card-${SEVERAL}-documents`));
    expect(dialog.getByText('Download one or all files with research results')).toBeOnTheScreen();
    expect(dialog.getByText('Висновок лікаря-лаборанта')).toBeOnTheScreen();
    expect(sandbox.requests.length).toBe(sent);

    // When download all is pressed, then each is saved under its own name, without the token
    fireEvent.press(dialog.getByTestId(`in-lab-card-${SEVERAL}-documents-all`));
    // Document ids follow from the order: 9101 gives 910101, 910102 and 910103.
    const ids = [1, 2, 3].map((index) => SEVERAL * 100 + index);
    // Sorted, because the order in which the three files are finished is not part of the promise.
    await waitFor(() =>
      expect(saved().sort()).toEqual(ids.map((doc) => `file:///documents/lab-test${doc}.pdf`)),
    );
    const documents = sentTo(`/api/mobile/lab/orders/${SEVERAL}/documents/`);
    expect(documents.map((request) => request.url).sort()).toEqual(
      ids.map((doc) => `/api/mobile/lab/orders/${SEVERAL}/documents/${doc}`),
    );
    expect(documents.every((request) => request.headers.authorization === undefined)).toBe(true);

    // And the success dialog shows; its button clears the flag
    expect(
      await screen.findByText(
        'The files have been successfully downloaded. To view, open the downloaded files on your device.',
      ),
    ).toBeOnTheScreen();
    // The list of documents must have gone by the time the success dialog shows, so the two never
    // stand on top of each other.
    expect(screen.queryByTestId(`in-lab-card-${SEVERAL}-documents`)).toBeNull();
    fireEvent.press(screen.getByText('Understood'));
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
    expect(screen.queryByTestId('modal-success')).toBeNull();
  });

  it('all of them closes the dialog at once, and it stays closed when every document fails', async () => {
    // The star covers all the order's documents, so not one of the three can be saved.
    sandbox.fail({ path: `/api/mobile/lab/orders/${SEVERAL}/documents/*`, status: 500 });
    await openInLab();
    fireEvent.press(screen.getByTestId(`in-lab-card-${SEVERAL}-download`));
    const dialog = within(await screen.findByTestId(`in-lab-card-${SEVERAL}-documents`));
    // Reads the visible property straight from the tree, which answers at once whether the dialog
    // is open. Several nodes can carry the same test id and property, so the test asks for more
    // than zero, not for exactly one.
    const shown = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          node.props.testID === `in-lab-card-${SEVERAL}-documents` && node.props.visible === true,
      );
    expect(shown().length).toBeGreaterThan(0);
    fireEvent.press(dialog.getByTestId(`in-lab-card-${SEVERAL}-documents-all`));
    // There is no wait between the press and this check: the dialog must close before any answer
    // arrives.
    expect(shown()).toEqual([]);
    // The button comes back when the whole batch has ended, so the checks after it see the final
    // state, not one between two failures.
    await waitFor(() =>
      expect(screen.getByTestId(`in-lab-card-${SEVERAL}-download`)).not.toBeDisabled(),
    );
    expect(saved()).toEqual([]);
    expect(shown()).toEqual([]);
  });

  it('a download all that ends after the lab screens were left greets no later visit', async () => {
    // Given a delay and no status, the sandbox answers late but properly: the three files below
    // are still saved.
    sandbox.fail({ path: `/api/mobile/lab/orders/${SEVERAL}/documents/*`, delayMs: 200 });
    await openInLab();
    fireEvent.press(screen.getByTestId(`in-lab-card-${SEVERAL}-download`));
    const dialog = within(await screen.findByTestId(`in-lab-card-${SEVERAL}-documents`));
    fireEvent.press(dialog.getByTestId(`in-lab-card-${SEVERAL}-documents-all`));
    // Leaves the screen while all three requests are still waiting for their answers.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(saved()).toHaveLength(3));
    // Gives the steps that follow the last save time to run. Without the pause the screen could
    // reopen first, and a success flag raised late would be missed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // A new visit to the same screen; a flag raised after the first visit would show its dialog
    // here.
    act(() => navigationRef.dispatch(CommonActions.navigate(RouterKeys.LAB_ANALYSIS)));
    fireEvent.press(await screen.findByTestId('lab-tests-tabs-tab-inlab'));
    await screen.findByTestId(`in-lab-card-${SEVERAL}`);
    expect(screen.queryByTestId('modal-success')).toBeNull();
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
  });

  it('a row of the dialog downloads its document alone, with the token, and the dialog closes', async () => {
    await openInLab();
    fireEvent.press(screen.getByTestId(`in-lab-card-${SEVERAL}-download`));
    // The second of the three documents, 910102, so a mistake that takes the first one would show.
    const row = await screen.findByTestId(`lab-document-${SEVERAL * 100 + 2}`);
    fireEvent.press(row);
    // Checked right after the press, without waiting, while the request is still running.
    expect(screen.getByTestId(`lab-document-${SEVERAL * 100 + 2}-spinner`)).toBeOnTheScreen();
    // Another row waits while one downloads.
    expect(screen.getByTestId(`lab-document-${SEVERAL * 100 + 1}`)).toBeDisabled();

    await waitFor(() =>
      expect(saved()).toEqual([`file:///documents/lab-test${SEVERAL * 100 + 2}.pdf`]),
    );
    const [request] = sentTo(`/api/mobile/lab/orders/${SEVERAL}/documents/`);
    // The address is the same as in a download of all documents, so the header is what tells the
    // two ways apart.
    expect(request!.headers.authorization).toBe(`Bearer ${token()}`);
    await waitFor(() =>
      expect(screen.queryByTestId(`in-lab-card-${SEVERAL}-documents`)).toBeNull(),
    );
    // The success message belongs to the download of all documents; a single row ends without it.
    expect(screen.queryByTestId('modal-success')).toBeNull();
  });

  it('cancel and the backdrop close the dialog without downloading', async () => {
    await openInLab();
    const sent = sandbox.requests.length;
    // Both ways run in turn on the same screen, so the second round also proves that the dialog
    // opens again after a cancel.
    for (const way of [`in-lab-card-${SEVERAL}-documents-cancel`, 'modal-backdrop']) {
      fireEvent.press(screen.getByTestId(`in-lab-card-${SEVERAL}-download`));
      fireEvent.press(await screen.findByTestId(way));
      expect(screen.queryByTestId(`in-lab-card-${SEVERAL}-documents`)).toBeNull();
    }
    expect(sandbox.requests.length).toBe(sent);
  });

  it('while a card downloads every button of the tab waits; a failure brings them back and saves nothing', async () => {
    // The delay keeps the request open long enough for the waiting state to be seen before it
    // fails.
    sandbox.fail({ path: `/api/v2/lab/orders/${NONE}/print`, status: 500, delayMs: 80 });
    await openInLab();
    // Looked up before the press, so the same button can be followed from waiting back to ready.
    const other = screen.getByTestId(`in-lab-card-${ONE}-download`);
    fireEvent.press(screen.getByTestId(`in-lab-card-${NONE}-download`));
    expect(screen.getByTestId(`in-lab-card-${NONE}-download-spinner`)).toBeOnTheScreen();
    expect(other).toBeDisabled();

    // The other button coming back marks the end of the failed download; the checks below rely on
    // that.
    await waitFor(() => expect(other).not.toBeDisabled());
    expect(screen.queryByTestId(`in-lab-card-${NONE}-download-spinner`)).toBeNull();
    expect(saved()).toEqual([]);
    // The failure stays silent: the buttons return, but no alert tells the user.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the hospital tab', () => {
  it('while a report downloads, every download button of the tab waits', async () => {
    // A second report of the same list, whose button has to wait although its own download never
    // started.
    const cbc = recordIds.diagnosticReport('self-lab-cbc');
    // The delay alone holds the print back; no status is given, so this is not a failure.
    sandbox.fail({ path: `/api/v2/ehr/diagnostic_reports/${TSH_REPORT}/print`, delayMs: 150 });
    open();
    const other = await screen.findByTestId(`in-hospital-card-${cbc}-download`);
    fireEvent.press(await screen.findByTestId(`in-hospital-card-${TSH_REPORT}-download`));
    expect(other).toBeDisabled();
    await waitFor(() => expect(other).not.toBeDisabled());
  });
});

describe('DownloadPdfModal', () => {
  it('closes itself when it is shown while a saved file is about to open', () => {
    // Set before the dialog is drawn, so it is shown with the flag already on.
    useModalStore.setState({ isPreviewModalOpen: true });
    const setIsVisibleModal = jest.fn();
    openCard(
      <DownloadPdfModal
        isVisibleModal
        setIsVisibleModal={setIsVisibleModal}
        toggleVisibleModal={jest.fn()}
        onPressButtonDownloadPdf={jest.fn()}
        data={[]}
      />,
    );
    // The dialog does not hide by itself: it asks its owner through the setter, which is a mock
    // here.
    expect(setIsVisibleModal).toHaveBeenCalledWith(false);
  });

  // The two rows stand on either side of the limit: five documents do not scroll, six do.
  it.each([
    [5, false],
    [6, true],
  ])('with %i documents the list scrolls: %s', (count, scrolls) => {
    // Ids count from 1, because each row builds its test id from the document's id.
    const data = Array.from({ length: count }, (_, index) => ({
      id: index + 1,
      name: `Файл ${index + 1}`,
      url: `/files/${index + 1}`,
    }));
    openCard(
      <DownloadPdfModal
        isVisibleModal
        setIsVisibleModal={jest.fn()}
        toggleVisibleModal={jest.fn()}
        onPressButtonDownloadPdf={jest.fn()}
        data={data}
      />,
    );
    expect(screen.getByTestId('download-pdf-modal-list').props.scrollEnabled).toBe(scrolls);
    // All the rows are drawn in both cases, so a list that scrolls leaves no document out.
    expect(screen.getAllByTestId(/^lab-document-\d+$/)).toHaveLength(count);
  });
});
