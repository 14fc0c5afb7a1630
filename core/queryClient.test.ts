/*
 * Checks how the app's query client behaves when the connection changes, focus returns, a screen
 * goes away or a read fails. Connection reports are fed by hand through a mocked NetInfo, focus is
 * switched on the library's own manager, and requests go to a sandbox network that records them.
 * The two managers are shared by the whole module, so they are put back after each test.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import {
  focusManager,
  MutationObserver,
  onlineManager,
  QueryObserver,
} from '@tanstack/react-query';
import { Alert } from 'react-native';

import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { bindOnlineSource, createQueryClient } from 'core/queryClient';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
const service = new HttpFactoryService().createHttpService();

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;
/**
 * Holds the listener that the code under test gave to NetInfo; calling it plays a change of the
 * device's connection.
 */
let report: (state: Report) => void = () => undefined;

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = listener as unknown as typeof report;
    return jest.fn();
  });
  // Has to follow the mock above: binding subscribes at once, and that subscription is what fills
  // `report`.
  bindOnlineSource();
});
afterEach(() => {
  onlineManager.setOnline(true);
  // `undefined` drops the forced value, so the manager works out the focus by itself again.
  focusManager.setFocused(undefined);
  jest.restoreAllMocks();
});

describe('the online source', () => {
  // One true flag is enough, and null counts as false. Connected but not reachable gives false ||
  // true, so online; two nulls give false || false, so offline.
  it.each<[string, Report, boolean]>([
    ['reachable and connected', { isConnected: true, isInternetReachable: true }, true],
    ['connected, reachability unknown', { isConnected: true, isInternetReachable: null }, true],
    [
      'connected but the internet not reachable',
      { isConnected: true, isInternetReachable: false },
      true,
    ],
    ['reachable, connection unknown', { isConnected: null, isInternetReachable: true }, true],
    ['not connected', { isConnected: false, isInternetReachable: false }, false],
    ['nothing known yet', { isConnected: null, isInternetReachable: null }, false],
  ])('a report of %s sets the cache online or offline', (_case, state, online) => {
    report(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('holds a query started offline and runs it, without an alert, once the device is online', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Despite its name, `fail` serves here to script a successful answer.
    sandbox.fail({ path: '/api/ping', status: 200, body: { ok: true } });
    const client = createQueryClient();
    // As the provider of the root does.
    client.mount();
    report({ isConnected: false, isInternetReachable: false });

    const observer = new QueryObserver(client, {
      queryKey: ['PING'],
      queryFn: () => service.get('api/ping'),
    });
    // Subscribing is what starts the read. With network mode `online` and the manager offline, it
    // is paused before the query function is called, hence no request below.
    const unsubscribe = observer.subscribe(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(observer.getCurrentResult().fetchStatus).toBe('paused');
    expect(sandbox.requests).toHaveLength(0);

    // Connected without a reachable internet already counts as online, so this report is enough to
    // resume the paused read.
    report({ isConnected: true, isInternetReachable: false });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(observer.getCurrentResult().data).toEqual({ ok: true });
    expect(sandbox.requests).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    unsubscribe();
    client.unmount();
    client.clear();
  });
});

describe('a change made offline', () => {
  it('is sent at once and its outcome reaches the caller, never held back for the connection', async () => {
    const client = createQueryClient();
    client.mount();
    report({ isConnected: false, isInternetReachable: false });
    const send = jest.fn(() => Promise.reject(new Error('Network Error')));
    const observer = new MutationObserver(client, { mutationFn: send });
    await expect(observer.mutate()).rejects.toThrow('Network Error');
    expect(send).toHaveBeenCalledTimes(1);
    // A mutation held for the connection would stay paused in the cache and `mutate` would not
    // settle; network mode `always` lets it run and fail while offline.
    expect(
      client
        .getMutationCache()
        .getAll()
        .some((m) => m.state.isPaused),
    ).toBe(false);
    client.unmount();
    client.clear();
  });
});

describe('a read whose screen has gone', () => {
  // Runs even when the test fails, so fake timers cannot leak into the tests after it, which wait
  // on real ones.
  afterEach(() => jest.useRealTimers());

  it('keeps its data for the whole run, not only a few minutes', async () => {
    jest.useFakeTimers();
    const client = createQueryClient();
    const unsubscribe = new QueryObserver(client, {
      queryKey: ['KEPT'],
      queryFn: () => Promise.resolve({ ok: true }),
    }).subscribe(() => undefined);
    await jest.advanceTimersByTimeAsync(10);
    expect(client.getQueryData(['KEPT'])).toEqual({ ok: true });

    // The screen goes; the patient comes back an hour later.
    unsubscribe();
    // By default the library drops an unobserved query after five minutes, so the hour would lose
    // the data without `gcTime: Infinity`.
    await jest.advanceTimersByTimeAsync(60 * 60 * 1000);
    expect(client.getQueryData(['KEPT'])).toEqual({ ok: true });
    client.clear();
  });
});

describe('a regained focus', () => {
  it('reads again every query a screen holds, one kept fresh for the whole run too', async () => {
    sandbox.fail({ path: '/api/ping', status: 200, body: { ok: true } });
    const client = createQueryClient();
    client.mount();
    const held = new QueryObserver(client, {
      queryKey: ['HELD'],
      queryFn: () => service.get('api/ping'),
      // As an appointment's details are kept
      staleTime: Infinity,
    }).subscribe(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sandbox.requests).toHaveLength(1);

    // Focus is lost first and then regained. Only the change to true triggers reads, so the pair
    // adds one request, 1 to 2, and `refetchOnWindowFocus: 'always'` makes it despite the infinite
    // `staleTime`.
    focusManager.setFocused(false);
    focusManager.setFocused(true);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sandbox.requests).toHaveLength(2);
    held();
    client.unmount();
    client.clear();
  });
});

describe('a failed read', () => {
  // Builds the observer without starting anything; the read begins when a test subscribes. With no
  // retry, the first refusal is already the final failure.
  const failingRead = (client: ReturnType<typeof createQueryClient>, key: string) =>
    new QueryObserver(client, {
      queryKey: [key],
      queryFn: () => service.get('api/ping'),
      retry: false,
    });

  it('shown on a screen is told; one whose screen has gone meanwhile is told nowhere', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.fail({ path: '/api/ping', status: 500, delayMs: 100 });
    const client = createQueryClient();

    const stays = failingRead(client, 'SHOWN').subscribe(() => undefined);
    // Left while it loads: a search typed over, a page gone back from.
    failingRead(client, 'LEFT').subscribe(() => undefined)();
    await new Promise((resolve) => setTimeout(resolve, 300));

    // Both reads reach the network: the query function does not take its signal, so losing the
    // last observer does not abort the request. Both then fail, but LEFT is marked as left, so one
    // alert remains.
    expect(sandbox.requests).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
    stays();
    client.clear();
  });

  it('of a screen left once and opened again is told again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const client = createQueryClient();
    // The page is shown and read, then left.
    const first = failingRead(client, 'AGAIN');
    first.subscribe(() => undefined)();
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Opened again, its read fails.
    sandbox.fail({ path: '/api/ping', status: 500 });
    // The new observer takes the query off the `left` set, so this failure counts as shown,
    // although the same cached query was marked when its first observer went.
    const again = failingRead(client, 'AGAIN').subscribe(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(alert).toHaveBeenCalledTimes(1);
    again();
    client.clear();
  });

  it('asked for by an action that waits for it, not by a screen, is still told', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    sandbox.fail({ path: '/api/ping', status: 500 });
    const client = createQueryClient();
    // `fetchQuery` adds no observer, so none is removed either and the query is not marked as
    // left.
    await expect(
      client.fetchQuery({
        queryKey: ['ASKED'],
        queryFn: () => service.get('api/ping'),
        retry: false,
      }),
    ).rejects.toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    client.clear();
  });
});
