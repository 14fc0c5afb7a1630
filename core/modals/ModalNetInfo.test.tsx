/*
 * Drives the offline dialog through the two sources it follows, the app's state and NetInfo's
 * readings, by calling the listeners it has registered, with fake timers for the delays. A test
 * returns the app to the foreground to arm the dialog, sets the readings before or after that, and
 * looks for the title. The latest readings and both listeners are shared variables, set anew
 * before each test. The second group draws a screen's dialog beside it, to check how the two take
 * turns.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { ModalComponent } from 'components/modals/ModalComponent';

import 'core/translations/i18n';
import { ModalNetInfo } from 'core/modals/ModalNetInfo';

const TITLE = "Втрачено інтернет-з'єднання";

/**
 * Filled when the drawn component subscribes; until then there is nobody to tell, hence the
 * optional calls.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
// The monitor as NetInfo runs it: a new listener hears the latest readings at once.
let latest = { type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState;
let networkListener: ((state: NetInfoState) => void) | undefined;

/**
 * Stores the readings as well as sending them, so a test may set them before the dialog is drawn:
 * with no listener yet only `latest` changes, and the dialog hears it on subscribing.
 */
const readings = (isConnected: boolean | null, isInternetReachable: boolean | null) => {
  latest = { ...latest, isConnected, isInternetReachable } as NetInfoState;
  act(() => networkListener?.(latest));
};

const showDialog = () => render(<ModalNetInfo />);

// The app goes to the background and comes back; the dialog arms 500 ms later.
const returnToForeground = (from: AppStateStatus = 'background') => {
  // Both steps are needed, since it is the change from away to active that arms the dialog;
  // 'active' on its own does not.
  act(() => appStateListener?.(from));
  act(() => appStateListener?.('active'));
};

beforeEach(() => {
  jest.useFakeTimers();
  appStateListener = undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // Cleared before the readings are reset, so that they do not go to a listener left by the test
  // before.
  networkListener = undefined;
  readings(true, true);
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListener = listener;
    listener(latest);
    return jest.fn();
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalNetInfo', () => {
  it('at a cold start without a connection shows nothing until the app comes back to the foreground', () => {
    readings(false, false);
    showDialog();
    expect(screen.queryByText(TITLE)).toBeNull();

    returnToForeground();
    // At 499 ms the dialog is still unarmed and one more millisecond arms it, which fixes the
    // delay at 500 ms. The readings were offline throughout, so arming alone brings the dialog up.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'armed after a return from %s while online, it follows the connection',
    (from) => {
      // Online through the whole delay, the dialog is armed without being seen. From then on each
      // reading shows or hides it at once, with no further return to the foreground.
      showDialog();
      returnToForeground(from);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText(TITLE)).toBeNull();

      readings(false, false);
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(screen.getByText('спробувати ще')).toBeTruthy();
      expect(
        screen.getByText(
          "Здається, ваш пристрій втратив зв'язок з інтернетом. Будь ласка, перевірте своє з'єднання та спробуйте знову.",
        ),
      ).toBeTruthy();

      readings(true, true);
      expect(screen.queryByText(TITLE)).toBeNull();
      // Gone, it still slides away: iOS shows it again only once it has.
      act(() => jest.advanceTimersByTime(1000));

      // Connected but the internet not reachable counts as lost for this dialog.
      readings(true, false);
      expect(screen.getByText(TITLE)).toBeTruthy();
    },
  );

  it('shows nothing while a reading is not yet known', () => {
    showDialog();
    returnToForeground();
    act(() => jest.advanceTimersByTime(500));
    // One reading is already false in both cases, so taking null for "offline" would show the
    // dialog here.
    readings(false, null);
    expect(screen.queryByText(TITLE)).toBeNull();
    readings(null, false);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('active to active does not arm it', () => {
    readings(false, false);
    showDialog();
    act(() => appStateListener?.('active'));
    // Twice the arming delay passes while offline, so a dialog armed by mistake would be seen by
    // now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('cannot be dismissed: its button, the backdrop and the back action change nothing', () => {
    readings(false, false);
    showDialog();
    returnToForeground();
    act(() => jest.advanceTimersByTime(500));

    // The button and the request to close lead to a handler that does nothing; only a reading
    // takes this dialog away.
    fireEvent.press(screen.getByText('спробувати ще'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('modal-net-info'), 'requestClose');
    expect(screen.getByText(TITLE)).toBeTruthy();
    // A screen reader is offered no "close" that would not close it.
    expect(screen.queryByRole('button', { name: 'Закрити' })).toBeNull();
  });
});

describe('ModalNetInfo with a screen dialog open', () => {
  // Jest runs the iOS build: one dialog at a time, and none while another slides away.
  const withScreenDialog = (open: boolean) => (
    <>
      <ModalComponent isVisibleModal={open} toggleVisibleModal={() => undefined} testID="question">
        <Text>Скасувати запис?</Text>
      </ModalComponent>
      <ModalNetInfo />
    </>
  );
  // Arms the dialog while online and loses the connection last, so a screen's dialog that is drawn
  // open is already up when this one first asks for its turn.
  const armOffline = (view: ReturnType<typeof render>) => {
    returnToForeground();
    act(() => jest.advanceTimersByTime(500));
    readings(false, false);
    return view;
  };
  // Finds the callback by which iOS reports that a dialog has slid away; no slide happens under
  // jest, so the test makes the report itself. The test for a function passes over
  // `ModalComponent`, which has the same testID but is given no `onDismiss`.
  const dismissReport = () =>
    screen.UNSAFE_root.findAll(
      (node) => node.props?.testID === 'question' && typeof node.props.onDismiss === 'function',
    )[0]!.props.onDismiss as () => void;

  it('a connection lost meanwhile is shown once that dialog has gone, and not before', () => {
    const view = armOffline(render(withScreenDialog(true)));
    expect(screen.queryByText(TITLE)).toBeNull();

    // Looked up while the dialog is open, as the search needs its node in the tree.
    const dismissed = dismissReport();
    view.rerender(withScreenDialog(false));
    // Hidden, but still sliding away.
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => dismissed());
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('a dialog whose report never comes holds it only as long as a slide could last', () => {
    const view = armOffline(render(withScreenDialog(true)));
    view.rerender(withScreenDialog(false));
    // Nothing calls `onDismiss` here, so the wait ends by time alone: still held at 999 ms, let
    // through at 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('once shown it stays when a screen dialog opens above it, until the connection is back', () => {
    const view = armOffline(render(withScreenDialog(false)));
    expect(screen.getByText(TITLE)).toBeTruthy();
    // A turn once given is not taken back by a dialog that opens later; here the readings end it.
    view.rerender(withScreenDialog(true));
    expect(screen.getByText(TITLE)).toBeTruthy();
    readings(true, true);
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
