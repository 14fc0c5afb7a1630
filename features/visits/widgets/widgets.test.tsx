/*
 * Renders the visit widgets and checks what a user meets: texts, rows, buttons and the page a
 * press leads to. Small builders make visits, files and notes, so a case states just the values it
 * is about. The two record cards are drawn among stub pages, and a press is judged by the current
 * route and its params; the other widgets are rendered on their own. The screens and download
 * stores live outside the rendered tree, so tests set the state they rely on before they act.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type {
  AttachmentRecord,
  EncounterCountsRecord,
  EncounterNoteRecord,
  EncounterRecord,
} from 'core/api/encountersService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import i18n from 'core/translations/i18n';
import { AppointmentResults } from 'features/visits/widgets/AppointmentResults';
import { BottomTab } from 'features/visits/widgets/BottomTab';
import { MedicalRecordCard } from 'features/visits/widgets/MedicalRecordCard';
import { Notes } from 'features/visits/widgets/Notes';
import { RecommendationsPlate } from 'features/visits/widgets/RecommendationsPlate';
import { ReferralPlate } from 'features/visits/widgets/ReferralPlate';
import { currentRouteName, renderScreens } from 'testing/testScreens';

/**
 * The baseline for visit(): with everything at 0, a row can appear just because a case raised its
 * count.
 */
const ZERO: EncounterCountsRecord = {
  actions: 0,
  medical_services: 0,
  service_references: 0,
  diagnostic_reports: 0,
  procedures: 0,
  immunizations: 0,
  diagnoses: 0,
  anamnesis: 0,
  objective_examinations: 0,
  observations: 0,
  notes: 0,
};

/**
 * The overrides are spread last, so notes: 3 leaves the other ten counts at 0. A new counts object
 * is built on each call, which lets a test change it without touching ZERO.
 */
const visit = (counts: Partial<EncounterCountsRecord>): EncounterRecord => ({
  id: 6002,
  asserted_date: '2026-03-02T11:00:00',
  counts: { ...ZERO, ...counts },
});

/**
 * The default name carries the id, so an expected label such as Файл_7.pdf tells which file was
 * drawn.
 */
const file = (id: number, name = `Файл_${id}.pdf`): AttachmentRecord => ({
  id,
  file_identifier: name,
  url: `/api/mobile/ehr/attachments/${id}`,
  ext: 'pdf',
});
/**
 * Ids run on from first: files(3, 10) gives 10, 11 and 12, so its third file is Файл_12.pdf.
 */
const files = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => file(first + index));
/**
 * Uses satisfies to check the shape against the record type while keeping the narrower inferred
 * type.
 */
const note = (id: number, content: string, attached: AttachmentRecord[] = []) =>
  ({ id, content, attachments: attached }) satisfies EncounterNoteRecord;

/**
 * Returns a new component per name, so the pages behind the rows stay distinct without loading the
 * real ones.
 */
const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
/**
 * The pages the rows can lead to. A row that opens another route needs that route added here, or
 * its press cannot land on it.
 */
const TARGETS = [
  RouterKeys.DIAGNOSES,
  RouterKeys.APPOINTMENT_DETAILS,
  RouterKeys.OBSERVATION_DETAILS,
  RouterKeys.APPOINTMENT_SERVICES,
  RouterKeys.EXAMINATION,
  RouterKeys.PROCEDURE_DETAILS,
  RouterKeys.VACCINATION_DETAILS,
].map((name) => ({ name, component: routeStub(name) }));

/** The two record cards of a visit on a host screen, with the pages their rows open. */
const openCards = (item: EncounterRecord) => {
  // Closes over the item, so the host screen needs no route params of its own.
  const Host = () => (
    <>
      <MedicalRecordCard item={item} />
      <AppointmentResults item={item} />
    </>
  );
  renderScreens([{ name: 'Host', component: Host }, ...TARGETS], 'Host');
};

/**
 * Reads a card's row titles from top to bottom. A card that is not drawn gives an empty list,
 * which is how the tables below express an absent card.
 */
const rowTitles = (testID: string): string[] => {
  const card = screen.queryByTestId(testID);
  if (!card) return [];
  // The pattern is anchored at the end, so item-1 matches but item-1-chevron does not. As
  // getAllByTestId throws when nothing matches, a card drawn without rows fails the test instead
  // of passing as an empty list. The last non-empty text of a row is taken as its title.
  return within(card)
    .getAllByTestId(new RegExp(`^${testID}-item-\\d+$`))
    .map((row) => within(row).getAllByText(/.+/).at(-1)?.props.children as string);
};

// The assertions compare Ukrainian texts, so the language change is awaited before anything
// renders. The download status is reset because a test below sets it to pending, and file rows are
// disabled in that state.
beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
});

describe('visit record cards: rows from the counts', () => {
  // Columns: case name, counts, expected rows of the medical record card, expected rows of the
  // results card. A results card that is drawn starts with its header, Результати огляду, so one
  // service count yields two entries. Notes add no row to either card.
  it.each<[string, Partial<EncounterCountsRecord>, string[], string[]]>([
    ['all counts zero', {}, [], []],
    ['notes alone', { notes: 3 }, [], []],
    ['service references alone', { service_references: 1 }, [], ['Результати огляду', 'Послуги']],
    ['objective examinations alone', { objective_examinations: 2 }, ['Деталі прийому'], []],
    [
      'diagnoses and observations',
      { diagnoses: 2, observations: 5 },
      ['Діагнози', 'Спостереження'],
      [],
    ],
    [
      'every kind',
      {
        diagnoses: 1,
        anamnesis: 1,
        observations: 1,
        actions: 1,
        diagnostic_reports: 1,
        procedures: 1,
        immunizations: 1,
      },
      ['Діагнози', 'Деталі прийому', 'Спостереження'],
      ['Результати огляду', 'Послуги', 'Обстеження', 'Процедури', 'Вакцинація'],
    ],
  ])('%s', (_case, counts, recordRows, resultRows) => {
    // Given a visit with these counts, when its two cards are drawn
    openCards(visit(counts));
    // Then each card lists exactly the rows of the kinds it has, in order, or is absent
    expect(rowTitles('medical-record-card')).toEqual(recordRows);
    expect(rowTitles('appointment-results')).toEqual(resultRows);
  });

  it('a count the server leaves out or sends as null counts as none', () => {
    const item = visit({ diagnoses: 1 });
    // The cast allows a key to be deleted and a null to be stored, which the record type is not
    // written for. It is still the item's own object, so both changes are in place when the cards
    // are drawn.
    const counts = item.counts as unknown as Record<string, number | null | undefined>;
    delete counts.observations;
    counts.anamnesis = null;
    openCards(item);
    expect(rowTitles('medical-record-card')).toEqual(['Діагнози']);
  });

  // The header is item 0 and the first real row is item 1, which is why the chevron is expected on
  // 1 and missing on 0.
  it('the results header is no button; the rows are, with a chevron', () => {
    openCards(visit({ actions: 1 }));
    const card = screen.getByTestId('appointment-results');
    expect(
      within(card)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual(['Послуги']);
    expect(screen.getByTestId('appointment-results-item-1-chevron')).toBeOnTheScreen();
    expect(screen.queryByTestId('appointment-results-item-0-chevron')).toBeNull();
  });
});

describe('visit record cards: what a row opens', () => {
  // Columns: row title, counts, route, the card holding the row, and the exact params. The
  // appointment details case expects anamnesisCount 0 and not undefined, since visit() fills the
  // counts a case leaves out with 0. The three services cases show that types follows a fixed
  // order and skips kinds with no records.
  it.each<[string, Partial<EncounterCountsRecord>, string, string, object]>([
    ['Діагнози', { diagnoses: 1 }, RouterKeys.DIAGNOSES, 'medical-record-card', { id: 6002 }],
    [
      'Деталі прийому',
      { objective_examinations: 2 },
      RouterKeys.APPOINTMENT_DETAILS,
      'medical-record-card',
      { id: 6002, anamnesisCount: 0, objectiveExaminationsCount: 2 },
    ],
    [
      'Спостереження',
      { observations: 4 },
      RouterKeys.OBSERVATION_DETAILS,
      'medical-record-card',
      { encounterId: 6002 },
    ],
    [
      'Послуги',
      { service_references: 1 },
      RouterKeys.APPOINTMENT_SERVICES,
      'appointment-results',
      { id: 6002, types: ['service_references'] },
    ],
    [
      'Послуги',
      { actions: 2, service_references: 1 },
      RouterKeys.APPOINTMENT_SERVICES,
      'appointment-results',
      { id: 6002, types: ['action', 'service_references'] },
    ],
    [
      'Послуги',
      { actions: 1, medical_services: 1, service_references: 1 },
      RouterKeys.APPOINTMENT_SERVICES,
      'appointment-results',
      { id: 6002, types: ['action', 'medical_services', 'service_references'] },
    ],
    [
      'Обстеження',
      { diagnostic_reports: 1 },
      RouterKeys.EXAMINATION,
      'appointment-results',
      { id: 6002 },
    ],
    [
      'Процедури',
      { procedures: 1 },
      RouterKeys.PROCEDURE_DETAILS,
      'appointment-results',
      { encounterId: 6002 },
    ],
    [
      'Вакцинація',
      { immunizations: 1 },
      RouterKeys.VACCINATION_DETAILS,
      'appointment-results',
      { encounterId: 6002 },
    ],
  ])('"%s" with %p opens %s', (title, counts, route, card, params) => {
    openCards(visit(counts));
    // Searching by role and name inside the expected card also proves that the row sits in that
    // card and is a button.
    fireEvent.press(within(screen.getByTestId(card)).getByRole('button', { name: title }));
    expect(currentRouteName()).toBe(route);
    // The params are read from the navigation state, because the stub pages do not display them.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // Covers the four pages whose mode lives in the screens store. The const assertion keeps the
  // third column as literal store keys, so it can index the state.
  it.each([
    ['Процедури', { procedures: 1 }, 'procedureScreen'],
    ['Вакцинація', { immunizations: 1 }, 'vaccinationScreen'],
    ['Деталі прийому', { anamnesis: 1 }, 'appointmentDetail'],
    ['Спостереження', { observations: 1 }, 'observationScreen'],
  ] as const)(
    '"%s" switches its page to the visit’s list first, after it last showed one record',
    (title, counts, selector) => {
      // Starts from the single-record mode on purpose: if the store already held the list, the
      // check would pass even when the press changed nothing.
      useScreensStore.setState({ [selector]: SelectorScreen.Detail });
      openCards(visit(counts));
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(useScreensStore.getState()[selector]).toBe(SelectorScreen.EncounterList);
    },
  );
});

const COMMENT = 'Раміприл 5 мг щоранку.';
/**
 * Both cards can show this heading, so tests count its occurrences to make sure that a joined pair
 * shows it once.
 */
const HEADER = 'Коментарі та рекомендації';

/** The comment card and the notes card as the visit page places them. */
const commentAndNotes = (
  comment: string | null,
  notes: EncounterNoteRecord[],
  attachments: AttachmentRecord[] = [],
): ReactElement => (
  <>
    <RecommendationsPlate
      patientInstruction={comment}
      attachments={attachments}
      notes={notes}
      isAfterInfo={notes.length > 0}
    />
    {notes.length > 0 ? (
      <Notes
        notes={notes}
        isPatientInstructions={Boolean(comment)}
        isJoined={Boolean(comment) || attachments.length > 0}
      />
    ) : null}
  </>
);

/** Every "n." on the screen, in order. */
const numbers = () => screen.queryAllByText(/^\d+\.$/).map((text) => text.props.children);

describe('comments and notes: numbering', () => {
  // The comment takes number 1, so the notes start at 2. Test ids still count notes from 0:
  // notes-item-1 is the second note, shown as number 3.
  it('a comment with two notes is number 1, the notes 2 and 3, under one header', () => {
    render(commentAndNotes(COMMENT, [note(1, 'Перша нотатка'), note(2, 'Друга нотатка')]));
    expect(numbers()).toEqual(['1.', '2.', '3.']);
    expect(screen.getAllByText(HEADER)).toHaveLength(1);
    expect(within(screen.getByTestId('notes-item-1-text')).getByText('Друга нотатка')).toBeTruthy();
  });

  it('notes without a comment: the notes card has its own header and starts at 1', () => {
    render(commentAndNotes(null, [note(1, 'Перша нотатка'), note(2, 'Друга нотатка')]));
    // With neither a comment nor files the plate is absent, so the notes card is not joined to
    // anything and brings the heading itself.
    expect(screen.queryByTestId('recommendations-plate')).toBeNull();
    expect(numbers()).toEqual(['1.', '2.']);
    expect(within(screen.getByTestId('notes')).getByText(HEADER)).toBeOnTheScreen();
  });

  // A missing list and an empty one must look the same: numbering starts with the first note, not
  // with the mere presence of the prop.
  it.each([
    ['no notes', undefined],
    ['an empty list of notes', []],
  ])('a comment with %s is plain: no number, no files', (_case, notes) => {
    render(<RecommendationsPlate patientInstruction={COMMENT} notes={notes} />);
    expect(screen.getByText(HEADER)).toBeOnTheScreen();
    expect(screen.getByText(COMMENT)).toBeOnTheScreen();
    expect(numbers()).toEqual([]);
    expect(screen.queryByText(/^Прикріплені файли/)).toBeNull();
  });

  it.each([
    ['an empty comment', ''],
    ['no comment', null],
  ])('%s without files draws nothing', (_case, comment) => {
    render(<RecommendationsPlate patientInstruction={comment} attachments={[]} />);
    // Checks the whole output, so even an empty wrapper, which would take up space on the page,
    // fails here.
    expect(screen.toJSON()).toBeNull();
  });

  // The two flags part ways here: the files make the notes card joined, so it repeats no heading,
  // but the empty comment takes no number, so the first note is 1 and not 2.
  it('files show without a comment, and the notes join them numbered from 1', () => {
    render(commentAndNotes('', [note(1, 'Перша нотатка')], files(2)));
    const plate = screen.getByTestId('recommendation-attachments');
    expect(within(plate).getByText(HEADER)).toBeOnTheScreen();
    expect(within(plate).getByText('Прикріплені файли: 2')).toBeOnTheScreen();
    expect(within(plate).getByText('Файл_1.pdf')).toBeOnTheScreen();
    expect(screen.getAllByText(HEADER)).toHaveLength(1);
    expect(numbers()).toEqual(['1.']);
  });

  it('a note without files still shows its counter with 0', () => {
    render(<Notes notes={[note(1, 'Без файлів'), note(2, 'З файлом', [file(7)])]} />);
    // The counter is expected even at 0, unlike the plate above, which shows no counter when it
    // has no files.
    expect(screen.getByTestId('notes-item-0-count')).toHaveTextContent('Прикріплені файли: 0');
    expect(screen.getByTestId('notes-item-1-count')).toHaveTextContent('Прикріплені файли: 1');
    expect(screen.getByText('Файл_7.pdf')).toBeOnTheScreen();
  });
});

// `folded`: the rows of a fold still closed, which screen readers and the keyboard do not reach.
const rowsIn = (testID: string, folded = false) =>
  within(screen.getByTestId(testID, { includeHiddenElements: folded }))
    .queryAllByRole('button', { includeHiddenElements: folded })
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label.startsWith('Завантажити файл '));

// Two is the limit: with 2 files there is no bar, with 3 the bar appears and one row goes into the
// fold.
describe('attached files: two shown, the rest folded', () => {
  it('exactly 2 files: the counter reads 2, both rows, no accordion', () => {
    render(<RecommendationsPlate patientInstruction={COMMENT} attachments={files(2)} />);
    expect(screen.getByText('Прикріплені файли: 2')).toBeOnTheScreen();
    expect(rowsIn('recommendation-attachments')).toEqual([
      'Завантажити файл Файл_1.pdf',
      'Завантажити файл Файл_2.pdf',
    ]);
    expect(screen.queryByTestId('recommendation-attachments-bar')).toBeNull();
  });

  it('3 files: the counter reads 3, two rows show and the third folds; the bar names what it does', () => {
    render(<RecommendationsPlate patientInstruction={COMMENT} attachments={files(3)} />);
    expect(screen.getByText('Прикріплені файли: 3')).toBeOnTheScreen();
    // The closed fold is hidden from normal queries, so it is read with hidden elements included.
    // The next check leaves them out and therefore finds 2 of the 3 rows.
    expect(rowsIn('recommendation-attachments-layer', true)).toEqual([
      'Завантажити файл Файл_3.pdf',
    ]);
    expect(rowsIn('recommendation-attachments')).toHaveLength(2);
    const bar = screen.getByTestId('recommendation-attachments-bar');
    expect(bar).toHaveTextContent('Показати всі прикріплені файли');
    // Opening makes the third row reachable, so the same query now finds 3, and the bar's text
    // switches to offering less. The second press must bring the first text back.
    fireEvent.press(bar);
    expect(rowsIn('recommendation-attachments')).toHaveLength(3);
    expect(bar).toHaveTextContent('Показати менше доданих файлів');
    fireEvent.press(bar);
    expect(bar).toHaveTextContent('Показати всі прикріплені файли');
  });

  // Each note folds by its own count. Ids from 10 and from 20 keep the two lists apart, so the
  // folded row can be told as the first note's third file.
  it('a note with 3 files folds its third; one with 2 does not', () => {
    render(<Notes notes={[note(1, 'Три', files(3, 10)), note(2, 'Два', files(2, 20))]} />);
    expect(rowsIn('notes-item-0-files-layer', true)).toEqual(['Завантажити файл Файл_12.pdf']);
    expect(screen.getByTestId('notes-item-0-files-bar')).toHaveTextContent(
      'Показати всі прикріплені файли',
    );
    expect(screen.queryByTestId('notes-item-1-files-bar')).toBeNull();
    expect(rowsIn('notes-item-1')).toHaveLength(2);
  });

  it('every file row is disabled while any download runs', () => {
    render(<RecommendationsPlate patientInstruction={COMMENT} attachments={files(2)} />);
    // The store changes outside any user event, so act is needed to have the rows redrawn before
    // they are checked. No row started this download: the status is shared, so both rows must be
    // disabled.
    act(() => useFetchBlobStore.setState({ status: STATUS.PENDING }));
    for (const row of screen.getAllByRole('button', { name: /^Завантажити файл / })) {
      expect(row).toBeDisabled();
    }
    act(() => useFetchBlobStore.setState({ status: STATUS.COMPLETED }));
    expect(screen.getAllByRole('button', { name: /^Завантажити файл / })[0]).toBeEnabled();
  });
});

describe('ReferralPlate', () => {
  // Collects the non-empty texts in drawing order, so comparing the whole list also catches an
  // extra or misplaced row.
  const lines = (testID = 'referral-plate') =>
    within(screen.getByTestId(testID))
      .getAllByText(/.+/)
      .map((text) => text.props.children as string);

  it('with only number and type: the header and two rows, no lower block', () => {
    render(<ReferralPlate referralNumber="0000-1111-2222-3333" directionType="Електронне" />);
    expect(lines()).toEqual([
      '📃',
      'Направлення:',
      'Номер направлення:',
      '0000-1111-2222-3333',
      'Тип направлення:',
      'Електронне',
    ]);
  });

  // No referral number is passed, so the type row comes first. The time 10:45 must vanish from the
  // date, leaving 15.01.2026.
  it('shows the creation date without its time, then the facility and the doctor', () => {
    render(
      <ReferralPlate
        directionType="Паперове"
        creationDate="2026-01-15T10:45:00"
        medicalFacility="КНП «Центр ПМСД № 1»"
        doctorsName="Коваленко Ірина Петрівна"
      />,
    );
    // Captions in the lower block end with a space after the colon and those of the rows do not;
    // the comparison is exact, so that space counts.
    expect(lines()).toEqual([
      '📃',
      'Направлення:',
      'Тип направлення:',
      'Паперове',
      'Дата створення:',
      '15.01.2026',
      'Медзаклад: ',
      'КНП «Центр ПМСД № 1»',
      'Лікар: ',
      'Коваленко Ірина Петрівна',
    ]);
  });

  // The formatted date has to come back empty for the row filter to drop it; any placeholder text
  // would pass the filter and be shown.
  it('a date it cannot read shows no row, never "Invalid Date"', () => {
    render(<ReferralPlate referralNumber="1" creationDate="not a date" />);
    expect(screen.queryByTestId('referral-plate-creationDate')).toBeNull();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('BottomTab', () => {
  it('presses download while enabled', () => {
    const onPress = jest.fn();
    render(<BottomTab onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Завантажити у PDF' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone has to block presses, so each is passed without the other.
  it.each([
    ['disabled', { disabled: true }],
    ['loading', { isLoading: true }],
  ])('%s, presses start nothing', (_case, props) => {
    const onPress = jest.fn();
    render(<BottomTab onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Завантажити у PDF' });
    // Pressed twice, so that neither a first press nor a repeated one gets through.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading, the spinner stands over the label, which keeps its place', () => {
    render(<BottomTab onPress={jest.fn()} isLoading />);
    expect(screen.getByTestId('bottom-tab-spinner')).toBeOnTheScreen();
    // Still laid out, so the button keeps its size; only not seen.
    const label = screen.getByText('Завантажити у PDF');
    // The opacity sits on an ancestor two steps above the text in the rendered tree, so adding or
    // removing a wrapper around the label moves this check.
    expect(label.parent?.parent).toHaveStyle({ opacity: 0 });
  });
});
