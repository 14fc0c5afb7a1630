import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import 'core/translations/i18n';
import { Overlays } from 'core/host/Overlays.web';

// The browser's offline dialog comes with the overlay layer after the first screen; a return
// to the foreground before the layer is there must still arm it.

const TITLE = "Втрачено інтернет-з'єднання";

let appStateListener: ((state: AppStateStatus) => void) | undefined;
let networkListener: ((state: NetInfoState) => void) | undefined;

const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    networkListener = listener;
    listener({ type: 'wifi', isConnected: true, isInternetReachable: true } as NetInfoState);
    return jest.fn();
  });
});

afterEach(() => jest.restoreAllMocks());

it('hears a return to the foreground before its layer has loaded, then shows the offline dialog', async () => {
  render(<Overlays />);
  // Right after the first frame, before the layer's chunk is in
  act(() => appStateListener?.('background'));
  act(() => appStateListener?.('active'));
  await wait(600);

  // When the connection drops once the layer is there
  await waitFor(() => expect(networkListener).toBeDefined());
  act(() =>
    networkListener?.({
      type: 'none',
      isConnected: false,
      isInternetReachable: false,
    } as NetInfoState),
  );
  expect(await screen.findByText(TITLE)).toBeOnTheScreen();
});
