/*
 * Drives the real connection and update dialogs next to a screen's own dialog and checks that they
 * are drawn one at a time. The outside signals are replaced: app state and network listeners are
 * captured in module variables, and the store lookup is a promise that a test resolves when it
 * chooses. A test first arms the connection dialog, then sends readings or the lookup's answer,
 * and moves the fake clock to let a hidden dialog finish its slide. The captured listeners exist
 * once the tree is rendered, so render comes before any of these helpers.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import 'core/translations/i18n';
import { ModalComponent } from 'components/modals/ModalComponent';
import { ModalNetInfo } from 'core/modals/ModalNetInfo';
import { ModalVersionCheck } from 'core/modals/ModalVersionCheck';
import { checkStoreVersion } from 'core/platform/storeVersion';

// The lookup alone is replaced, so the version service and the dialog's own effect run as they do
// in the app.
jest.mock('core/platform/storeVersion', () => ({ checkStoreVersion: jest.fn() }));

/**
 * These are the translated texts as drawn on screen, loaded by the i18n import above; a change of
 * wording in the translations has to be repeated here.
 */
const NET = "Втрачено інтернет-з'єднання";
const UPDATE = 'Нова версія доступна! Оновіть застосунок, щоб отримати нові функції.';

/**
 * Holds the last listener registered; an earlier one is overwritten and no longer reached by the
 * helpers.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let latest = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState;
let networkListener: ((state: NetInfoState) => void) | undefined;
/**
 * Keeps the connection type and changes the two flags, then delivers the reading inside act so the
 * dialogs have rendered again before the next assertion.
 */
const readings = (isConnected: boolean, isInternetReachable: boolean) => {
  latest = { ...latest, isConnected, isInternetReachable } as NetInfoState;
  act(() => networkListener?.(latest));
};
/**
 * Does nothing until beforeEach puts the resolver of that test's pending lookup here.
 */
let answerLookup: (value: { isNeeded: boolean; storeUrl: string }) => void = () => undefined;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The readings helper replaces this object, so without the reset a test that ended offline would
  // start the next one offline.
  latest = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListener = listener;
    // The new subscriber hears the current reading at once, so the tree starts out online.
    listener(latest);
    return jest.fn();
  });
  jest
    .mocked(checkStoreVersion)
    .mockReset()
    .mockReturnValue(
      new Promise((resolve) => {
        // The promise stays pending until updateFound calls this resolver, which lets a test
        // decide when the update asks for its turn. It is created once per test, so repeated
        // lookups within a test share one answer.
        answerLookup = resolve as typeof answerLookup;
      }) as ReturnType<typeof checkStoreVersion>,
    );
});
afterEach(() => {
  // Timers still waiting are run while the fake clock is installed and state updates are wrapped
  // in act; after the switch to real timers they could no longer be advanced.
  act(() => jest.advanceTimersByTime(5000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const app = (question: boolean) => (
  <>
    <ModalComponent
      isVisibleModal={question}
      toggleVisibleModal={() => undefined}
      testID="question"
    >
      <Text>Скасувати запис?</Text>
    </ModalComponent>
    <ModalNetInfo />
    <ModalVersionCheck />
  </>
);
/**
 * Going from background to active starts the delay in useArmedAfterForeground, and 500 ms is
 * exactly its ARM_DELAY_MS. The offline reading follows once that time has passed.
 */
const armOffline = () => {
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  act(() => jest.advanceTimersByTime(500));
  readings(false, false);
};
/**
 * The async act also waits for the promise chain behind the lookup, so the dialog's state is
 * already set when the helper returns.
 */
const updateFound = async () => {
  await act(async () => answerLookup({ isNeeded: true, storeUrl: 'https://apps.apple.com/x' }));
};
/**
 * Finds the first node that carries both the test id and an onDismiss function. The tests call
 * that handler by hand, in place of the platform's report that the dialog has gone.
 */
const dismissReportOf = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) => node.props?.testID === testID && typeof node.props.onDismiss === 'function',
  )[0]!.props.onDismiss as () => void;

describe('iOS: the connection and the update dialogs take turns', () => {
  it('both waiting behind a screen dialog: only one is drawn once it has gone', async () => {
    const view = render(app(true));
    armOffline();
    await updateFound();
    expect(screen.queryByText(NET)).toBeNull();
    expect(screen.queryByText(UPDATE)).toBeNull();

    // Taken while the question is still visible, because the next render hides it and its node may
    // no longer be found.
    const dismissed = dismissReportOf('question');
    view.rerender(app(false));
    act(() => dismissed());
    // Which of the two comes first is left open; the rule checked is that exactly one is drawn.
    const drawn = [NET, UPDATE].filter((text) => screen.queryByText(text) !== null);
    expect(drawn).toHaveLength(1);
  });

  it('once the first has gone, the other comes', async () => {
    const view = render(app(true));
    armOffline();
    await updateFound();
    const dismissed = dismissReportOf('question');
    view.rerender(app(false));
    act(() => dismissed());
    // The steps follow whichever dialog won the turn: a restored connection hides the first kind,
    // the "not now" button the second.
    const netFirst = screen.queryByText(NET) !== null;
    if (netFirst) readings(true, true);
    else fireEvent.press(screen.getByText('Не зараз'));
    // A dialog hidden holds the turn until it has slid away.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(netFirst ? UPDATE : NET)).not.toBeNull();
  });
  it('the update waiting behind the connection dialog comes only once that one has slid away', async () => {
    render(app(false));
    armOffline();
    expect(screen.getByText(NET)).toBeTruthy();
    await updateFound();
    expect(screen.queryByText(UPDATE)).toBeNull();

    // Back online: the connection dialog is hidden and starts its slide; nothing has
    // reported it gone yet.
    readings(true, true);
    expect(screen.queryByText(NET)).toBeNull();
    // The connection dialog is no longer drawn but still holds the turn, so the update must not
    // appear in this gap.
    expect(screen.queryByText(UPDATE)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText(UPDATE)).toBeTruthy();
  });
  it('a connection lost again while its dialog still slides away waits for that slide', () => {
    render(app(false));
    armOffline();
    expect(screen.getByText(NET)).toBeTruthy();
    readings(true, true);
    expect(screen.queryByText(NET)).toBeNull();
    // Lost again a moment later: the dialog hidden just now has not gone yet.
    act(() => jest.advanceTimersByTime(100));
    readings(false, false);
    expect(screen.queryByText(NET)).toBeNull();
    // Together with the 100 ms above this makes 1000 ms since the dialog was hidden, the same wait
    // the other tests give a slide.
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByText(NET)).toBeTruthy();
  });
});
