/*
 * Runs the detail pages much as a patient would: it opens them through the navigator, lets them
 * load from the sandbox network, presses rows and buttons, and checks what is on screen. Tests
 * shape a case by changing the sandbox's records or failing a request before the page opens, since
 * the page reads them as it loads. Language, session, user, download status and the fake disk are
 * shared state, set anew before each test. The last two blocks render the plate and the rows
 * directly, without navigation or loading.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { formatDate } from 'components/format/formatDate';
import type { MedicationAssignment, MedicationRequestRecord } from 'core/api/prescriptionsService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { makeSelfPerson, useUserStore } from 'core/stores/useUserStore';
import i18n from 'core/translations/i18n';
import { MedicineDetails } from 'features/prescriptions/details/MedicineDetails';
import { PrescriptionDetails } from 'features/prescriptions/details/PrescriptionDetails';
import { PrescriptionMedicinesDetails } from 'features/prescriptions/details/PrescriptionMedicinesDetails';
import { RecommendationDetails } from 'features/prescriptions/details/RecommendationDetails';
import { PrescriptionProgramDoctorPlate } from 'features/prescriptions/details/PrescriptionProgramDoctorPlate';
import { PrescriptionServiceRow } from 'features/prescriptions/details/PrescriptionServiceRow';
import { RecommendationServiceRow } from 'features/prescriptions/details/RecommendationServiceRow';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';
import { renderScreens } from 'testing/testScreens';
import { demoAccount } from 'sandbox/data/people';
import { recordIds } from 'sandbox/data/records';
import { recordsOf } from 'sandbox/routes/recordsAccess';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// The app's cache with its common failure rule, but a failed load fails at once.
jest.mock('core/queryClient', () => {
  const actual = jest.requireActual<typeof import('core/queryClient')>('core/queryClient');
  return {
    ...actual,
    createQueryClient: () => {
      const client = actual.createQueryClient();
      const defaults = client.getDefaultOptions();
      // The defaults are spread at both levels because setDefaultOptions replaces the whole
      // object. A retry would use up a failure set with times: 1 and then succeed, so the error
      // state would not show.
      client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, retry: false } });
      return client;
    },
  };
});
// The fakes are loaded inside the factories because jest hoists these calls above the imports,
// where imported names are not ready yet.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The same fake module instance the pages import, so files.disk shows what the code under test has
 * saved.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sandbox = installSandboxNetwork();
/**
 * A function, called in beforeEach rather than here, so each test takes the token current at that
 * moment.
 */
const token = signInDemoPatientEachTest(sandbox);

// Demo e-prescriptions: one outside a programme, a migrated doctor's, a rejected and an
// expired one, and a bronchitis course of two medicines of 3 and 7 days.
const AMOXICLAV = recordIds.medicationRequest('self-amoxiclav');
const CEFUROXIME = recordIds.medicationRequest('self-cefuroxime');
const SUMATRIPTAN = recordIds.medicationRequest('self-sumatriptan');
const EXPIRED = recordIds.medicationRequest('self-levothyroxine-4');
const BRONCHITIS = recordIds.medicationRequest('self-bronchitis');
/**
 * Recommendations are medication requests too: they share the id space, the record list and the
 * load path of e-prescriptions. Device requests have their own of each and open in
 * MedicineDetails.
 */
const ARI = recordIds.medicationRequest('self-ari-recommendation');
const MONITOR = recordIds.deviceRequest('self-pressure-monitor');
const NEBULIZER = recordIds.deviceRequest('self-nebulizer');

/**
 * All the pages sit in one navigator, so pressing a medicine row on one can really lead to
 * another.
 */
const SCREENS = [
  { name: RouterKeys.PRESCRIPTION_DETAILS, component: PrescriptionDetails as ComponentType },
  { name: RouterKeys.RECOMMENDATION_DETAILS, component: RecommendationDetails as ComponentType },
  { name: RouterKeys.MEDICINE_DETAILS, component: MedicineDetails as ComponentType },
  {
    name: RouterKeys.PRESCRIPTION_MEDICINES,
    component: PrescriptionMedicinesDetails as ComponentType,
  },
];

/**
 * The order matters: navigationRef can dispatch only once a navigator is mounted. act lets the
 * page's first updates settle before the test goes on.
 */
const open = (name: string, params: unknown) => {
  renderScreens(SCREENS);
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined)));
};

/**
 * Collects the non-empty texts under a test ID in tree order, so one comparison covers captions,
 * values and their sequence. It takes children as they are, which suits only texts with a single
 * string child.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((text) => text.props.children as string);

/**
 * Hands out the sandbox's own record, not a copy. Tests rely on this: a change made before open
 * reaches the page, and expectations read the same object. An unknown id throws, so a missing demo
 * record is named at once.
 */
const worldMedication = (id: number): MedicationRequestRecord => {
  const entry = recordsOf(sandbox.ctx).medicationRequests.find((item) => item.record.id === id);
  if (!entry) throw new Error(`no demo medication request ${id}`);
  return entry.record;
};

/**
 * Built from the record with the app's own formatter, so expectations hold whatever dates the demo
 * data carries.
 */
const period = (record: { started_at?: string | null; ended_at?: string | null }) =>
  `${formatDate(record.started_at)} - ${formatDate(record.ended_at)}`;

beforeEach(async () => {
  await i18n.changeLanguage('uk');
  useAuthStore.setState({ token: token() });
  useUserStore.setState({
    user: demoAccount(),
    currentFamilyMember: makeSelfPerson(demoAccount()),
  });
  // The stores live as long as the module, so a status left by one test's download would otherwise
  // carry over into the next.
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  files.disk.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  useAuthStore.setState({ token: false });
});

describe('PrescriptionDetails', () => {
  it('an e-prescription without a programme still shows its doctor and course', async () => {
    open(RouterKeys.PRESCRIPTION_DETAILS, { id: AMOXICLAV });
    const record = worldMedication(AMOXICLAV);
    await screen.findByTestId('program-doctor-plate');
    // With no programme on the record its row is left out while the course still comes first, as
    // in the "partial, no programme" case of the plate's own block.
    expect(texts('program-doctor-plate')).toEqual([
      'Тривалість курсу лікування: ',
      `${period(record)} (7 днів)`,
      'Лікар: ',
      record.employee?.full_name,
    ]);
    expect(screen.getByTestId('container-with-copy-value')).toHaveTextContent(
      record.ehealth_request_number ?? '',
    );
    expect(screen.getByTestId('bottom-tab-download')).toBeOnTheScreen();
    expect(screen.queryByTestId('expired-warning')).toBeNull();
  });

  it('a null among its medicines leaves the others listed, and the page stands', async () => {
    const record = worldMedication(AMOXICLAV);
    const [first] = record.assignments ?? [];
    expect(first).toBeDefined();
    // The null goes first, the very place from which prescriptionCourse takes its day count.
    record.assignments = [null as unknown as MedicationAssignment, ...(record.assignments ?? [])];
    open(RouterKeys.PRESCRIPTION_DETAILS, { id: AMOXICLAV });
    expect(await screen.findByTestId(`medicine-row-${first!.id}`)).toBeOnTheScreen();
    // The length now includes the added null, so one less is the number of real medicines.
    expect(screen.getAllByTestId(/^medicine-row-/)).toHaveLength(record.assignments.length - 1);
  });

  it('a medicine title that comes as a record is left out, on the list and on its own page', async () => {
    const record = worldMedication(AMOXICLAV);
    const [first] = record.assignments ?? [];
    // React throws on a plain object as a text child, and a template string would print "[object
    // Object]". The test covers both ways of going wrong, on two pages.
    first!.title = { title: 'Амоксиклав' } as never;
    open(RouterKeys.PRESCRIPTION_DETAILS, { id: AMOXICLAV });
    const row = await screen.findByTestId(`medicine-row-${first!.id}`);
    expect(screen.queryByText(/object Object/)).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByTestId('treatment-info-plate')).toBeOnTheScreen();
    expect(screen.queryByText(/object Object/)).toBeNull();
  });

  it('the doctor taken over from an earlier system comes before the record’s own', async () => {
    const record = worldMedication(CEFUROXIME);
    // Both names are present, so the test settles which one wins, not merely whether a name is
    // shown.
    record.employee = { full_name: 'Інший Лікар' };
    open(RouterKeys.PRESCRIPTION_DETAILS, { id: CEFUROXIME });
    await screen.findByTestId('program-doctor-plate');
    expect(screen.getByText(record.migrated_data?.employee?.full_name ?? '-')).toBeOnTheScreen();
    expect(screen.queryByText('Інший Лікар')).toBeNull();
  });

  it.each([
    ['rejected: no bar', SUMATRIPTAN, false, false],
    ['expired: the warning and the bar', EXPIRED, true, true],
  ])('%s', async (_name, id, warning, bar) => {
    open(RouterKeys.PRESCRIPTION_DETAILS, { id });
    // Waits for the loaded page first: before that the warning and the bar are absent in any case,
    // and the checks for false would prove nothing.
    await screen.findByTestId('container-with-copy');
    expect(Boolean(screen.queryByTestId('expired-warning'))).toBe(warning);
    expect(Boolean(screen.queryByTestId('bottom-tab-download'))).toBe(bar);
  });

  it('the course counts the first medicine; each medicine page counts its own', async () => {
    const record = worldMedication(BRONCHITIS);
    open(RouterKeys.PRESCRIPTION_DETAILS, { id: BRONCHITIS });
    await screen.findByTestId('program-doctor-plate');
    expect(screen.getByText(`${period(record)} (3 днів)`)).toBeOnTheScreen();
    const [first, second] = record.assignments;
    // The e-prescription's rows end in ":"; only the last has no line under it.
    expect(screen.getByText(`${first.title}:`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`medicine-row-${second.id}`));
    await screen.findByTestId('treatment-info-plate');
    // The medicine page receives its medicine and the whole record through the route params, and
    // screen tells it which layout to draw.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      medicine: second,
      data: record,
      screen: 'prescription',
    });
    // The dates are those of the page before, yet the count is now 7, taken from the second
    // medicine, where that page showed 3.
    expect(texts('treatment-info-plate')).toEqual([
      second.title,
      'Приймати по:',
      '1 шт',
      'на день:',
      '3 рази',
      'Тривалість:',
      '7 днів',
      'Тривалість курсу лікування: ',
      `${period(record)} (7 днів)`,
      'Загальна кількість ліків: ',
      '20 шт',
    ]);
  });

  it('a failed load shows the error state with a retry, never an empty number card', async () => {
    // Only the first request fails, so pressing retry gets the normal answer and the same page has
    // to recover.
    sandbox.fail({
      path: `/api/mobile/medication/prescriptions/${AMOXICLAV}`,
      status: 500,
      times: 1,
    });
    open(RouterKeys.PRESCRIPTION_DETAILS, { id: AMOXICLAV });
    const retry = await screen.findByTestId('prescription-details-states-retry');
    expect(screen.queryByTestId('container-with-copy')).toBeNull();
    expect(screen.queryByTestId('bottom-tab-download')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('container-with-copy')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-download')).toBeOnTheScreen();
  });

  it('opened without an id: the empty state', async () => {
    open(RouterKeys.PRESCRIPTION_DETAILS, {});
    expect(await screen.findByText(i18n.t('app.prescriptionMissing'))).toBeOnTheScreen();
  });
});

describe('RecommendationDetails', () => {
  it('status, programme plate with the inclusive course, medicines without ":", no bar', async () => {
    const record = worldMedication(ARI);
    // The plate is drawn on this page only for a record with a programme, so one is set to make
    // the course visible.
    record.program = { title: 'Програма' };
    open(RouterKeys.RECOMMENDATION_DETAILS, { id: ARI });
    await screen.findByTestId('recommendation-chip');
    // Worked out here without inclusiveDays, so the helper is not checked against itself:
    // milliseconds over the length of a day, the fraction dropped, plus one. A span of 9 days and
    // 23 hours gives 9 + 1 = 10.
    const days =
      Math.floor(
        (new Date(record.ended_at ?? '').getTime() - new Date(record.started_at ?? '').getTime()) /
          86_400_000,
      ) + 1;
    // The course closes the plate here, under its own caption, whereas on the e-prescription page
    // it opens it. Taking the last two texts leaves the programme and doctor rows out of the
    // comparison.
    expect(texts('program-doctor-plate').slice(-2)).toEqual([
      'Термін курсу лікування: ',
      `${period(record)} (${days} днів)`,
    ]);
    for (const medicine of record.assignments) {
      expect(screen.getByText(medicine.title)).toBeOnTheScreen();
      expect(screen.queryByText(`${medicine.title}:`)).toBeNull();
    }
    expect(screen.queryByTestId('bottom-tab-download')).toBeNull();
  });

  it('the doctor follows the same rule: the migrated name first', async () => {
    const record = worldMedication(ARI);
    record.program = { title: 'Програма' };
    record.employee = { full_name: 'Інший Лікар' };
    record.migrated_data = { employee: { full_name: 'Перенесений Лікар' } };
    open(RouterKeys.RECOMMENDATION_DETAILS, { id: ARI });
    await screen.findByTestId('program-doctor-plate');
    expect(screen.getByText('Перенесений Лікар')).toBeOnTheScreen();
    expect(screen.queryByText('Інший Лікар')).toBeNull();
  });

  it('without a programme: no plate and no course', async () => {
    const record = worldMedication(ARI);
    record.program = null;
    open(RouterKeys.RECOMMENDATION_DETAILS, { id: ARI });
    // The medicines card shows without a programme too, so it marks the page as loaded before the
    // plate is found absent.
    await screen.findByTestId('medicines-card');
    expect(screen.queryByTestId('program-doctor-plate')).toBeNull();
  });

  it('a failed load shows the error state with a retry', async () => {
    sandbox.fail({ path: `/api/mobile/medication/prescriptions/${ARI}`, status: 500, times: 1 });
    open(RouterKeys.RECOMMENDATION_DETAILS, { id: ARI });
    fireEvent.press(await screen.findByTestId('recommendation-details-states-retry'));
    expect(await screen.findByTestId('medicines-card')).toBeOnTheScreen();
  });
});

describe('MedicineDetails', () => {
  it('units: the per-use amount by the unit title, the total by its code', async () => {
    await i18n.changeLanguage('en');
    open(RouterKeys.MEDICINE_DETAILS, { id: MONITOR });
    await screen.findByTestId('medicine-plate');
    // The unit title comes from the server in Ukrainian and stays so in the English interface,
    // while the unit code below is translated to "pcs".
    expect(screen.getByTestId('device-take-by-value')).toHaveTextContent('1 штука');
    expect(screen.getByText(/^1 pcs$/)).toBeOnTheScreen();
    expect(screen.getByTestId('expired-warning')).toBeOnTheScreen();
    expect(screen.getByTestId('bottom-tab-download')).toBeOnTheScreen();
    // Outside a programme a device request shows no programme and doctor plate.
    expect(screen.queryByTestId('program-doctor-plate')).toBeNull();
  });

  it('revoked: no bar', async () => {
    const entry = recordsOf(sandbox.ctx).deviceRequests.find(
      (item) => item.record.id === NEBULIZER,
    );
    if (!entry) throw new Error('no demo device');
    // Changed before open, so the page already loads the request as revoked.
    entry.record.status = { code: 'revoked' };
    open(RouterKeys.MEDICINE_DETAILS, { id: NEBULIZER });
    await screen.findByTestId('medicine-plate');
    expect(screen.queryByTestId('bottom-tab-download')).toBeNull();
  });

  it('a failed load shows the error state with a retry, not an empty number card', async () => {
    sandbox.fail({
      path: `/api/mobile/medical_device/device_requests/${MONITOR}`,
      status: 500,
      times: 1,
    });
    open(RouterKeys.MEDICINE_DETAILS, { id: MONITOR });
    await screen.findByTestId('medicine-details-states-retry');
    expect(screen.queryByTestId('container-with-copy')).toBeNull();
    expect(screen.queryByTestId('bottom-tab-download')).toBeNull();
  });
});

describe('PrescriptionMedicinesDetails', () => {
  // It has a quantity but no unit, so amount gives an empty total as well and the title is left
  // alone.
  const base = {
    id: 5,
    title: 'Ліки без інструкції',
    medication_qty: 10,
  } as MedicationAssignment;

  it.each(['prescription', 'recommendation'] as const)(
    'a %s medicine without dosage_instruction or calculated_data draws its title only',
    async (kind) => {
      open(RouterKeys.PRESCRIPTION_MEDICINES, { medicine: base, data: {}, screen: kind });
      expect(await screen.findByText('Ліки без інструкції')).toBeOnTheScreen();
      // Catches a missing field that slipped into a template string, such as "undefined шт".
      expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
      expect(screen.queryByTestId('block-usageMethod')).toBeNull();
    },
  );

  it('the body part shows only from a recommendation; the instruction blocks in order', async () => {
    const medicine: MedicationAssignment = {
      ...base,
      dosage_instruction: {
        method: { title: 'Ковтати' },
        route: { title: 'Перорально' },
        body_partiable: { title: 'Рука' },
        text: 'По 1 таблетці',
        additional_instructions: [{ instruction: { title: 'Після їди' } }],
        max_dose_per_administration: { value: 2, unit: { title: 'Piece' } },
        max_dose_per_period: { value: '', unit: { title: 'Доза' } },
      },
    };
    open(RouterKeys.PRESCRIPTION_MEDICINES, { medicine, data: {}, screen: 'recommendation' });
    expect(await screen.findByTestId('block-bodyPart')).toBeOnTheScreen();
    expect(screen.getByTestId('medicine-single-dose-value')).toHaveTextContent('2 шт');
    // Its value is an empty string, which counts as not set, so the unit "Доза" alone does not
    // bring up the row.
    expect(screen.queryByTestId('medicine-daily-dose')).toBeNull();
    // There is no calculated_data here, so the unit of the total can only come from the
    // instruction: "Piece" of the single dose becomes "шт".
    expect(screen.getByText('10 шт')).toBeOnTheScreen();
    expect(screen.getByText('• Після їди')).toBeOnTheScreen();
    // Only the params change and the page stays mounted, so it must follow screen on a new render.
    // The medicine still has its body part, which shows that the layout, not the data, removes the
    // block.
    act(() =>
      navigationRef.dispatch(
        CommonActions.setParams({ medicine, data: {}, screen: 'prescription' }),
      ),
    );
    expect(await screen.findByTestId('treatment-info-plate')).toBeOnTheScreen();
    expect(screen.queryByTestId('block-bodyPart')).toBeNull();
  });

  it('opened without a medicine: the empty state', async () => {
    open(RouterKeys.PRESCRIPTION_MEDICINES, { screen: 'prescription' });
    expect(await screen.findByText(i18n.t('app.medicineMissing'))).toBeOnTheScreen();
  });
});

/**
 * Keeps order and repeats, so a print sent twice would show as two entries.
 */
const printUrls = (path: string) =>
  sandbox.requests.map((request) => request.url).filter((url) => url.startsWith(path));

describe('the print bar', () => {
  it.each([
    [
      'e-prescription',
      RouterKeys.PRESCRIPTION_DETAILS,
      AMOXICLAV,
      `/print/medication/prescriptions/${AMOXICLAV}/ehealth_info`,
      `prescription${AMOXICLAV}.pdf`,
    ],
    [
      'device request',
      RouterKeys.MEDICINE_DETAILS,
      MONITOR,
      `/print/medical_device/device_requests/${MONITOR}.pdf`,
      `medicine${MONITOR}.pdf`,
    ],
  ])(
    '%s: a second press while it runs sends nothing; saved under its name',
    async (_n, route, id, path, name) => {
      // With a delay and no status the answer is only held back for 80 ms and still succeeds. That
      // leaves time to see the spinner and to press again while the first download is running.
      sandbox.fail({ path: '/print/*', delayMs: 80, times: 1 });
      open(route, { id });
      const bar = await screen.findByTestId('bottom-tab-download');
      fireEvent.press(bar);
      expect(await screen.findByTestId('bottom-tab-spinner')).toBeOnTheScreen();
      fireEvent.press(bar);
      // The spinner's end marks the download as finished; checked earlier, the disk could still be
      // empty.
      await waitFor(() => expect(screen.queryByTestId('bottom-tab-spinner')).toBeNull());
      // Exactly one path in the list is the proof that the second press sent nothing.
      expect(printUrls('/print/')).toEqual([path]);
      // The disk is cleared before each test, so the full list of keys can be compared: one file,
      // named after the page's kind and the id.
      expect([...files.disk.keys()]).toEqual([`file:///documents/${name}`]);
    },
  );
});

describe('PrescriptionProgramDoctorPlate', () => {
  // Captions end in a colon, perhaps with a space after it, and the values used here do not, so
  // this lists the row titles in order. queryAll gives an empty list when nothing is drawn, where
  // getAll would throw.
  const captions = () => screen.queryAllByText(/:\s*$/).map((text) => String(text.props.children));

  // Without partial, the programme and the doctor are both required and only the course may be
  // missing. With partial, a missing programme costs its own row and the others stay.
  it.each([
    [
      'all three, course first',
      'П',
      'Л',
      'курс',
      false,
      ['Тривалість курсу лікування: ', 'Програма: ', 'Лікар: '],
    ],
    ['no course: two rows', 'П', 'Л', '', false, ['Програма: ', 'Лікар: ']],
    ['no doctor: nothing', 'П', '', 'курс', false, []],
    ['no programme: nothing', '', 'Л', 'курс', false, []],
    [
      'partial, no programme: course and doctor',
      '',
      'Л',
      'курс',
      true,
      ['Тривалість курсу лікування: ', 'Лікар: '],
    ],
    ['partial, nothing known: nothing', '', '', '', true, []],
  ])('%s', (_name, program, doctor, duration, partial, rows) => {
    render(
      <PrescriptionProgramDoctorPlate
        program={program}
        doctor={doctor}
        duration={duration}
        partial={partial}
      />,
    );
    expect(captions()).toEqual(rows);
  });
});

describe('service rows', () => {
  // The second case rests on the default colon = false of RecommendationServiceRow; the third
  // overrides it through the props.
  it.each([
    ['an e-prescription row ends its title in ":"', PrescriptionServiceRow, {}, 'Ліки:'],
    ['a recommendation row does not', RecommendationServiceRow, {}, 'Ліки'],
    ['a recommendation row with colon does', RecommendationServiceRow, { colon: true }, 'Ліки:'],
  ])('%s', (_name, Row, extra, shown) => {
    const onPress = jest.fn();
    render(<Row description="Ліки" onPress={onPress} testID="row" {...extra} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a status: the chip, then the title cut to one line without ":"', () => {
    // A status switches the row to another layout, in which even the e-prescription row drops its
    // colon and the type appears as its translated name.
    render(<PrescriptionServiceRow status="active" description="Ліки" type="prescriptions" />);
    expect(screen.getByText('Ліки').props.numberOfLines).toBe(1);
    expect(screen.queryByText('Ліки:')).toBeNull();
    expect(screen.getByText(i18n.t('prescriptions'))).toBeOnTheScreen();
  });
});
