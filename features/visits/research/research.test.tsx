/*
 * Opens the research and indicator pages in a navigation container over a sandbox network, then
 * checks the drawn text and the requests sent. Data reaches a page by two paths: whole records
 * handed over as route parameters, which can be asserted at once, and records kept by the sandbox,
 * which arrive after a request and must be awaited. A test therefore edits sandbox records,
 * failures or store state first and calls open last. The stores, the language and the fake disk
 * are shared by the whole run, so they are set again before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import type {
  LabOrderRecord,
  LabOrderResultsRecord,
  LabResultTestRecord,
} from 'core/api/labOrdersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { IndicatorDetails } from 'features/visits/indicator/IndicatorDetails';
import { ResearchDetails } from 'features/visits/research/ResearchDetails';
import { ResearchResults } from 'features/visits/research/ResearchResults';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';
import { recordsOf } from 'sandbox/routes/recordsAccess';

// Babel's Jest plugin lifts these calls above the imports, so the pages load with the fakes. The
// factory has to fetch its helper through jest.requireActual, because a lifted factory may not use
// imported variables.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The mocked module as the pages receive it, so files they write can be read back from its disk
 * map.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
/**
 * Called while the module loads, so a hook it registers would run ahead of the beforeEach below.
 * The token is a function, called within a test or hook and not stored here.
 */
const token = signInDemoPatientEachTest(sandbox);

/**
 * The three reports differ in what they carry: the MRI has conclusion forms and a referral, the
 * audiometry has no conclusion, and the spirometry has observations.
 */
const MRI = recordIds.diagnosticReport('self-mri-lumbar');
const AUDIOMETRY = recordIds.diagnosticReport('self-audiometry');
const SPIROMETRY = recordIds.diagnosticReport('self-spirometry');
/**
 * The double slash belongs to the address as requested. sentTo compares prefixes, so with one
 * slash the check that no observations were asked for would pass whatever was sent.
 */
const OBSERVATIONS_PATH = '//api/mobile/ehr/observations';

/**
 * Gives the observation route something to draw; no test here navigates to it.
 */
function Stub() {
  return <Text testID="route-stub">stub</Text>;
}

/** The pages of this area under their routes, one of them opened with the given parameters. */
const open = (name: string, params: object | undefined) => {
  // The casts drop the pages' own prop types so that they fit one list of screens.
  renderScreens([
    { name: RouterKeys.RESEARCH_DETAILS, component: ResearchDetails as React.ComponentType },
    { name: RouterKeys.RESEARCH_RESULTS, component: ResearchResults as React.ComponentType },
    { name: RouterKeys.INDICATOR_DETAILS, component: IndicatorDetails as React.ComponentType },
    { name: RouterKeys.OBSERVATION_DETAILS, component: Stub },
  ]);
  // Navigation goes through the shared ref, so the screens must be rendered first; act applies the
  // resulting state changes before the caller's first assertion.
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
};

/**
 * Returns the sandbox's own entry and not a copy made here: tests change its record in place
 * before opening the page. An unknown id yields undefined in spite of the assertion.
 */
const reportEntry = (id: number) =>
  recordsOf(sandbox.ctx).diagnosticReports.find((item) => item.record.id === id)!;
/**
 * Matches on the beginning of the address, so a path given without its query string still finds
 * the request.
 */
const sentTo = (path: string) => sandbox.requests.filter((request) => request.url.startsWith(path));
/**
 * Counts files under the documents directory alone; anything written elsewhere on the fake disk is
 * left out.
 */
const saved = () => [...files.disk.keys()].filter((uri) => uri.startsWith('file:///documents/'));
/**
 * The pattern is not anchored, so a missing value spilled into the middle of a longer caption is
 * caught too.
 */
const noBadText = () =>
  expect(screen.queryByText(/undefined|null|NaN|Invalid Date|\[object Object\]/)).toBeNull();

/**
 * The patch is spread last and wins over the defaults. Without one the report has no conclusion
 * field at all, so it has nothing to show as a result.
 */
const report = (patch: Partial<DiagnosticReportRecord>): DiagnosticReportRecord => ({
  id: 5,
  service: { title: 'УЗД' },
  issued: '2026-02-01T10:00:00Z',
  observations_count: 0,
  ...patch,
});
const answer = (title: string, value: string | string[] | null) => ({
  field: { title, view: 'text' },
  answer: value,
});

// The language change is awaited because the assertions compare English captions. User and
// selected family member are both built from the demo account, so the pages open for the patient's
// own records.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // One test leaves this store at PENDING, which would keep the download bar disabled in the tests
  // after it.
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  files.disk.clear();
});
// Signs out and empties the user store, so that state does not outlast the test that needed it.
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('ResearchResults: a report', () => {
  // Of the first form's three answers only the first has a value: '' and [] both become an empty
  // text and are filtered out. Since forms remain, the report's own conclusion is not used as the
  // comment.
  it('shows every conclusion form in order, a list joined with ", ", no row for an empty answer', () => {
    open(RouterKeys.RESEARCH_RESULTS, {
      data: report({
        conclusion: 'Висновок',
        conclusions: [
          { answers: [answer('Опис', 'Без змін'), answer('Порожнє', ''), answer('Нічого', [])] },
          { answers: [answer('Рекомендовано', ['МРТ', 'ЛФК'])] },
        ],
      }),
    });
    // The digit after the hyphen keeps out ids such as research-results-card-item-0.
    const rows = screen.getAllByTestId(/^research-result-\d/);
    // The first number is the form, the second the answer within it, so 1-0 is the first answer of
    // the second form.
    expect(rows.map((row) => row.props.testID)).toEqual([
      'research-result-0-0',
      'research-result-1-0',
    ]);
    expect(within(rows[0]!).getByText('Опис:')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Без змін')).toBeOnTheScreen();
    expect(within(rows[1]!).getByText('МРТ, ЛФК')).toBeOnTheScreen();
    expect(screen.queryByText('Порожнє:')).toBeNull();
    expect(screen.queryByText('Нічого:')).toBeNull();
  });

  // The rows walk the fallback order. In the second one the form's sole answer is '', so the form
  // is dropped, no template is set, and the text falls through to the conclusion.
  it.each([
    [
      'an empty list and a template: the template',
      { conclusions: [], conclusion_template: 'Шаблон' },
      'Шаблон',
    ],
    [
      'forms without answers and a conclusion: the conclusion the research page gated on',
      { conclusions: [{ answers: [answer('Опис', '')] }], conclusion: 'Тест негативний.' },
      'Тест негативний.',
    ],
    ['no list at all and a conclusion', { conclusion: 'Без патології' }, 'Без патології'],
  ])('%s as the doctor’s comment', (_case, patch, text) => {
    open(RouterKeys.RESEARCH_RESULTS, { data: report(patch) });
    const comment = within(screen.getByTestId('conclusion-text'));
    expect(comment.getByText("Doctor's Comment:")).toBeOnTheScreen();
    expect(comment.getByText(text)).toBeOnTheScreen();
  });

  // A string in place of the list is treated as an empty list, not walked letter by letter. The
  // last row has ids but no order, and the page does not fetch the order itself.
  it.each([
    ['a report with nothing to show', { data: report({ conclusions: [] }) }],
    ['a report whose conclusions are not a list', { data: report({ conclusions: 'x' as never }) }],
    ['no parameters (a reload)', undefined],
    ['a laboratory form without its order', { id: 9101, serviceOrderId: 910101 }],
  ])('%s: the empty state', (_case, params) => {
    open(RouterKeys.RESEARCH_RESULTS, params);
    expect(screen.getByText('There are no results to show')).toBeOnTheScreen();
    // Checked right after opening: parameters that lack their data must lead to the empty state
    // without a request.
    expect(sentTo('/api/mobile/')).toEqual([]);
  });
});

describe('ResearchResults: a service order of a laboratory order', () => {
  const ORDER = 9105;
  // A function, so the record is looked up when a test runs and not while the describe block is
  // being collected.
  const orderOf = () =>
    recordsOf(sandbox.ctx).labOrders.find((item) => item.record.id === ORDER)!.record;
  // Works out to 91051, which makes the results key below 9105/91051.
  const CBC = ORDER * 10 + 1;
  const resultsKey = `${ORDER}/${CBC}`;
  // Replaces the stored results whole. Call it before openResults, as the page asks for them once
  // opened.
  const setResults = (results: LabOrderResultsRecord) => {
    recordsOf(sandbox.ctx).labResults[resultsKey] = results;
  };
  // Hides Jest's global test inside this block, so cases here have to be declared with it.
  const test = (id: number, completedAt: string): LabResultTestRecord => ({
    id,
    completed_at: completedAt,
    indicator_name: `Показник ${id}`,
    result_text: '1',
  });
  // Both defaults are evaluated at each call, so the order is the sandbox's current one unless a
  // test passes its own.
  const openResults = (labOrder: LabOrderRecord = orderOf(), serviceOrderId = CBC) =>
    open(RouterKeys.RESEARCH_RESULTS, { id: ORDER, serviceOrderId, labOrder });

  it('shows the service order, the date of the first test, the doctor with the specialty in brackets, a card per test', async () => {
    // The two dates differ so that the caption shows which one is taken: 4 March from the first
    // test in the list, not 9 March from the second.
    setResults({
      result_tests: [test(1, '2026-03-04T12:00:00'), test(2, '2026-03-09T12:00:00')],
      results_performer: { full_name: 'Гриценко Алла Вікторівна', specialty: 'Лікар-Лаборант' },
    });
    openResults();
    // The pill and the title come from the order in the parameters and are there at once; the date
    // below depends on the requested results and has to be awaited.
    expect(screen.getByTestId('test-results-chip')).toHaveTextContent('Completed');
    expect(screen.getByText(orderOf().service_orders[0]!.service.title)).toBeOnTheScreen();
    expect(await screen.findByTestId('test-results-date')).toHaveTextContent(
      'Creation Date: 04.03.2026',
    );
    const doctor = within(screen.getByTestId('test-results-doctor'));
    // The specialty is stored with capitals and is expected in lower case inside the brackets.
    expect(doctor.getByText('Doctor: (лікар-лаборант)')).toBeOnTheScreen();
    expect(doctor.getByText('Гриценко Алла Вікторівна')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^indicator-plate-/).map((plate) => plate.props.testID)).toEqual([
      'indicator-plate-1',
      'indicator-plate-2',
    ]);
    noBadText();

    // When a card is pressed, then the indicator page opens with that test
    fireEvent.press(screen.getByTestId('indicator-plate-2'));
    expect(currentRouteName()).toBe(RouterKeys.INDICATOR_DETAILS);
    // The card passes the whole test record on, so the indicator page can draw it from its
    // parameters.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: expect.objectContaining({ id: 2, indicator_name: 'Показник 2' }),
    });
  });

  it('a performer without a specialty: the caption without brackets; no tests: no date and no cards', async () => {
    setResults({ result_tests: [], results_performer: { full_name: 'Гриценко', specialty: '' } });
    openResults();
    // A string matches the full text, so a caption with brackets would not pass. Waiting here also
    // makes sure the results have arrived before the absences below are checked.
    expect(await screen.findByText('Doctor:')).toBeOnTheScreen();
    expect(screen.queryByText(/\(/)).toBeNull();
    expect(screen.queryByTestId('test-results-date')).toBeNull();
    expect(screen.queryByTestId(/^indicator-plate-/)).toBeNull();
  });

  it('failed results keep the pill and the title alone', async () => {
    // Four failures cover the first request and the repeats that follow it; with fewer, a later
    // attempt would succeed and draw the results.
    sandbox.fail({ path: `/api/mobile/lab/orders/${ORDER}/results`, status: 500, times: 4 });
    openResults();
    // The repeats are spread over time, hence the 12 seconds here and the 20 seconds for the whole
    // test, both above Jest's usual limit of five.
    await waitFor(() => expect(sentTo(`/api/mobile/lab/orders/${ORDER}/results`).length).toBe(4), {
      timeout: 12000,
    });
    expect(screen.getByTestId('test-results-chip')).toBeOnTheScreen();
    expect(screen.queryByTestId('test-results-doctor')).toBeNull();
    expect(screen.queryByTestId(/^indicator-plate-/)).toBeNull();
  }, 20000);

  // The order is reshaped by a function because the table is built during collection, before a
  // test can read the sandbox. The first row asks for 91051 + 50 = 91101, which the order does not
  // contain.
  it.each([
    ['a service order the order does not hold', CBC + 50, (order: LabOrderRecord) => order],
    [
      'an order without its service orders list',
      CBC,
      (order: LabOrderRecord) => ({ ...order, service_orders: undefined as never }),
    ],
  ])('%s: the empty state', (_case, serviceOrderId, shape) => {
    openResults(shape(orderOf()), serviceOrderId);
    expect(
      screen.getByText('There is no information about the results of this test'),
    ).toBeOnTheScreen();
  });
  it('a null among the tests and a specialty that is no text leave the rest of the page', async () => {
    // Two malformed values at once: the null must be skipped without losing the test after it, and
    // an object as specialty must give the plain caption instead of [object Object].
    setResults({
      result_tests: [null as never, test(3, '2026-03-04T10:00:00Z')],
      results_performer: {
        full_name: 'Гриценко Алла Вікторівна',
        specialty: { title: 'Лікар-лаборант' } as never,
      },
    });
    openResults();
    expect(await screen.findByTestId('indicator-plate-3')).toBeOnTheScreen();
    // Exactly one card for two entries: the null gets no card of its own.
    expect(screen.getAllByTestId(/^indicator-plate-/)).toHaveLength(1);
    expect(
      within(screen.getByTestId('test-results-doctor')).getByText('Doctor:'),
    ).toBeOnTheScreen();
    noBadText();
  });
  it('a null before its service order in the order’s list still shows that order', async () => {
    setResults({
      result_tests: [test(4, '2026-03-04T10:00:00Z')],
      results_performer: null as never,
    });
    const order = orderOf();
    // The null goes into a copy of the order, so the sandbox's record stays whole. It stands
    // first, so a lookup by id meets it before the match.
    openResults({ ...order, service_orders: [null as never, ...order.service_orders] });
    expect(screen.getByText(order.service_orders[0]!.service.title)).toBeOnTheScreen();
    expect(await screen.findByTestId('indicator-plate-4')).toBeOnTheScreen();
  });
});

describe('IndicatorDetails', () => {
  // Mixes filled and empty fields on purpose: a null unit, a '' norm and a sub-result with '' as
  // its result stand for the blocks that must disappear.
  const indicator: LabResultTestRecord = {
    id: 7,
    completed_at: '2026-03-04T10:00:00Z',
    indicator_name: 'Лейкоцити',
    result_text: '6,2',
    unit_name: null,
    norm_text: '',
    material_name: 'Венозна кров',
    sub_results: [
      { id: 71, indicator_name: 'Нейтрофіли, %', result_text: '58' },
      { id: 72, indicator_name: 'Лімфоцити, %', result_text: '' },
    ],
  };

  it('shows the blocks that have a value, then each sub-result set apart', () => {
    open(RouterKeys.INDICATOR_DETAILS, { data: indicator });
    const page = within(screen.getByTestId('indicator-details'));
    for (const caption of ['Indicator:', 'Biomaterial:']) {
      expect(page.getByText(caption)).toBeOnTheScreen();
    }
    // A null value and an empty text both remove the block together with its caption.
    expect(page.queryByText('Unit of Measure:')).toBeNull();
    expect(page.queryByText('Reference Values:')).toBeNull();
    const first = within(screen.getByTestId('sub-result-71'));
    expect(first.getByText('Additional Indicator:')).toBeOnTheScreen();
    expect(first.getByText('58')).toBeOnTheScreen();
    // A sub-result without its result keeps its indicator alone
    const second = within(screen.getByTestId('sub-result-72'));
    expect(second.getByText('Лімфоцити, %')).toBeOnTheScreen();
    // The search is limited to this sub-result, since the main indicator and the first sub-result
    // do have a result caption.
    expect(second.queryByText('Result:')).toBeNull();
    noBadText();
  });

  // An object where the list is expected must count as no sub-results, and the main indicator
  // still has to be drawn.
  it.each([
    ['no sub-results', { ...indicator, sub_results: undefined }],
    ['sub-results that are not a list', { ...indicator, sub_results: {} as never }],
  ])('%s: the main blocks alone', (_case, data) => {
    open(RouterKeys.INDICATOR_DETAILS, { data });
    expect(screen.getByText('Лейкоцити')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^sub-result-/)).toBeNull();
  });

  // Guards against plain truthiness checks: 0 and false are falsy in JavaScript yet are real
  // results here, while a record has no text to show.
  it('a nought or a yes/no is a result; a record or a null entry takes nothing down', () => {
    open(RouterKeys.INDICATOR_DETAILS, {
      data: {
        ...indicator,
        result_text: 0,
        norm_text: { low: 4, high: 9 },
        sub_results: [
          null,
          { id: 73, indicator_name: 'Еозинофіли, %', result_text: 0 },
          { id: 74, indicator_name: 'Базофіли, %', result_text: false },
        ],
      },
    });
    const page = within(screen.getByTestId('indicator-details'));
    // Three captions: the main 0, the 0 of 73 and the false of 74. The null entry adds none.
    expect(page.getAllByText('Result:')).toHaveLength(3);
    expect(within(screen.getByTestId('sub-result-73')).getByText('0')).toBeOnTheScreen();
    // A yes/no value is drawn as a translated word, so false reads No in English.
    expect(within(screen.getByTestId('sub-result-74')).getByText('No')).toBeOnTheScreen();
    expect(page.queryByText('Reference Values:')).toBeNull();
    noBadText();
  });

  // The parameter is present but is a bare text and not a record, so the page has to check its
  // type and not merely its presence.
  it('opened without its indicator (a reload): the empty state', () => {
    open(RouterKeys.INDICATOR_DETAILS, { data: 'Лейкоцити' });
    expect(screen.getByText('There is no information about this indicator')).toBeOnTheScreen();
  });
});

describe('ResearchDetails', () => {
  it('shows the report, its referral and a results card opening its two conclusions', async () => {
    const { record } = reportEntry(MRI);
    open(RouterKeys.RESEARCH_DETAILS, { id: MRI });
    // The title comes with the loaded report; once it is on screen, the checks that follow need no
    // waiting of their own.
    expect(await screen.findByText(record.service.title)).toBeOnTheScreen();
    expect(screen.getByTestId('research-details-chip')).toHaveTextContent('Completed');
    const info = within(screen.getByTestId('research-info'));
    expect(info.getByText(/Execution Date/)).toBeOnTheScreen();
    expect(info.getByText(record.performer!.legal_entity!.name)).toBeOnTheScreen();
    expect(info.getByText(record.performer!.full_name)).toBeOnTheScreen();
    expect(screen.getByTestId('referral-plate-electronic')).toBeOnTheScreen();
    expect(screen.queryByTestId('observations')).toBeNull();
    // The MRI page must not ask for observations at all, beyond drawing no block for them.
    expect(sentTo(OBSERVATIONS_PATH)).toEqual([]);
    noBadText();

    fireEvent.press(screen.getByTestId('research-results-card-item-0'));
    expect(currentRouteName()).toBe(RouterKeys.RESEARCH_RESULTS);
    const rows = await screen.findAllByTestId(/^research-result-\d/);
    // 1-1 is the second answer of the second form, which proves that both forms came through with
    // the press.
    expect(rows.map((row) => row.props.testID)).toContain('research-result-1-1');
    expect(screen.getByText('МРТ-контроль через 12 місяців, ЛФК')).toBeOnTheScreen();
  });

  it('a report without a conclusion has no results card; the bar saves its print with the token', async () => {
    open(RouterKeys.RESEARCH_DETAILS, { id: AUDIOMETRY });
    // Waiting for the loaded card first gives the two absences below a meaning; before the report
    // arrives they would hold for every report.
    await screen.findByTestId('research-info');
    expect(screen.queryByTestId('research-results-card')).toBeNull();
    expect(screen.queryByTestId('recommendations-plate')).toBeNull();

    fireEvent.press(screen.getByTestId('research-details-download-download'));
    // Saving runs on after the press, so the disk is polled. The id follows the name directly,
    // without a separator.
    await waitFor(() =>
      expect(saved()).toEqual([`file:///documents/diagnostic_reports${AUDIOMETRY}.pdf`]),
    );
    const [print] = sentTo(`/api/v2/ehr/diagnostic_reports/${AUDIOMETRY}/print`);
    // The print is a protected address: the download has to carry the bearer token of the
    // signed-in patient itself.
    expect(print!.headers.authorization).toBe(`Bearer ${token()}`);
  });

  it('the bar waits while another download of the app runs', async () => {
    // The download status is one store for the app, so a download started elsewhere blocks this
    // bar too. It is set before opening so that the bar's first drawing already sees it.
    useFetchBlobStore.setState({ status: STATUS.PENDING });
    open(RouterKeys.RESEARCH_DETAILS, { id: AUDIOMETRY });
    expect(await screen.findByTestId('research-details-download-download')).toBeDisabled();
  });

  it('asks for the observations page after page until an empty one', async () => {
    open(RouterKeys.RESEARCH_DETAILS, { id: SPIROMETRY });
    await screen.findByTestId('observations');
    // The first request carries no offset; the second starts at 100, one full page on. Its empty
    // answer ends the loop, so there is no request with offset 200.
    expect(sentTo(OBSERVATIONS_PATH).map((request) => request.url)).toEqual([
      `${OBSERVATIONS_PATH}?limit=100&response_view=diagnostic_report_list&diagnostic_report_id=${SPIROMETRY}`,
      `${OBSERVATIONS_PATH}?limit=100&offset=100&response_view=diagnostic_report_list&diagnostic_report_id=${SPIROMETRY}`,
    ]);
  });

  it('a report without its date shows no date caption beside nothing', async () => {
    const { record } = reportEntry(AUDIOMETRY);
    // Changed in the sandbox's record before the page asks for it. The cast is needed because the
    // type does not allow a null date.
    (record as { issued: string | null }).issued = null;
    open(RouterKeys.RESEARCH_DETAILS, { id: AUDIOMETRY });
    const info = within(await screen.findByTestId('research-info'));
    // The performer's name proves that the card has been drawn, so the missing date caption is not
    // just a card still loading.
    expect(info.getByText(record.performer!.full_name)).toBeOnTheScreen();
    expect(info.queryByText(/Execution Date/)).toBeNull();
  });

  it('a migrated report names its archived facility and doctors first, in the card and the electronic referral', async () => {
    const { record } = reportEntry(MRI);
    const request = record.service_request!;
    // Archived names are added beside the current ones, which stay in the record, so both compete
    // for the same places on the page.
    Object.assign(record, {
      migrated_data: {
        managing_organization: { name: 'Лікарня з архіву' },
        performer: { full_name: 'Архівна Лікарка' },
        requester_legal_entity: { display_value: 'Поліклініка з архіву' },
        requester_employee: { display_value: 'Архівний Направник' },
      },
      employee: { full_name: 'Поточний Направник' },
    });
    // Removing this facility and setting legal_entity leaves the referral with a different current
    // name, and the archived one must win over that as well.
    delete (request as { requester_legal_entity?: unknown }).requester_legal_entity;
    (request as { legal_entity?: unknown }).legal_entity = { name: 'Поточна поліклініка' };
    open(RouterKeys.RESEARCH_DETAILS, { id: MRI });
    const info = within(await screen.findByTestId('research-info'));
    expect(info.getByText('Лікарня з архіву')).toBeOnTheScreen();
    expect(info.getByText('Архівна Лікарка')).toBeOnTheScreen();
    // The current facility and doctor are still in the record; their absence shows that the
    // archived names replace them and are not listed beside them.
    expect(info.queryByText(record.performer!.legal_entity!.name)).toBeNull();
    expect(info.queryByText(record.performer!.full_name)).toBeNull();
    const plate = within(screen.getByTestId('referral-plate-electronic'));
    expect(plate.getByText('Поліклініка з архіву')).toBeOnTheScreen();
    expect(plate.getByText('Архівний Направник')).toBeOnTheScreen();
    expect(plate.queryByText('Поточна поліклініка')).toBeNull();
    expect(plate.queryByText('Поточний Направник')).toBeNull();
  });

  it('a comment without attached files is shown', async () => {
    const { record } = reportEntry(AUDIOMETRY);
    // An empty attachments list must not hide the comment.
    Object.assign(record, { comment: 'Повторити аудіометрію через рік', attachments: [] });
    open(RouterKeys.RESEARCH_DETAILS, { id: AUDIOMETRY });
    await screen.findByTestId('research-info');
    expect(screen.getByText('Повторити аудіометрію через рік')).toBeOnTheScreen();
  });

  it('a report that failed to load shows the error state with a retry', async () => {
    // The failures run out after four requests, so the press on retry further down is the first to
    // be answered normally.
    sandbox.fail({ path: `/api/mobile/ehr/diagnostic_reports/${MRI}`, status: 500, times: 4 });
    open(RouterKeys.RESEARCH_DETAILS, { id: MRI });
    // The second argument holds the query's options and the third the waiting options, so the
    // empty object is needed for the timeout to take effect.
    expect(
      await screen.findByTestId('research-details-states-error', {}, { timeout: 12000 }),
    ).toBeOnTheScreen();
    // Neither the status pill nor the download bar may stand beside the error, as there is no
    // report behind them.
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.queryByTestId('research-details-download')).toBeNull();
    fireEvent.press(screen.getByTestId('research-details-states-retry'));
    expect(await screen.findByTestId('research-info')).toBeOnTheScreen();
  }, 20000);

  // Without an id there is nothing to load: the empty state must be there at once, with no request
  // and no loader to wait for.
  it('opened without its id: the empty state and no request', () => {
    open(RouterKeys.RESEARCH_DETAILS, {});
    expect(screen.getByText('There is no information about this research')).toBeOnTheScreen();
    expect(sentTo('/api/mobile/')).toEqual([]);
  });
});

describe('a report with a template and a conclusion text', () => {
  it('shows the template as the doctor’s comment', () => {
    // Given a report without conclusion forms that carries both texts.
    open(RouterKeys.RESEARCH_RESULTS, {
      data: report({ conclusions: [], conclusion_template: 'Шаблон', conclusion: 'Висновок' }),
    });
    // The template is taken first and the conclusion is a fallback, so with both set just one text
    // appears; the two are not joined.
    const comment = within(screen.getByTestId('conclusion-text'));
    expect(comment.getByText('Шаблон')).toBeOnTheScreen();
    expect(comment.queryByText('Висновок')).toBeNull();
  });
});
