import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import 'core/translations/i18n';
import { ModalNetInfo } from 'core/modals/ModalNetInfo';

const TITLE = "Втрачено інтернет-з'єднання";

const useNetInfo = NetInfo.useNetInfo as jest.Mock;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

const readings = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  useNetInfo.mockReturnValue({ type: 'wifi', isConnected, isInternetReachable, details: null });

const showDialog = () => {
  const view = render(<ModalNetInfo />);
  return { rerender: () => view.rerender(<ModalNetInfo />) };
};

// The app goes to the background and comes back; the dialog arms 500 ms later.
const returnToForeground = (from: AppStateStatus = 'background') => {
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
  readings(true, true);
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
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each<AppStateStatus>(['background', 'inactive'])(
    'armed after a return from %s while online, it follows the connection',
    (from) => {
      const { rerender } = showDialog();
      returnToForeground(from);
      act(() => jest.advanceTimersByTime(500));
      expect(screen.queryByText(TITLE)).toBeNull();

      readings(false, false);
      rerender();
      expect(screen.getByText(TITLE)).toBeTruthy();
      expect(screen.getByText('спробувати ще')).toBeTruthy();

      readings(true, true);
      rerender();
      expect(screen.queryByText(TITLE)).toBeNull();

      // Connected but the internet not reachable counts as lost for this dialog.
      readings(true, false);
      rerender();
      expect(screen.getByText(TITLE)).toBeTruthy();
    },
  );

  it('shows nothing while a reading is not yet known', () => {
    const { rerender } = showDialog();
    returnToForeground();
    act(() => jest.advanceTimersByTime(500));
    readings(false, null);
    rerender();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('active to active does not arm it', () => {
    readings(false, false);
    showDialog();
    act(() => appStateListener?.('active'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('cannot be dismissed: its button, the backdrop and the back action change nothing', () => {
    readings(false, false);
    showDialog();
    returnToForeground();
    act(() => jest.advanceTimersByTime(500));

    fireEvent.press(screen.getByText('спробувати ще'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent(screen.getByTestId('modal-net-info'), 'requestClose');
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
