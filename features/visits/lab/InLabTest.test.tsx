/*
 * Tests the laboratory order screen from route to saved file, against a sandbox network and
 * in-memory fakes of the Expo file and sharing modules. openOrder renders the screens and
 * navigates to an order; the tests then press controls and compare what is on screen, which
 * requests the sandbox recorded, which files the fake disk holds and which were shared. Stores,
 * disk and sharing mock outlive a single test, so the hooks reset them around each one. The cases
 * cover results by service order, the download bar, the documents dialog with its share sheet, and
 * a failed load.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { LabTestDetails } from 'features/visits/lab/LabTestDetails';
import { ResearchResults } from 'features/visits/research/ResearchResults';
import type { ExpoFileSystemFake, ExpoSharingFake } from 'testing/expoFilesFake';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

// Jest lifts jest.mock above the imports, so the factory loads the fake with requireActual inside
// itself; an imported name would not be ready yet.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The same fake objects the app code gets from its imports, so the tests can read the disk and the
 * share calls behind them.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sharing = jest.requireMock<ExpoSharingFake>('expo-sharing');
const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

// Demo orders: ready with three documents, part_ready with one, ready without any, new.
const READY = 9101;
/**
 * In this file's expectations a document's id is the order's id times 100 plus its position: the
 * single document here is 9105 * 100 + 1 = 910501, saved as lab-test910501.pdf.
 */
const PART_READY = 9105;
const NO_DOCUMENTS = 9106;
const NEW = 9102;

/**
 * Registers the route without its real screen; no test here goes that far.
 */
function IndicatorStub() {
  return <Text testID="route-IndicatorDetails">IndicatorDetails</Text>;
}

const openOrder = (id: number) => {
  renderScreens([
    { name: RouterKeys.LAB_TEST_DETAILS, component: LabTestDetails as React.ComponentType },
    { name: RouterKeys.RESEARCH_RESULTS, component: ResearchResults as React.ComponentType },
    { name: RouterKeys.INDICATOR_DETAILS, component: IndicatorStub },
  ]);
  // The id reaches the screen as route params through navigationRef, so the screens have to be
  // rendered before this dispatch.
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate(RouterKeys.LAB_TEST_DETAILS, { id, testType: 'inlab' }),
    ),
  );
};

/**
 * Reads the sandbox's own record, so expected titles and numbers follow the demo data. An unknown
 * id throws here.
 */
const orderOf = (id: number) =>
  recordsOf(sandbox.ctx).labOrders.find((item) => item.record.id === id)!.record;
/**
 * Matches by prefix, so deeper paths and query strings count too.
 */
const sentTo = (path: string) => sandbox.requests.filter((request) => request.url.startsWith(path));
/**
 * Counts files in the documents folder alone; anything the app writes elsewhere on the fake disk
 * is ignored.
 */
const saved = () => [...files.disk.keys()].filter((uri) => uri.startsWith('file:///documents/'));

beforeEach(async () => {
  // The assertions compare English texts, so the language has to be set before anything renders.
  await i18n.changeLanguage('en');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // Puts the shared download status back to completed, so that a download in an earlier test
  // cannot colour the next one.
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  files.disk.clear();
  sharing.shareAsync.mockClear();
});
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('InLabTest: an order with results', () => {
  it('a ready order lists its service orders, each row opening its own results', async () => {
    // Given the demo ready order with two service orders
    const order = orderOf(READY);
    openOrder(READY);
    const card = within(await screen.findByTestId('in-lab-test-results'));
    expect(screen.getByTestId('in-lab-test-chip')).toHaveTextContent('Completed');
    expect(card.getByText('Research Results')).toBeOnTheScreen();
    const [first, second] = order.service_orders;
    // A loose match, since the row's text may hold more than the title.
    expect(card.getByText(first!.service.title, { exact: false })).toBeOnTheScreen();
    expect(card.getByText(second!.service.title, { exact: false })).toBeOnTheScreen();

    // When the first row is pressed, then the results page opens with the order and that row
    fireEvent.press(screen.getByTestId(`service-order-${first!.id}`));
    expect(currentRouteName()).toBe(RouterKeys.RESEARCH_RESULTS);
    // The order travels whole in the params, but the check holds it to its id; the two ids must
    // match exactly.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: READY,
      serviceOrderId: first!.id,
      labOrder: expect.objectContaining({ id: READY }),
    });
    // A findBy query fails on several matches as well as on none, so this also demands exactly one
    // indicator plate.
    expect(await screen.findByTestId(/^indicator-plate-/)).toBeOnTheScreen();
    const firstIndicator = screen.getByTestId(/^indicator-plate-/).props.testID as string;

    // And going back to open the second never shows the first one's results under it
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId(`service-order-${second!.id}`));
    // getByTestId throws while no plate is there and waitFor tries again, so this waits through
    // the loading as well as for the change of plate.
    await waitFor(() =>
      expect(screen.getByTestId(/^indicator-plate-/).props.testID).not.toBe(firstIndicator),
    );
    expect(screen.getByText(second!.service.title)).toBeOnTheScreen();
    // Compares the full list in order: one request per service order, with no unfiltered request
    // and no repeat after going back.
    expect(sentTo(`/api/mobile/lab/orders/${READY}/results`).map((r) => r.url)).toEqual([
      `/api/mobile/lab/orders/${READY}/results?service_order_id=${first!.id}`,
      `/api/mobile/lab/orders/${READY}/results?service_order_id=${second!.id}`,
    ]);
  });

  it('a part_ready order shows its green chip, every row with its own status, and the bar', async () => {
    openOrder(PART_READY);
    expect(await screen.findByTestId('in-lab-test-chip')).toHaveTextContent('Partially Completed');
    // The pattern is anchored at both ends, so an element whose id goes on after the number is not
    // counted as a row.
    const rows = screen.getAllByTestId(/^service-order-\d+$/);
    expect(rows).toHaveLength(3);
    expect(within(rows[2]!).getByText('Processing')).toBeOnTheScreen();
    expect(screen.getByTestId('in-lab-test-download')).toBeOnTheScreen();
    // Catches a missing field that was put into a text by mistake, wherever on the screen it
    // shows.
    expect(screen.queryByText(/undefined|null|NaN|Invalid Date/)).toBeNull();
  });

  it('an order in work shows its number and plates but no results card and no bar', async () => {
    openOrder(NEW);
    expect(await screen.findByTestId('in-lab-test-chip')).toHaveTextContent('In Progress');
    expect(screen.getByText(`Lab Test № ${orderOf(NEW).number}`)).toBeOnTheScreen();
    expect(screen.getByTestId('facility-date-plate')).toBeOnTheScreen();
    // Absence needs queryBy, which gives null where getBy would throw.
    expect(screen.queryByTestId('in-lab-test-results')).toBeNull();
    expect(screen.queryByTestId('in-lab-test-download')).toBeNull();
  });
});

describe('InLabTest: the download bar', () => {
  // Columns are the case title, the order's id and the expected file name. The second case has no
  // document to number, so its file bears the order's own id: lab-test9106.pdf.
  it.each([
    ['one result document: saved at once', PART_READY, `lab-test${PART_READY * 100 + 1}.pdf`],
    ['no result documents: the order’s print', NO_DOCUMENTS, `lab-test${NO_DOCUMENTS}.pdf`],
  ])('%s, fetched without the token', async (_case, id, name) => {
    openOrder(id);
    fireEvent.press(await screen.findByTestId('in-lab-test-download-download'));
    await waitFor(() => expect(saved()).toEqual([`file:///documents/${name}`]));
    // Takes in both kinds of file request, so the length of 1 below also proves that the other
    // kind was not tried.
    const fetched = sandbox.requests.filter(
      (request) => request.url.includes('/documents/') || request.url.endsWith('/print'),
    );
    expect(fetched).toHaveLength(1);
    // The user is signed in at this point, so a missing header means that the file request leaves
    // the token out, not that there was none.
    expect(fetched[0]!.headers.authorization).toBeUndefined();
    expect(screen.queryByTestId('in-lab-test-documents')).toBeNull();
  });

  it('several documents open the dialog; all of them closes it at once, and a failed download saves nothing and the bar comes back', async () => {
    // The wildcard fails each document of the order, while the order itself still loads.
    sandbox.fail({ path: `/api/mobile/lab/orders/${READY}/documents/*`, status: 500 });
    openOrder(READY);
    fireEvent.press(await screen.findByTestId('in-lab-test-download-download'));
    const dialog = within(await screen.findByTestId('in-lab-test-documents'));
    expect(dialog.getByTestId(`lab-document-${READY * 100 + 3}`)).toBeOnTheScreen();
    // Looks at the visible prop across the whole tree. A component and what it renders can carry
    // the same testID, hence the test for more than none instead of exactly one.
    const shown = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'in-lab-test-documents' && node.props.visible === true,
      );
    expect(shown().length).toBeGreaterThan(0);

    fireEvent.press(dialog.getByTestId('in-lab-test-documents-all'));
    // Checked right after the press, without waiting: the screen closes the dialog before it
    // awaits the download.
    expect(shown()).toEqual([]);
    // Without this wait the checks below could pass before the download had even begun.
    await waitFor(() =>
      expect(sentTo(`/api/mobile/lab/orders/${READY}/documents/`).length).toBeGreaterThan(0),
    );
    await waitFor(() =>
      expect(screen.getByTestId('in-lab-test-download-download')).not.toBeDisabled(),
    );
    expect(saved()).toEqual([]);
    expect(shown()).toEqual([]);
  });
});

describe('InLabTest: the documents dialog on iOS', () => {
  // Jest runs the iOS build, whose modal tells when it has gone, after its closing slide. A
  // share sheet asked for before then is never shown.
  const openDialog = async () => {
    openOrder(READY);
    fireEvent.press(await screen.findByTestId('in-lab-test-download-download'));
    await screen.findByTestId('in-lab-test-documents');
    // Finds the node that holds the onDismiss handler, which the tests call by hand because no
    // native modal is there to report its closing.
    const [modal] = screen.UNSAFE_root.findAll(
      (node) =>
        node.props.testID === 'in-lab-test-documents' &&
        node.props.visible === true &&
        typeof node.props.onDismiss === 'function',
    );
    return { dialog: within(screen.getByTestId('in-lab-test-documents')), modal };
  };
  const shared = () => sharing.shareAsync.mock.calls.map((call) => call[0]);

  // For order 9101 the single row is document 910102, and the button for all gives 910101, 910102
  // and 910103 in that order.
  it.each([
    ['one row', `lab-document-${READY * 100 + 2}`, [`lab-test${READY * 100 + 2}.pdf`]],
    [
      'all of them',
      'in-lab-test-documents-all',
      [1, 2, 3].map((n) => `lab-test${READY * 100 + n}.pdf`),
    ],
  ])('%s: the share sheet waits until the dialog has gone', async (_case, control, names) => {
    const { dialog, modal } = await openDialog();
    fireEvent.press(dialog.getByTestId(control));

    await waitFor(() => expect(saved()).toHaveLength(names.length));
    await waitFor(() => expect(screen.queryByTestId('in-lab-test-documents')).toBeNull());
    // The files are saved and the dialog is hidden, yet sharing has not started: it is held until
    // onDismiss is called below.
    expect(sharing.shareAsync).not.toHaveBeenCalled();

    act(() => (modal.props.onDismiss as () => void)());
    // The list is compared in order, so several files must be shared in the order of the
    // documents.
    await waitFor(() => expect(shared()).toEqual(names.map((name) => `file:///documents/${name}`)));
    await waitFor(() =>
      expect(screen.getByTestId('in-lab-test-download-download')).not.toBeDisabled(),
    );
  });

  it('a dialog whose report never comes holds the sheet only as long as a slide could last', async () => {
    const { dialog } = await openDialog();
    fireEvent.press(dialog.getByTestId(`lab-document-${READY * 100 + 1}`));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    // onDismiss is never called here, so the sheet can come only from the time limit on the wait;
    // 2000 ms gives it more room than waitFor's default.
    await waitFor(() => expect(sharing.shareAsync).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });
});

describe('InLabTest: a failed load', () => {
  it('shows the error state with a retry, never a "completed" chip or a bare "№"', async () => {
    // The failure is used up after four requests, so the retry pressed later gets a real answer.
    sandbox.fail({ path: `/api/mobile/lab/orders/${PART_READY}`, status: 500, times: 4 });
    openOrder(PART_READY);
    // The error state comes only after the failed attempts, hence the wait of up to 12 seconds.
    // The test's own limit of 20 seconds has to exceed it, as Jest's default of 5 would end the
    // test first.
    expect(
      await screen.findByTestId('in-lab-test-states-error', {}, { timeout: 12000 }),
    ).toBeOnTheScreen();
    // With no order loaded, neither the chip nor the number line may be drawn from missing data.
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.queryByText(/№/)).toBeNull();
    expect(screen.queryByTestId('in-lab-test-download')).toBeNull();

    fireEvent.press(screen.getByTestId('in-lab-test-states-retry'));
    expect(await screen.findByTestId('in-lab-test-chip')).toHaveTextContent('Partially Completed');
  }, 20000);
});
