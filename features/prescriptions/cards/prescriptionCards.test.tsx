/*
 * Renders the prescription, device and recommendation cards one case at a time and checks what a
 * patient would see and press. Each describe block builds a record from a full fixture plus a
 * patch, mounts the card through `openCard` on a host screen, then finds its parts by test ids
 * made from the card's id. Stub screens stand behind the Details buttons, so a press can be
 * followed to its route and params. The expected texts are Ukrainian, which is why the language is
 * set before each test. The last block checks the warning's punctuation without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { CHIP_BACKGROUNDS, type ChipColor } from 'components/chip/chipRules';
import type { DeviceRequestRecord, MedicationRequestRecord } from 'core/api/prescriptionsService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import i18n from 'core/translations/i18n';
import { exclaimed } from 'features/prescriptions/cards/ValidityStatus';
import { MedicineCard } from 'features/prescriptions/devices/MedicineCard';
import { PrescriptionCard } from 'features/prescriptions/ePrescriptions/PrescriptionCard';
import { DoctorsRecommendationsCard } from 'features/prescriptions/recommendations/DoctorsRecommendationsCard';
import { currentRouteName, renderScreens } from 'testing/testScreens';

// Stands in for the device clipboard and resolves at once, so the copy button can go on to its
// confirmation. No test here clears its calls, so the checks look at the last call only.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

/**
 * Makes a separate component for each route name, which React Navigation needs for a screen to be
 * registered.
 */
const routeStub = (name: string) =>
  function Stub() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
/**
 * The routes the Details buttons lead to. They must be registered beside Host, or a press would
 * have no screen to go to and the current route would stay Host.
 */
const STUBS = [
  RouterKeys.PRESCRIPTION_DETAILS,
  RouterKeys.RECOMMENDATION_DETAILS,
  RouterKeys.MEDICINE_DETAILS,
].map((name) => ({ name, component: routeStub(name) }));

/** Puts one card on a host screen, with the record pages it opens. */
const openCard = (card: React.ReactElement) => {
  // Wraps the ready element in a component without props, the form a screen takes; a fresh Host is
  // made for each call.
  const Host = () => card;
  renderScreens([{ name: 'Host', component: Host }, ...STUBS], 'Host');
};

/**
 * The pill's style may be an array, so it is flattened first; where a property is set twice, the
 * later value wins.
 */
const chipColour = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-chip-pill`).props.style).backgroundColor;

/**
 * Looks inside the Details button only, so an arrow elsewhere on the card does not count. A
 * missing arrow gives false, but a missing button throws.
 */
const arrowOn = (testID: string) =>
  within(screen.getByTestId(`${testID}-details`)).queryByTestId('icon-ARROW_RIGHT') !== null;

/**
 * For cases that never press the download; it satisfies the prop with a promise that has already
 * settled.
 */
const noDownload = () => Promise.resolve();

beforeEach(async () => {
  // Also undoes the switch to English that one recommendation case makes, which would otherwise
  // carry over into the next test.
  await i18n.changeLanguage('uk');
});

describe('PrescriptionCard', () => {
  // The patch is spread last, so a key given as null or undefined replaces the default too. That
  // is how the cases below take away a date or a number.
  const prescription = (patch: Partial<MedicationRequestRecord> = {}): MedicationRequestRecord => ({
    id: 61001,
    ehealth_request_number: 'A1B2-C3D4-E5F6-0789',
    ehealth_status: { code: 'active' },
    dispense_valid_from: '2026-03-01',
    dispense_valid_to: '2026-03-31',
    medication_drug_titles: ['Раміприл, таблетки 5 мг', 'Амлодипін, таблетки 5 мг'],
    assignments: [],
    ...patch,
  });
  // Ends in the fixture's id, so a patch that changes `id` would need another test id.
  const ID = 'prescription-card-61001';
  // A function because nothing is rendered when the describe block is collected; each call looks
  // up the card on the current screen.
  const card = () => within(screen.getByTestId(ID));

  // The tuple type keeps the colour column limited to real chip colours. Of these rows only
  // `expired` warns, and only `rejected` loses its download.
  it.each<[string | null, string, ChipColor, { warning: boolean; download: boolean }]>([
    ['active', 'Активний', 'green', { warning: false, download: true }],
    ['pending_revoked', 'Активний', 'green', { warning: false, download: true }],
    ['completed', 'Використано', 'blue', { warning: false, download: true }],
    ['expired', 'Протермінований', 'scarlet', { warning: true, download: true }],
    ['rejected', 'Скасовано', 'scarlet', { warning: false, download: false }],
    // No status: the chip's default, which a prescription reads as used.
    [null, 'Використано', 'blue', { warning: false, download: true }],
  ])('status %s: chip "%s" on %s', (code, label, colour, { warning, download }) => {
    // A null code removes the whole status object instead of passing an object with an empty code.
    openCard(
      <PrescriptionCard
        item={prescription({ ehealth_status: code === null ? null : { code } })}
        onPressDownload={noDownload}
        disable={false}
      />,
    );
    expect(screen.getByTestId(`${ID}-chip`)).toHaveTextContent(label, { exact: true });
    // The expected colour is looked up by name, so a changed palette value does not break the
    // test, but a chip of the wrong colour does.
    expect(chipColour(ID)).toBe(CHIP_BACKGROUNDS[colour]);
    expect(screen.queryByTestId(`${ID}-warning`) !== null).toBe(warning);
    if (warning) {
      // The sign and the sentence are two text elements whose contents are joined without a space,
      // hence none after the sign here. The final "!" comes from `exclaimed`.
      expect(screen.getByTestId(`${ID}-warning`)).toHaveTextContent(
        '⚠️Щоб продовжити рецепт, зверніться до свого лікаря!',
      );
    }
    expect(screen.queryByTestId(`${ID}-download`) !== null).toBe(download);
    // The Details button carries its arrow exactly where the download is missing.
    expect(arrowOn(ID)).toBe(!download);
  });

  it('number, validity and only the first medicine; Details opens the page with the id', () => {
    openCard(
      <PrescriptionCard item={prescription()} onPressDownload={noDownload} disable={false} />,
    );
    expect(card().getByText('Номер рецепта:')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-number`)).toHaveTextContent('A1B2-C3D4-E5F6-0789');
    // The caption and the dates are also joined without a space. ISO dates from the record turn
    // into day-first ones: 2026-03-01 becomes 01.03.2026.
    expect(screen.getByTestId(`${ID}-validity`)).toHaveTextContent(
      'Термін дії рецепта:01.03.2026 - 31.03.2026',
    );
    expect(card().getByText('Раміприл, таблетки 5 мг')).toBeOnTheScreen();
    // The pattern matches any part of a text, so the second medicine must not appear even inside a
    // longer line.
    expect(card().queryByText(/Амлодипін/)).toBeNull();
    // Its buttons say which of the list's prescriptions they act on.
    for (const name of ['Детальніше', 'Завантажити у PDF']) {
      // The accessible name adds the first medicine to the button's label, so buttons of
      // neighbouring cards can be told apart by a screen reader.
      expect(card().getByRole('button', { name: `${name}: Раміприл, таблетки 5 мг` })).toBeTruthy();
    }

    fireEvent.press(screen.getByTestId(`${ID}-details`));
    expect(currentRouteName()).toBe(RouterKeys.PRESCRIPTION_DETAILS);
    // The page gets only the id, as a number, and not the record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 61001 });
  });

  it('copies the prescription number', async () => {
    openCard(
      <PrescriptionCard item={prescription()} onPressDownload={noDownload} disable={false} />,
    );
    // The async `act` lets the clipboard promise settle and the state change after it render.
    // Without the wait, the confirmation text could be checked too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}-copy`));
    });
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('A1B2-C3D4-E5F6-0789');
    expect(screen.getByTestId(`${ID}-copy`)).toHaveTextContent('Скопійовано!');
  });

  // `ValidityStatus` draws the period only when both formatted dates are truthy, so one lost or
  // unreadable date hides the other as well.
  it.each([
    ['only the start', { dispense_valid_to: null }],
    ['only the end', { dispense_valid_from: undefined }],
    ['an unreadable date', { dispense_valid_to: 'soon' }],
  ])('with %s of the validity the chip stands alone', (_case, patch) => {
    openCard(
      <PrescriptionCard item={prescription(patch)} onPressDownload={noDownload} disable={false} />,
    );
    expect(screen.queryByTestId(`${ID}-validity`)).toBeNull();
    // The caption sits in the same block as the dates and must go with them, not stay behind
    // without a value.
    expect(card().queryByText('Термін дії рецепта:')).toBeNull();
    expect(screen.getByTestId(`${ID}-chip`)).toHaveTextContent('Активний');
  });

  it('without medicines or a number the sections stay empty, and nothing reads as missing data', () => {
    openCard(
      <PrescriptionCard
        item={prescription({ medication_drug_titles: [], ehealth_request_number: null })}
        onPressDownload={noDownload}
        disable={false}
      />,
    );
    expect(card().queryByText(/Ліки за рецептом/)).toBeNull();
    // `exact` matters here: an empty string is part of any text, so a loose match would pass with
    // any number shown.
    expect(screen.getByTestId(`${ID}-number`)).toHaveTextContent('', { exact: true });
    // Catches missing values that were turned into text, such as a null put into a template
    // string.
    expect(card().queryByText(/undefined|null|NaN|Invalid Date/)).toBeNull();
  });

  it('a medicine title that comes as a record is left out; the card still draws', () => {
    // `as never` gets an object past the string type. React throws when an object is drawn as a
    // text child, so such an entry has to be dropped before rendering.
    openCard(
      <PrescriptionCard
        item={prescription({ medication_drug_titles: [{ title: 'Раміприл' }] as never })}
        onPressDownload={noDownload}
        disable={false}
      />,
    );
    // Finding the chip proves that the render went through; the missing medicine caption alone
    // would not.
    expect(screen.getByTestId(`${ID}-chip`)).toHaveTextContent('Активний');
    expect(card().queryByText(/Ліки за рецептом/)).toBeNull();
  });

  it('the card’s press downloads its own record and shows the spinner until it ends', async () => {
    // Starts as an empty function so it can be called before any press; the press puts the
    // promise's real `resolve` in its place.
    let finish: () => void = () => undefined;
    const onPressDownload = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the download pending until the test ends it, which leaves time to look at the
          // spinner.
          finish = resolve;
        }),
    );
    openCard(
      <PrescriptionCard item={prescription()} onPressDownload={onPressDownload} disable={false} />,
    );
    fireEvent.press(screen.getByTestId(`${ID}-download`));
    expect(onPressDownload).toHaveBeenCalledWith(61001);
    expect(screen.getByTestId(`${ID}-download-spinner`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}-download`)).toBeDisabled();
    // Resolving inside an async `act` also runs the card's follow-up to the promise, so the next
    // lines see the button after the download has ended.
    await act(async () => finish());
    expect(screen.queryByTestId(`${ID}-download-spinner`)).toBeNull();
    expect(screen.getByTestId(`${ID}-download`)).not.toBeDisabled();
  });

  it('the tab’s flag disables the button without a spinner', () => {
    // The bare `disable` is true. The spinner belongs to a download started on this card, so the
    // flag alone must not show it.
    openCard(<PrescriptionCard item={prescription()} onPressDownload={noDownload} disable />);
    expect(screen.getByTestId(`${ID}-download`)).toBeDisabled();
    expect(screen.queryByTestId(`${ID}-download-spinner`)).toBeNull();
  });
});

describe('MedicineCard', () => {
  // The authoring day and the course start are both 10 January here, so a test that must tell them
  // apart has to patch one of them.
  const device = (patch: Partial<DeviceRequestRecord> = {}): DeviceRequestRecord => ({
    id: 71001,
    requisition: '7F3A-19C2-D004-B5E1',
    authored_on: '2026-01-10',
    dispense_valid_to: '2026-02-09',
    status: { code: 'active' },
    terminated: false,
    code: { title: 'Небулайзер компресорний' },
    quantity_unit: { title: 'Штука', code: 'PIECE' },
    calculated_data: { unit_count: 1, times_day: 1, treatment_days_count: 30, quantity: 1 },
    period_start: '2026-01-10',
    period_end: '2026-02-08',
    ...patch,
  });
  const ID = 'medicine-card-71001';
  const card = () => within(screen.getByTestId(ID));

  // In each row the warning equals `terminated`. The flag also turns an active device to the
  // expired label and picks gorse over scarlet for it, while a completed one keeps its blue chip.
  // Only `revoked` has no download.
  it.each<[string, boolean, string, ChipColor, { warning: boolean; download: boolean }]>([
    ['active', false, 'Активний', 'green', { warning: false, download: true }],
    ['completed', false, 'Використано', 'blue', { warning: false, download: true }],
    // Used stays used when its validity has ended, with the warning all the same.
    ['completed', true, 'Використано', 'blue', { warning: true, download: true }],
    ['active', true, 'Протермінований', 'gorse', { warning: true, download: true }],
    ['expired', true, 'Протермінований', 'gorse', { warning: true, download: true }],
    // The warning follows the flag, not the code.
    ['expired', false, 'Протермінований', 'scarlet', { warning: false, download: true }],
    ['revoked', false, 'Скасовано', 'green', { warning: false, download: false }],
  ])(
    'status %s, terminated %s: chip "%s" on %s',
    (code, terminated, label, colour, { warning, download }) => {
      openCard(
        <MedicineCard
          item={device({ status: { code }, terminated })}
          onPressDownload={noDownload}
          disable={false}
        />,
      );
      expect(screen.getByTestId(`${ID}-chip`)).toHaveTextContent(label, { exact: true });
      expect(chipColour(ID)).toBe(CHIP_BACKGROUNDS[colour]);
      expect(screen.queryByTestId(`${ID}-warning`) !== null).toBe(warning);
      expect(screen.queryByTestId(`${ID}-download`) !== null).toBe(download);
      expect(arrowOn(ID)).toBe(!download);
    },
  );

  it('number, validity from the authoring day, the device and the course; Details opens its page', () => {
    // Written on 5 January, its course starting on the 10th
    openCard(
      <MedicineCard
        item={device({ authored_on: '2026-01-05' })}
        onPressDownload={noDownload}
        disable={false}
      />,
    );
    expect(screen.getByTestId(`${ID}-number`)).toHaveTextContent('7F3A-19C2-D004-B5E1');
    // Starting on the 5th shows that the period is read from `authored_on`; had it used
    // `period_start`, it would begin on the 10th like the course below.
    expect(screen.getByTestId(`${ID}-validity`)).toHaveTextContent(
      'Термін дії рецепта:05.01.2026 - 09.02.2026',
    );
    expect(card().getByText('Медичний виріб:')).toBeOnTheScreen();
    expect(card().getByText('Небулайзер компресорний')).toBeOnTheScreen();
    expect(card().getByText('Термін курсу лікування:')).toBeOnTheScreen();
    expect(card().getByText('10.01.2026 - 08.02.2026')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`${ID}-copy`));
    // The clipboard is called during the press itself, so this check needs no waiting, unlike one
    // for the confirmation text.
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('7F3A-19C2-D004-B5E1');

    fireEvent.press(screen.getByTestId(`${ID}-details`));
    expect(currentRouteName()).toBe(RouterKeys.MEDICINE_DETAILS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 71001 });
  });

  it.each([
    ['no start', { period_start: null }],
    ['no end', { period_end: undefined }],
    ['neither date', { period_start: null, period_end: null }],
  ])('a course with %s keeps its caption and shows no date, never today’s', (_case, patch) => {
    openCard(<MedicineCard item={device(patch)} onPressDownload={noDownload} disable={false} />);
    expect(card().getByText('Термін курсу лікування:')).toBeOnTheScreen();
    // dayjs reads undefined as the current moment, so an unguarded missing date would show as
    // today. The loose match finds it inside a longer range too.
    expect(card().queryByText(dayjs().format('DD.MM.YYYY'), { exact: false })).toBeNull();
    // Catches half a range: a text that begins with the dash, or one that ends with it, such as
    // "10.01.2026 - ".
    expect(card().queryByText(/^\s*-|-\s*$/)).toBeNull();
    expect(card().queryByText('10.01.2026 - 08.02.2026')).toBeNull();
  });

  it('with only one validity date the chip stands alone', () => {
    // The empty string has to count as a missing date, as null does for the prescription card.
    openCard(
      <MedicineCard
        item={device({ dispense_valid_to: '' })}
        onPressDownload={noDownload}
        disable={false}
      />,
    );
    expect(screen.queryByTestId(`${ID}-validity`)).toBeNull();
    expect(screen.getByTestId(`${ID}-chip`)).toHaveTextContent('Активний');
  });
});

describe('DoctorsRecommendationsCard', () => {
  // The code goes in `status` here, where the prescription fixture fills `ehealth_status`.
  const recommendation = (
    patch: Partial<MedicationRequestRecord> = {},
  ): MedicationRequestRecord => ({
    id: 61014,
    status: { code: 'active' },
    medication_drug_titles: ['Парацетамол, таблетки 500 мг', 'Цетиризин, таблетки 10 мг'],
    assignments: [],
    ...patch,
  });
  const ID = 'recommendation-card-61014';
  const card = () => within(screen.getByTestId(ID));

  it.each([
    ['uk', 'active', 'Активна'],
    ['en', 'active', 'Active'],
    ['uk', 'completed', 'Виконано'],
    ['uk', 'part_ready', 'Частково виконано'],
    ['uk', 'in_progress', 'В процесі'],
    ['uk', 'entered_in_error', 'Скасовано'],
  ])('%s, status %s: chip "%s"', async (language, code, label) => {
    // The language must change before the card is rendered, so that the label is translated in it
    // from the first draw.
    await i18n.changeLanguage(language);
    openCard(<DoctorsRecommendationsCard item={recommendation({ status: { code } })} />);
    expect(screen.getByTestId(`${ID}-chip`)).toHaveTextContent(label, { exact: true });
  });

  it('two medicines: both under the caption with the count, no toggle; Details opens the page', () => {
    openCard(<DoctorsRecommendationsCard item={recommendation()} />);
    expect(card().getByText('Ліки за рецептом: (2)')).toBeOnTheScreen();
    expect(card().getByText('• Парацетамол, таблетки 500 мг')).toBeOnTheScreen();
    expect(card().getByText('• Цетиризин, таблетки 10 мг')).toBeOnTheScreen();
    // Two medicines fit without folding, so there is no bar to press.
    expect(screen.queryByTestId(`${ID}-medicines-more-bar`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${ID}-details`));
    expect(currentRouteName()).toBe(RouterKeys.RECOMMENDATION_DETAILS);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 61014 });
  });

  // The number in each row is the count of titles left after the null is dropped: three entries
  // with one null give "(2)".
  it.each([
    ['two', [null, 'Парацетамол, таблетки 500 мг'], 1],
    ['three', [null, 'Парацетамол, таблетки 500 мг', 'Цетиризин, таблетки 10 мг'], 2],
  ])(
    'of %s medicines, one without a title is neither drawn nor counted',
    (_case, titles, count) => {
      openCard(
        <DoctorsRecommendationsCard
          item={recommendation({ medication_drug_titles: titles as string[] })}
        />,
      );
      expect(card().getByText(`Ліки за рецептом: (${count})`)).toBeOnTheScreen();
      // A null drawn as a line would read "• null", which this pattern finds.
      expect(card().queryByText(/null/)).toBeNull();
      expect(card().getByText('• Парацетамол, таблетки 500 мг')).toBeOnTheScreen();
    },
  );

  it('without medicines: the status and Details only; an empty list: the caption alone', () => {
    // Both cards are on one screen, so the second gets id 2 to keep their test ids apart.
    openCard(
      <>
        <DoctorsRecommendationsCard item={recommendation({ medication_drug_titles: undefined })} />
        <DoctorsRecommendationsCard item={recommendation({ id: 2, medication_drug_titles: [] })} />
      </>,
    );
    expect(screen.queryByTestId(`${ID}-medicines`)).toBeNull();
    expect(card().queryByText(/Ліки за рецептом/)).toBeNull();
    expect(screen.getByTestId(`${ID}-details`)).toBeOnTheScreen();
    // An empty list keeps the section, unlike a missing one, but no count such as "(0)" may follow
    // the caption.
    expect(screen.getByTestId('recommendation-card-2-medicines')).toHaveTextContent(
      'Ліки за рецептом: ',
      { exact: true },
    );
  });

  describe('five medicines', () => {
    // Runs after the outer `beforeEach`, so the language change is awaited on real timers; only
    // the fold's animation runs on the fake ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const FIVE = ['Пантопразол', 'Домперидон', 'Вісмуту дицитрат', 'Симетикон', 'Ребаміпід'];
    const MORE = `${ID}-medicines-more`;
    // Reads the animated style as it stands at the moment of the call, so it has to be called
    // again after each press.
    const body = () => getAnimatedStyle(screen.getByTestId(`${MORE}-body`));
    const chevron = () => getAnimatedStyle(screen.getByTestId(`${MORE}-chevron`));
    // The test renderer measures nothing, so the height is sent by hand as a layout event. The
    // folded layer is hidden from accessibility and is found only with `includeHiddenElements`.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId(`${MORE}-layer`, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    const pressBar = () => {
      fireEvent.press(screen.getByTestId(`${MORE}-bar`));
      // Moves the fake clock on by a second so the checks read the resting height and angle, not a
      // value halfway through the animation.
      act(() => jest.advanceTimersByTime(1000));
    };

    it('two shown, three folded; the bar opens to their height and closes again', () => {
      openCard(
        <DoctorsRecommendationsCard item={recommendation({ medication_drug_titles: FIVE })} />,
      );
      expect(card().getByText('Ліки за рецептом: (5)')).toBeOnTheScreen();
      const folded = screen.getByTestId(`${MORE}-layer`, { includeHiddenElements: true });
      // Five medicines less the two in view leave three bullets in the folded layer, which is
      // rendered even while closed.
      expect(within(folded).getAllByText(/^• /, { includeHiddenElements: true })).toHaveLength(3);
      expect(body().height).toBe(0);
      expect(screen.getByTestId(`${MORE}-bar`)).toHaveTextContent('Показати всі ліки');

      // The height arrives before the press, so the bar has a measured 96 to open to.
      layout(96);
      pressBar();
      expect(body().height).toBe(96);
      expect(chevron().transform).toEqual([{ rotate: '180deg' }]);
      expect(screen.getByTestId(`${MORE}-bar`)).toHaveTextContent('Показати менше ліків');

      pressBar();
      expect(body().height).toBe(0);
      expect(chevron().transform).toEqual([{ rotate: '0deg' }]);
      expect(screen.getByTestId(`${MORE}-bar`)).toHaveTextContent('Показати всі ліки');
    });

    // The first press has no measurement and opens to 0, and the second closes. The layout event
    // then reports 80, so the third press opens to 80: the earlier 0 must not be kept as the
    // height.
    it('a measurement that gives nothing opens to 0, and the next press measures again', () => {
      openCard(
        <DoctorsRecommendationsCard item={recommendation({ medication_drug_titles: FIVE })} />,
      );
      pressBar();
      expect(body().height).toBe(0);
      pressBar();
      layout(80);
      pressBar();
      expect(body().height).toBe(80);
    });
  });
});

describe('the warning text', () => {
  it.each([
    [
      'To extend the prescription, contact your doctor.',
      'To extend the prescription, contact your doctor!',
    ],
    [
      'To extend the prescription, contact your doctor',
      'To extend the prescription, contact your doctor!',
    ],
  ])('"%s" ends in one "!"', (text, shown) => {
    // The closing run of full stops and exclamation marks is cut before one "!" is added, so
    // "doctor." and "doctor" both end as "doctor!".
    expect(exclaimed(text)).toBe(shown);
  });
});
