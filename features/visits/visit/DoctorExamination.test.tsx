/*
 * Opens the visit page through real navigation against a sandboxed network and checks its blocks,
 * its handling of bad parameters and failures, and its downloads. Tests change the sandbox's
 * record of a visit before opening the page, because the page draws what the sandbox serves.
 * Expected values are mostly read from the same record. Downloads write to a fake in-memory disk,
 * and their status lives in a global store, so both are reset before each test along with the
 * token and the language.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import type { AttachmentRecord, EncounterRecord } from 'core/api/encountersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import i18n from 'core/translations/i18n';
import { DoctorExamination } from 'features/visits/visit/DoctorExamination';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { renderScreens } from 'testing/testScreens';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// The app's client with its cache-wide error rule, but a failed load fails at once.
jest.mock('core/queryClient', () => {
  const actual = jest.requireActual<typeof import('core/queryClient')>('core/queryClient');
  return {
    ...actual,
    // setDefaultOptions replaces the options instead of merging them, so both levels are spread to
    // keep the app's other defaults and change only retry.
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
      return client;
    },
  };
});
// The fake is loaded inside the factory because jest moves mock calls above the imports, where
// imported names are not yet usable.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The same fake module that the app code gets, so its disk map shows what a download has written.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
/**
 * A function, not a value: it is called inside the hooks and tests, once the sign-in for the
 * current test has run.
 */
const token = signInDemoPatientEachTest(sandbox);

// The demo visits: the cardiology visit has every block; the thyroid check has no notes;
// the recent cold has a comment and one note; the bronchitis visit was migrated.
const CARDIOLOGY = 6002;
const THYROID = 6102;
const COLD = 6101;
const MIGRATED = 6118;

const screenComponent = DoctorExamination as ComponentType;

/**
 * Both route names lead to the same component, so a test can open the page under either. The id is
 * unknown on purpose, to let tests pass values the real types forbid.
 */
const open = (id: unknown, route: string = RouterKeys.DOCTOR_EXAMINATION) => {
  renderScreens([
    { name: RouterKeys.DOCTOR_EXAMINATION, component: screenComponent },
    { name: RouterKeys.EXAMINATION_RESULTS, component: screenComponent },
  ]);
  act(() => navigationRef.dispatch(CommonActions.navigate(route, { id })));
};

/** The demo world's record of a visit, to change for one test or to read what it serves. */
const worldVisit = (id: number): EncounterRecord => {
  const entry = recordsOf(sandbox.ctx).encounters.find((item) => item.record.id === id);
  if (!entry) throw new Error(`no demo visit ${id}`);
  return entry.record;
};

const urls = (path: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(path));

/**
 * Returns the non-empty texts inside an element in drawing order. They are the raw children, so
 * spaces at the end, as in 'Лікар: ', have to appear in the expected values.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/.+/)
    .map((text) => text.props.children as string);

/** Every "n." on the screen, in order. */
const numbers = () => screen.queryAllByText(/^\d+\.$/).map((text) => text.props.children);

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  // The store gets the token the sandbox signed in with, which the download tests later expect in
  // the authorization header.
  useAuthStore.setState({ token: token() });
  // The store outlives a test, so a download cut short in one could otherwise leave the next one
  // waiting.
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  // The download tests compare the whole content of the disk, so a file left by an earlier test
  // would fail them.
  files.disk.clear();
  // Silences alerts and records them, which lets a test prove that none was shown.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  useAuthStore.setState({ token: false });
  jest.restoreAllMocks();
});

describe('DoctorExamination: the blocks of a visit', () => {
  it('draws the info, both referrals, the record cards, the comment with files and the notes', async () => {
    // Given the demo cardiology visit, with a comment, 3 files, 2 notes and both referrals
    const visit = worldVisit(CARDIOLOGY);
    const referral = visit.service_request!;
    const paper = visit.paper_referral!;
    open(CARDIOLOGY);
    await screen.findByTestId('encounter-info');

    // The info card: when, where and who
    expect(texts('encounter-info')).toEqual([
      'Дата та час прийому:',
      expect.stringMatching(/^\d\d\.\d\d\.\d{4}, \d\d:\d\d$/),
      'Медзаклад: ',
      visit.performer!.legal_entity!.name,
      'Лікар: ',
      visit.performer!.full_name,
    ]);

    // The electronic referral first, naming the referral's own doctor; then the paper one
    const plates = screen.getAllByTestId(/^referral-plate-(electronic|paper)$/);
    // The pattern is anchored at both ends, so only the plates themselves match, and the list
    // shows their order on the screen.
    expect(plates.map((plate) => plate.props.testID)).toEqual([
      'referral-plate-electronic',
      'referral-plate-paper',
    ]);
    // An exact list: an extra, missing or moved line fails. The creation date has no time, unlike
    // the date in the info card.
    expect(texts('referral-plate-electronic')).toEqual([
      '📃',
      'Направлення:',
      'Номер направлення:',
      referral.requisition,
      'Тип направлення:',
      'Електронне',
      'Дата створення:',
      expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
      'Медзаклад: ',
      referral.requester_legal_entity!.display_value,
      'Лікар: ',
      referral.employee!.full_name,
    ]);
    expect(texts('referral-plate-paper')).toEqual(
      expect.arrayContaining([
        paper.requisition,
        'Паперове',
        paper.requester_legal_entity_name,
        paper.requester_employee_name,
      ]),
    );

    // The record cards, from the visit's counts
    expect(
      within(screen.getByTestId('medical-record-card'))
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Діагнози', 'Деталі прийому']);
    expect(within(screen.getByTestId('appointment-results')).getByText('Послуги')).toBeTruthy();

    // The comment is number 1, the notes 2 and 3, under one header
    await screen.findByTestId('notes');
    // The comment and the notes share one numbering, so with two notes the comment is 1 and the
    // notes go on from 2.
    expect(numbers()).toEqual(['1.', '2.', '3.']);
    expect(screen.getAllByText('Коментарі та рекомендації')).toHaveLength(1);
    expect(screen.getByText(visit.comment!)).toBeOnTheScreen();
    expect(screen.getByTestId('recommendation-attachments-count')).toHaveTextContent(
      'Прикріплені файли: 3',
    );
    // Each note counts its own files, apart from the 3 of the comment, and a note without files
    // still shows a 0.
    expect(screen.getByTestId('notes-item-0-count')).toHaveTextContent('Прикріплені файли: 3');
    expect(screen.getByTestId('notes-item-1-count')).toHaveTextContent('Прикріплені файли: 0');
    // The exact list shows that nothing is requested twice. The notes come second because the
    // visit's counts decide whether they are asked for at all.
    expect(urls(`/api/mobile/ehr/encounters/${CARDIOLOGY}`)).toEqual([
      `/api/mobile/ehr/encounters/${CARDIOLOGY}`,
      `/api/mobile/ehr/encounters/${CARDIOLOGY}/notes`,
    ]);
    expect(screen.getByTestId('bottom-tab-download')).toBeEnabled();
  });

  it('a visit without notes asks for none and draws its comment plain', async () => {
    open(THYROID);
    await screen.findByTestId('recommendations-plate');
    // Guards the demo data: if this visit ever got notes, the checks below would fail for a reason
    // that has nothing to do with the page.
    expect(worldVisit(THYROID).counts.notes).toBe(0);
    expect(urls('/api/mobile/ehr/encounters/')).toEqual([`/api/mobile/ehr/encounters/${THYROID}`]);
    expect(screen.queryByTestId('notes')).toBeNull();
    expect(screen.queryByTestId('notes-loader')).toBeNull();
    // Numbers are drawn only when there are notes to number along with the comment; a comment
    // alone gets none.
    expect(numbers()).toEqual([]);
  });

  it('notes without comment or files: the notes card takes the header and starts at 1', async () => {
    // Must come before open, since the page keeps the record it has loaded. Here null stands for
    // no comment; the files test below covers the empty text.
    worldVisit(COLD).comment = null;
    open(COLD);
    await screen.findByTestId('notes');
    expect(screen.queryByTestId('recommendations-plate')).toBeNull();
    expect(numbers()).toEqual(['1.']);
    // The header moves to the notes card because the plate that normally carries it is not drawn.
    expect(within(screen.getByTestId('notes')).getByText('Коментарі та рекомендації')).toBeTruthy();
  });

  it('files show when the visit has no comment; the notes join them from 1', async () => {
    // An empty comment counts as none, yet the three files still get a plate, and that plate
    // carries the header.
    worldVisit(CARDIOLOGY).comment = '';
    open(CARDIOLOGY);
    await screen.findByTestId('notes');
    const plate = screen.getByTestId('recommendation-attachments');
    expect(within(plate).getByText('Коментарі та рекомендації')).toBeTruthy();
    expect(within(plate).getByText('Електрокардіограма.pdf')).toBeTruthy();
    expect(screen.getAllByText('Коментарі та рекомендації')).toHaveLength(1);
    // Files take no number, so the two notes are 1 and 2 here, not 2 and 3 as they are with a
    // comment.
    expect(numbers()).toEqual(['1.', '2.']);
  });

  it('a migrated visit: its doctor without a facility; its referral names the referral’s doctor', async () => {
    const visit = worldVisit(MIGRATED);
    const migratedDoctor = visit.migrated_data!.performer!.full_name;
    // This referral has no requester_legal_entity, which forces the fallback to legal_entity. Its
    // doctor differs from the migrated one, so a mix-up between the two cards would show.
    visit.service_request = {
      requisition: '1111-2222-3333-4444',
      ehealth_inserted_at: '2024-05-02T10:00:00',
      legal_entity: { name: 'Клініка, куди направили' },
      employee: { full_name: 'Лікар, що направив' },
    };
    open(MIGRATED);
    await screen.findByTestId('encounter-info');
    // Being exact, the list also proves that no facility line is drawn, not even an empty one.
    expect(texts('encounter-info')).toEqual([
      'Дата та час прийому:',
      expect.any(String),
      'Лікар: ',
      migratedDoctor,
    ]);
    // Without the requesting facility, the facility referred to
    expect(texts('referral-plate-electronic').slice(-4)).toEqual([
      'Медзаклад: ',
      'Клініка, куди направили',
      'Лікар: ',
      'Лікар, що направив',
    ]);
  });

  it('"ExaminationResults" shows the same page for the visit', async () => {
    open(THYROID, RouterKeys.EXAMINATION_RESULTS);
    await screen.findByTestId('encounter-info');
    expect(screen.getByTestId('doctor-examination')).toBeOnTheScreen();
  });
});

describe('DoctorExamination: parameters and failures', () => {
  // Three shapes that are not a usable id: nothing, empty text and an object.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a whole record in place of the id', { id: CARDIOLOGY }],
  ])('opened with %s it shows the empty state and asks for nothing', async (_case, id) => {
    open(id);
    expect(await screen.findByText('Немає даних про цей візит')).toBeOnTheScreen();
    // The prefix has no slash at the end, so it would also catch a request for the plain list of
    // visits.
    expect(urls('/api/mobile/ehr/encounters')).toEqual([]);
  });

  it('an id that came back as text after a reload opens the visit', async () => {
    open(String(THYROID));
    await screen.findByTestId('encounter-info');
    // The text id gives the same url as the number does, with no second request.
    expect(urls('/api/mobile/ehr/encounters/')).toEqual([`/api/mobile/ehr/encounters/${THYROID}`]);
  });

  it('a failed load shows the error state, whose retry loads the visit', async () => {
    // Fails a single time, so the retry below gets the real visit.
    sandbox.fail({ path: `/api/mobile/ehr/encounters/${THYROID}`, status: 500, times: 1 });
    open(THYROID);
    await screen.findByTestId('doctor-examination-states-error');
    // There is nothing to download without a visit, so the bar stays away until the retry
    // succeeds.
    expect(screen.queryByTestId('bottom-tab')).toBeNull();
    fireEvent.press(screen.getByTestId('doctor-examination-states-retry'));
    await screen.findByTestId('encounter-info');
    expect(screen.getByTestId('bottom-tab')).toBeOnTheScreen();
  });

  it('failed notes leave no notes card and no loader', async () => {
    sandbox.fail({ path: `/api/mobile/ehr/encounters/${COLD}/notes`, status: 500 });
    open(COLD);
    await screen.findByTestId('recommendations-plate');
    // Waits for the request first. Before it is sent there may be no loader yet, and the next
    // check would pass without the failure having been handled.
    await waitFor(() => expect(urls(`/api/mobile/ehr/encounters/${COLD}/notes`)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('notes-loader')).toBeNull());
    expect(screen.queryByTestId('notes')).toBeNull();
  });
});

describe('DoctorExamination: downloads', () => {
  it('the bar saves the visit card under its print name; it and the file rows wait meanwhile', async () => {
    // With only a delay given, the request still succeeds. The 80 ms keep the download running
    // long enough to see the spinner and the disabled buttons.
    sandbox.fail({ path: '/api/encounter_print_sample/templates/print', delayMs: 80 });
    open(CARDIOLOGY);
    await screen.findByTestId('notes');
    const bar = screen.getByTestId('bottom-tab-download');

    fireEvent.press(bar);
    await screen.findByTestId('bottom-tab-spinner');
    expect(bar).toBeDisabled();
    for (const row of screen.getAllByRole('button', { name: /^Завантажити файл / })) {
      expect(row).toBeDisabled();
    }
    // A second press during the download must have no effect; the single print request checked
    // below confirms it.
    fireEvent.press(bar);

    await waitFor(() => expect(screen.queryByTestId('bottom-tab-spinner')).toBeNull());
    expect(bar).toBeEnabled();
    // The name is built from the visit's id, here outpatient-card6002.pdf, and it is the only file
    // on the disk.
    expect([...files.disk.keys()]).toEqual([`file:///documents/outpatient-card${CARDIOLOGY}.pdf`]);
    const prints = sandbox.requests.filter((request) =>
      request.url.startsWith('/api/encounter_print_sample/'),
    );
    expect(prints.map((request) => request.url)).toEqual([
      `/api/encounter_print_sample/templates/print?encounter_id=${CARDIOLOGY}`,
    ]);
    // The print request has to carry the patient's token as well.
    expect(prints[0].headers.authorization).toBe(`Bearer ${token()}`);
  });

  it('a file row saves its file under its name; only that row spins, the others wait', async () => {
    // The second file is chosen so that the first can serve as the row that waits without a
    // spinner.
    const attachment = worldVisit(CARDIOLOGY).attachments![1]!;
    sandbox.fail({ path: attachment.url, delayMs: 80 });
    open(CARDIOLOGY);
    await screen.findByTestId('notes');

    fireEvent.press(screen.getByTestId(`attachment-${attachment.id}`));
    await screen.findByTestId(`attachment-${attachment.id}-spinner`);
    // The pattern matches the spinner of any file row, so a length of 1 means that the others show
    // none.
    expect(screen.getAllByTestId(/^attachment-\d+-spinner$/)).toHaveLength(1);
    expect(
      screen.getByTestId(`attachment-${worldVisit(CARDIOLOGY).attachments![0]!.id}`),
    ).toBeDisabled();
    expect(screen.getByTestId('bottom-tab-download')).toBeDisabled();

    // The store's status ends the download; the spinner is awaited separately because the screen
    // redraws after the store changes.
    await waitFor(() => expect(useFetchBlobStore.getState().status).toBe(STATUS.COMPLETED));
    await waitFor(() =>
      expect(screen.queryByTestId(`attachment-${attachment.id}-spinner`)).toBeNull(),
    );
    expect([...files.disk.keys()]).toEqual([`file:///documents/${attachment.file_identifier}`]);
    // A png shows that the saved name keeps the file's own extension instead of the pdf used for
    // the visit card.
    expect(attachment.ext).toBe('png');
    expect(sandbox.lastRequest().headers.authorization).toBe(`Bearer ${token()}`);
  });

  it('a failed file download shows nothing and the row can be pressed again', async () => {
    const attachment = worldVisit(CARDIOLOGY).attachments![0]!;
    sandbox.fail({ path: attachment.url, status: 500, times: 1 });
    open(CARDIOLOGY);
    await screen.findByTestId('notes');
    const row = screen.getByTestId(`attachment-${attachment.id}`);

    fireEvent.press(row);
    // Right after the press the row may still be enabled, so the request is awaited first;
    // otherwise the next check could pass before the failure.
    await waitFor(() => expect(urls(attachment.url)).toHaveLength(1));
    await waitFor(() => expect(row).toBeEnabled());
    expect(files.disk.size).toBe(0);
    // The failure is silent: no file is written and no alert appears.
    expect(Alert.alert).not.toHaveBeenCalled();

    // The failure was set for one request only, so this press reaches the real file and proves
    // that the row works again.
    fireEvent.press(row);
    await waitFor(() => expect(files.disk.size).toBe(1));
  });
});

describe('DoctorExamination: an empty entry among the files', () => {
  it('is neither counted nor listed, and keeps two files out of the fold', async () => {
    const visit = worldVisit(CARDIOLOGY);
    const [first, second] = visit.attachments!;
    // The list has three entries but two files, so a count taken from its raw length would show 3.
    visit.attachments = [first!, null as unknown as AttachmentRecord, second!];
    open(CARDIOLOGY);
    const plate = await screen.findByTestId('recommendation-attachments');
    expect(screen.getByTestId('recommendation-attachments-count')).toHaveTextContent(
      'Прикріплені файли: 2',
    );
    // Both names are looked up without pressing anything first, which holds only while the list is
    // not folded.
    expect(within(plate).getByText(first!.file_identifier)).toBeOnTheScreen();
    expect(within(plate).getByText(second!.file_identifier)).toBeOnTheScreen();
  });

  it('draws no card for a lone empty entry without a comment', async () => {
    const visit = worldVisit(CARDIOLOGY);
    visit.comment = '';
    // The list is not empty, so a check of its length alone would draw a card with nothing in it.
    visit.attachments = [null as unknown as AttachmentRecord];
    open(CARDIOLOGY);
    // The notes are drawn only after the visit has loaded, so the absence checks below do not pass
    // on a page still loading.
    await screen.findByTestId('notes');
    expect(screen.queryByTestId('recommendation-attachments')).toBeNull();
    expect(screen.queryByTestId('recommendations-plate')).toBeNull();
  });
});
