/*
 * Follows screens through lazyScreen and its error boundary: loading, preloading, redrawing,
 * failing and recovering. The loaders are small fakes that the tests resolve, reject or count, so
 * that a second download or a second mount shows up in a number. Recovery is tried by both routes,
 * a press on retry and a return of the connection, and the last test uses the boundary alone,
 * around a whole app. Lazy screens appear after a promise settles, which is why their first sight
 * is awaited.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import 'core/translations/i18n';
import { logger } from 'core/logger';
import { ErrorBoundary } from 'core/navigation/ErrorBoundary';
import { lazyScreen, preloadScreen } from 'core/navigation/lazyScreen';

// React reports a caught error on the console as well; the boundary's own log line is enough.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // This spy also records the log line that the bad-record test looks for.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * The text beside the navigator stands for the rest of the app: it must stay when the screen
 * inside fails.
 */
const renderStack = (Screen: React.ComponentType<object>) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Records" component={Screen} />
      </Stack.Navigator>
      <Text testID="outside">still here</Text>
    </NavigationContainer>,
  );

describe('lazyScreen', () => {
  it('shows the light fallback, then the screen once its code has loaded', async () => {
    // The real resolver is stored here once the loader runs, so the code counts as loaded when the
    // test calls finish.
    let finish: (module: { Records: () => React.JSX.Element }) => void = () => undefined;
    const Records = lazyScreen(
      () => new Promise<{ Records: () => React.JSX.Element }>((resolve) => (finish = resolve)),
      'Records',
    );
    renderStack(Records);
    expect(await screen.findByTestId('lazy-fallback')).toBeTruthy();
    finish({ Records: () => <Text testID="records">records</Text> });
    expect(await screen.findByTestId('records')).toBeTruthy();
    expect(screen.queryByTestId('lazy-fallback')).toBeNull();
  });

  it('loads a screen’s code once when asked ahead, and draws it from there', async () => {
    const load = jest.fn(async () => ({ Ahead: () => <Text testID="ahead">ahead</Text> }));
    const Screen = lazyScreen(load, 'Ahead');
    preloadScreen('Ahead');
    preloadScreen('Ahead');
    // A name that was never registered is passed over without an error.
    preloadScreen('NoSuchScreen');
    // Lets the pending promises settle, since the loader is called after an awaited step and not
    // within preloadScreen itself.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    render(<Screen />);
    expect(await screen.findByTestId('ahead')).toBeTruthy();
    // Still one call: two preloads and a drawing shared the same download.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen it first drew, and its state, when the screen is drawn again', async () => {
    // Counts runs of the state initialiser, which React calls on mounting and not on a redraw; a
    // screen mounted anew would make it 2.
    let mounts = 0;
    function Booking({ note }: { note: string }) {
      const [kept] = useState(() => {
        mounts += 1;
        return 'Контроль тиску';
      });
      return <Text testID="booking">{`${kept} ${note}`}</Text>;
    }
    const Screen = lazyScreen(async () => ({ Booking }), 'Booking');
    const view = render(<Screen note="перший" />);
    expect(await screen.findByText('Контроль тиску перший')).toBeTruthy();
    // New props, as a route whose params are replaced on coming back to it.
    view.rerender(<Screen note="другий" />);
    // Read at once, without waiting: the new note must appear beside the kept state with no
    // loading step between.
    expect(screen.getByText('Контроль тиску другий')).toBeTruthy();
    expect(mounts).toBe(1);
  });

  it('a bad record breaks only its screen, and retry draws it again', async () => {
    // Given a record whose shape the screen does not expect
    let record: { data: { body: string } | null } = { data: null };
    function Notification() {
      // With data null this read throws a TypeError while drawing. The variable is read afresh on
      // each draw, so replacing the record is enough for the retry to succeed.
      return <Text testID="body">{record.data!.body}</Text>;
    }
    const Screen = lazyScreen(async () => ({ Notification }), 'Notification');
    renderStack(Screen);

    // Then the screen shows the error state with a retry; the rest of the app is still up
    expect(await screen.findByTestId('screen-Notification-error')).toBeTruthy();
    expect(screen.getByText('Не вдалося показати цей екран')).toBeTruthy();
    expect(screen.getByTestId('outside')).toBeTruthy();
    // The log line carries the boundary's testID and the kind of error, here TypeError.
    expect(logger.error).toHaveBeenCalledWith(
      expect.stringContaining('screen-Notification'),
      'TypeError',
    );

    // When the record is mended and the user retries, then the screen draws
    record = { data: { body: 'Ваш запис підтверджено' } };
    fireEvent.press(screen.getByTestId('screen-Notification-retry'));
    expect(await screen.findByTestId('body')).toHaveTextContent('Ваш запис підтверджено');
  });

  it('code that failed to load is loaded again by the retry', async () => {
    // The first call rejects and later ones resolve, so the screen can appear only after a second
    // load.
    const load = jest
      .fn<Promise<{ Records: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Records: () => <Text testID="records">records</Text> });
    const Records = lazyScreen(load, 'Records');
    renderStack(Records);
    fireEvent.press(await screen.findByTestId('screen-Records-retry'));
    expect(await screen.findByTestId('records')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('code that could not be fetched offline is fetched again when the connection returns; a drawing fault waits for the retry', async () => {
    const load = jest
      .fn<Promise<{ Records: () => React.JSX.Element }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Records: () => <Text testID="records">records</Text> });
    function Broken(): React.JSX.Element {
      throw new Error('record of an unexpected shape');
    }
    // Wrapped in a mock so that attempts to draw the faulty screen can be counted.
    const drawn = jest.fn(Broken);
    const Records = lazyScreen(load, 'Records');
    const Faulty = lazyScreen(async () => ({ Faulty: drawn }), 'Faulty');
    renderStack(Records);
    await screen.findByTestId('screen-Records-error');
    // The manager tells its listeners about changes only, so it has to go offline before going
    // online means anything.
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId('records')).toBeTruthy();
    // One failed load and one after the reconnect, with no press on retry.
    expect(load).toHaveBeenCalledTimes(2);

    screen.unmount();
    renderStack(Faulty);
    await screen.findByTestId('screen-Faulty-error');
    // React may try a failing component more than once, so the count is taken after the error
    // shows and compared later, not set against a fixed number.
    const draws = drawn.mock.calls.length;
    act(() => onlineManager.setOnline(false));
    act(() => onlineManager.setOnline(true));
    expect(screen.getByTestId('screen-Faulty-error')).toBeTruthy();
    // An unchanged count shows that the reconnect did not even try to draw, which the error state
    // alone could not prove.
    expect(drawn).toHaveBeenCalledTimes(draws);
  });
});

describe('ErrorBoundary at the root', () => {
  it('shows the error state in place of the whole app and draws it again on retry', async () => {
    let broken = true;
    function Shell() {
      if (broken) throw new Error('account of an unexpected shape');
      return <Text testID="shell">shell</Text>;
    }
    render(
      <ErrorBoundary testID="app">
        <Shell />
      </ErrorBoundary>,
    );
    // No lazy code is involved, so the error state is there as soon as render returns.
    expect(screen.getByTestId('app-error')).toBeTruthy();
    // Mended before the press, because the retry draws Shell again and it would throw once more.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Спробувати ще раз' }));
    expect(await screen.findByTestId('shell')).toBeTruthy();
  });
});
