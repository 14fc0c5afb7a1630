/*
 * Exercises the medical history screen and its record cards against a sandbox network, with files
 * and sharing replaced by in-memory fakes. Whole-screen tests open the history, switch tabs or
 * persons, and read both what is shown and which requests were logged. Card tests put single cards
 * on a host screen with hand-made records. In both, the pages a card or a button leads to are
 * stubs, so navigation is checked by route name and parameters. The stores outlive a test, so they
 * are set before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EncounterRecord } from 'core/api/encountersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { MedicalHistory } from 'features/visits/history/MedicalHistory';
import { OutpatientCard } from 'features/visits/history/OutpatientCard';
import { ProcedureCard } from 'features/visits/history/ProcedureCard';
import { ResearchCard } from 'features/visits/history/ResearchCard';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { currentRouteName, renderScreens } from 'testing/testScreens';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * This is the same fake the app code gets, so its disk shows what a download really saved.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);
/**
 * Taken by position: the first member's records can be read, the second's are withheld.
 */
const [ADULT, CHILD] = demoFamilyMembers();

/**
 * Gives each route its own component, with a test id that carries the route's name.
 */
const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
const STUBS = [
  RouterKeys.DOCTOR_EXAMINATION,
  RouterKeys.RESEARCH_DETAILS,
  RouterKeys.PROCEDURE_DETAILS,
  RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER,
].map((name) => ({ name, component: routeStub(name) }));

const open = () =>
  renderScreens(
    [{ name: RouterKeys.MEDICAL_HISTORY, component: MedicalHistory }, ...STUBS],
    RouterKeys.MEDICAL_HISTORY,
  );

/** Puts one card on a host screen, with the record pages it opens. */
const openCard = (card: React.ReactElement) => {
  // The element is captured once, so the card keeps the record it was built with.
  const Host = () => card;
  renderScreens([{ name: 'Host', component: Host }, ...STUBS], 'Host');
};

const tab = (name: string) => screen.getByTestId(`medical-history-tabs-${name}`);
/**
 * Matches the literal start of the address: a path sent with two leading slashes, as the
 * procedures' is, must be given with both.
 */
const listUrls = (path: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(path));

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // The download status is one value for the whole app, so a test must not inherit a pending one.
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  // The download test compares the complete list of saved files, so leftovers would fail it.
  files.disk.clear();
});
afterEach(() => {
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('MedicalHistory: tabs', () => {
  it('opens on the outpatient visits; each tab shows its list and the visits start on outpatient again', async () => {
    // Given the demo patient on the medical history
    open();
    expect(await screen.findByTestId('outpatient-card-6101')).toBeOnTheScreen();
    expect(tab('doctorExamination')).toHaveTextContent('Огляд лікаря');

    // When the research tab is pressed, then the research cards show
    fireEvent.press(tab('research'));
    expect(await screen.findByTestId('research-card-21003')).toBeOnTheScreen();
    expect(screen.queryByTestId('outpatient-card-6101')).toBeNull();

    // And the procedures
    fireEvent.press(tab('procedures'));
    expect(await screen.findByTestId('procedure-card-41001')).toBeOnTheScreen();

    // Back on the visits, from the cache, on the outpatient tab
    const sent = sandbox.requests.length;
    // The card is looked up without waiting: cached visits must be there at once, and the
    // unchanged request count shows that none were fetched again.
    fireEvent.press(tab('doctorExamination'));
    expect(screen.getByTestId('outpatient-card-6101')).toBeOnTheScreen();
    expect(sandbox.requests.length).toBe(sent);
  });

  it('another person keeps the tab and shows that person’s records', async () => {
    open();
    fireEvent.press(tab('research'));
    expect(await screen.findByTestId('research-card-21003')).toBeOnTheScreen();

    // The store changes outside any user event, so act is needed to flush the renders it causes.
    act(() => useUserStore.getState().setCurrentFamilyMember(ADULT));

    expect(await screen.findByTestId('research-card-21018')).toBeOnTheScreen();
    expect(screen.queryByTestId('research-card-21003')).toBeNull();
    // The first request was for the account holder; the latest one must name the chosen member.
    expect(listUrls('/api/mobile/ehr/diagnostic_reports').at(-1)).toContain(
      `family_member_id=${DEMO.adultMemberId}`,
    );
  });

  it('a withheld person: the loader while the request runs, then the access block', async () => {
    // No status is set, so the sandbox's own answer comes, only 100 ms late; that gap is when the
    // loader can be seen.
    sandbox.fail({ path: '/api/mobile/ehr/diagnostic_reports', delayMs: 100, times: 1 });
    // Set before the screen is rendered, so even the first request is for this person.
    useUserStore.setState({ currentFamilyMember: CHILD });
    open();
    fireEvent.press(tab('research'));
    expect(screen.getByTestId('research-states-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('request-preview')).toBeNull();

    expect(await screen.findByTestId('request-preview', {}, { timeout: 3000 })).toBeOnTheScreen();
    // A refusal of access must not look like a failed load, which would offer a pointless retry.
    expect(screen.queryByTestId('research-states-error')).toBeNull();
    expect(listUrls('/api/mobile/ehr/diagnostic_reports')[0]).toContain(
      `family_member_id=${DEMO.childMemberId}`,
    );

    fireEvent.press(screen.getByTestId('request-preview-button'));
    expect(currentRouteName()).toBe(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER);
  });
});

describe('MedicalHistory: list states', () => {
  it('a first page that fails twice shows the error state, not the empty text; retry loads it', async () => {
    // Two failures use up the first attempt and its one automatic retry, so the third request,
    // sent by the retry button, succeeds.
    sandbox.fail({ path: '//api/mobile/ehr/procedures', status: 500, times: 2 });
    open();
    fireEvent.press(tab('procedures'));
    expect(
      await screen.findByTestId('procedures-states-error', {}, { timeout: 3000 }),
    ).toBeOnTheScreen();
    // The empty text would tell a patient there are no procedures when they merely failed to load.
    expect(screen.queryByText('Інформація про процедури відсутня')).toBeNull();
    expect(listUrls('//api/mobile/ehr/procedures')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('procedures-states-retry'));
    expect(await screen.findByTestId('procedure-card-41001')).toBeOnTheScreen();
  });

  it('a person without records of a kind sees its empty text', async () => {
    // Changes the sandbox's data before the screen opens, so the request succeeds with an empty
    // list instead of failing.
    recordsOf(sandbox.ctx).diagnosticReports = [];
    open();
    fireEvent.press(tab('research'));
    expect(await screen.findByText('Інформація про дослідження відсутня')).toBeOnTheScreen();
  });
});

describe('MedicalHistory: downloads', () => {
  it('the pressed card shows the spinner, every other is disabled, and all come back after', async () => {
    // The 80 ms keep the download running while the spinner and the disabled button are checked.
    sandbox.fail({ path: '/api/encounter_print_sample/templates/print', delayMs: 80 });
    open();
    const first = await screen.findByTestId('outpatient-card-6101-download');
    const second = screen.getByTestId('outpatient-card-6102-download');

    fireEvent.press(first);
    expect(screen.getByTestId('outpatient-card-6101-download-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('outpatient-card-6102-download-spinner')).toBeNull();
    expect(second).toBeDisabled();
    // A press during a running download must do nothing; the file and request lists below prove
    // it.
    fireEvent.press(second);

    await waitFor(() => expect(second).not.toBeDisabled());
    expect(screen.queryByTestId('outpatient-card-6101-download-spinner')).toBeNull();
    // Comparing all keys also shows that no second file was saved.
    expect([...files.disk.keys()]).toEqual(['file:///documents/outpatient-card6101.pdf']);
    // The press on the disabled card sent nothing.
    expect(listUrls('/api/encounter_print_sample')).toEqual([
      '/api/encounter_print_sample/templates/print?encounter_id=6101',
    ]);
  });
});

// A research and a procedure as the lists give them; the referral is the case under test.
const researchItem = (service_request?: unknown) => ({
  id: 9,
  service: { title: 'Ехокардіографія' },
  issued: '2026-02-01T08:00:00',
  observations_count: 0,
  service_request: service_request as never,
});
/**
 * Without a referral the key is left out altogether, whereas researchItem keeps it with the value
 * undefined; the cards meet both shapes.
 */
const procedureItem = (service_request?: unknown) => ({
  id: 41001,
  service: { title: 'Магнітотерапія' },
  performed_date_time: '2026-01-05T09:00:00',
  ...(service_request === undefined ? {} : { service_request: service_request as never }),
});

describe('the cards', () => {
  // The patch is spread last, so it can replace any default. Without one, the visit has neither a
  // diagnosis nor a doctor.
  const visit = (patch: Partial<EncounterRecord>): EncounterRecord => ({
    id: 7,
    asserted_date: '2026-03-04T10:20:00',
    counts: {} as EncounterRecord['counts'],
    ...patch,
  });
  // A function, because the card can be looked up only after it has been rendered.
  const card = () => within(screen.getByTestId('outpatient-card-7'));

  // When both codes are present, R74 is shown and J06 is not used; ICD-10 serves as the fallback.
  it.each([
    [
      'both codes: the ICPC-2 pair',
      {
        icpc2_code: { code: 'R74', title: 'Інфекція' },
        icd10_code: { code: 'J06', title: 'ГРВІ' },
      },
      'R74: Інфекція',
    ],
    ['only ICD-10: its pair', { icd10_code: { code: 'J06', title: 'ГРВІ' } }, 'J06: ГРВІ'],
  ])('a visit’s diagnosis with %s', (_case, primary_condition, line) => {
    openCard(<OutpatientCard item={visit({ primary_condition })} />);
    expect(card().getByText(line)).toBeOnTheScreen();
    // The hour is shown as the record gives it: 2026-03-04T10:20:00 becomes 04.03.2026, 10:20.
    expect(card().getByText('04.03.2026, 10:20')).toBeOnTheScreen();
  });

  it('the doctor: the performer with position, else a migrated name alone, else none', () => {
    openCard(
      <>
        <OutpatientCard
          item={visit({
            performer: { full_name: 'Петренко І. В.', position: { name: 'Терапевт' } },
          })}
        />
      </>,
    );
    // With a position known, the label carries the position and the name stands apart from it.
    expect(card().getByText('Лікар: Терапевт')).toBeOnTheScreen();
    expect(card().getByText('Петренко І. В.')).toBeOnTheScreen();
  });

  it('a migrated visit names its doctor in the label, with nothing under it', () => {
    openCard(
      <OutpatientCard
        item={visit({ migrated_data: { performer: { full_name: 'Бойко О. С.' } } })}
      />,
    );
    // The exact match covers the whole text of the columns, so an empty or stray second line would
    // fail.
    expect(card().getByTestId('columns')).toHaveTextContent('Лікар: Бойко О. С.', { exact: true });
    expect(card().queryByText(/undefined|null/)).toBeNull();
  });

  it('a visit without a known doctor shows no doctor entry', () => {
    openCard(<OutpatientCard item={visit({})} />);
    // The pattern finds the label with or without a name, so a bare "Лікар:" fails too.
    expect(card().queryByText(/Лікар/)).toBeNull();
  });

  it('Details of a visit opens its page with the id', () => {
    openCard(<OutpatientCard item={visit({})} />);
    fireEvent.press(screen.getByTestId('outpatient-card-7-details'));
    expect(currentRouteName()).toBe(RouterKeys.DOCTOR_EXAMINATION);
    // The page gets the id alone and has to load the visit by it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7 });
  });

  it.each([
    ['with an electronic referral: two rows', { requisition: '1386-5594-5423-5330' }, 2],
    ['without one: only the date', undefined, 1],
  ])('a research card %s', (_case, service_request, rows) => {
    openCard(<ResearchCard item={researchItem(service_request)} />);
    const research = within(screen.getByTestId('research-card-9'));
    expect(research.getByText('Дата виконання:')).toBeOnTheScreen();
    expect(research.getByText('01.02.2026')).toBeOnTheScreen();
    // The date row is always there, so the referral label is expected rows - 1 times: once for 2
    // rows, not at all for 1.
    expect(research.queryAllByText('Номер направлення:')).toHaveLength(rows - 1);
    fireEvent.press(screen.getByTestId('research-card-9-details'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 9 });
  });

  it('a procedure opens on itself even when its page was left on a visit’s list', () => {
    // Imitates an earlier visit that left the shared procedure page on its list view.
    useScreensStore.getState().setProcedureScreen(SelectorScreen.EncounterList);
    openCard(<ProcedureCard item={procedureItem()} />);
    expect(screen.queryByTestId('procedure-card-41001-download')).toBeNull();
    fireEvent.press(screen.getByTestId('procedure-card-41001-details'));
    // The press must reset that shared choice before the page shows, or it would open on the list.
    expect(useScreensStore.getState().procedureScreen).toBe(SelectorScreen.Detail);
    expect(currentRouteName()).toBe(RouterKeys.PROCEDURE_DETAILS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 41001 });
  });
});

describe('the referral number on a record card', () => {
  const card = (testID: string) => within(screen.getByTestId(testID));
  it.each([
    [
      'an electronic referral: its number',
      { requisition: '1386-5594-5423-5330' },
      '1386-5594-5423-5330',
    ],
    ['a referral record without a number: no row', { requisition: null }, undefined],
  ])('%s', (_case, service_request, number) => {
    // Both cards are rendered from the same referral, so they must treat it alike.
    openCard(
      <>
        <ResearchCard item={researchItem(service_request)} />
        <ProcedureCard item={procedureItem(service_request)} />
      </>,
    );
    for (const testID of ['research-card-9', 'procedure-card-41001']) {
      const rows = card(testID);
      // A referral can be present with a null number; the label must then go as well, not stand
      // with nothing beside it.
      if (number === undefined) {
        expect(rows.queryByText('Номер направлення:')).toBeNull();
      } else {
        expect(rows.getByText('Номер направлення:')).toBeOnTheScreen();
        expect(rows.getByText(number)).toBeOnTheScreen();
      }
    }
  });
});
