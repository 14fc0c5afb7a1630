/*
 * Runs the notifications hook without the screen and checks its paging, the list it holds, what a
 * change of session does to that list, and the unread count. Each hook test serves records,
 * renders the hook and waits for its result, then often changes the served records or the token to
 * see what the hook does next. Requests recorded by the sandbox show what was really asked of the
 * server. The last group calls the merge function directly, without a server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { NotificationRecord } from 'core/api/notificationsService';
import { FAKE_PUSH_TOKEN } from 'core/platform/notifications/notificationsPlatformFake';
import { useAuthStore } from 'core/stores/useAuthStore';
import type { HeldNotification } from 'features/notifications/queries/notifications';
import { mergeNotifications, useNotifications } from 'features/notifications/useNotifications';
import { setUpNotificationListTest } from 'testing/setUpNotificationListTest';

jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);

const { platform, sandbox, serve, wrapper, queryClient } = setUpNotificationListTest();

/**
 * Ends in a question mark so that the address for marking, which goes on with a slash, is not
 * counted as a list request.
 */
const LIST = '/api/mobile/push_notifications?';

/**
 * Ids run on from firstId, and the body repeats the id, so a record can be told by either.
 */
const makeRecords = (count: number, firstId = 1): NotificationRecord[] =>
  Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    is_read: true,
    created_at: '2026-03-02T09:15:00.000Z',
    data: JSON.stringify({ body: `Повідомлення ${firstId + index}`, push_type: 'visit' }),
  }));

const listRequests = () =>
  sandbox.requests.filter((request) => request.url.startsWith(LIST)).map((request) => request.url);

const ids = (held: HeldNotification[]) => held.map((item) => item.id);

describe('useNotifications paging', () => {
  it('pages of 20, 20 and 5 take offsets 0, 20 and 40 and then stop', async () => {
    serve(makeRecords(45));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));

    // Each call is awaited, as the offset of the next page is known only from the answer before
    // it.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.notifications).toHaveLength(45));

    expect(result.current.hasNextPage).toBe(false);
    // The first request carries no offset in its address. The third page has 5 records, fewer than
    // 20, so its nextPage is false and no fourth request follows.
    expect(listRequests()).toEqual([
      `${LIST}device_token=${FAKE_PUSH_TOKEN}&limit=20`,
      `${LIST}device_token=${FAKE_PUSH_TOKEN}&limit=20&offset=20`,
      `${LIST}device_token=${FAKE_PUSH_TOKEN}&limit=20&offset=40`,
    ]);
    expect(result.current.notifications[0].data).toEqual({
      body: 'Повідомлення 1',
      push_type: 'visit',
    });
  });

  // Twenty records fill the page exactly, so it can't be told that they are the last. The second
  // answer has none, which is fewer than 20 and ends the paging.
  it('a full last page asks once more and stops at the empty one', async () => {
    serve(makeRecords(20));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(listRequests()).toHaveLength(2);
  });

  it('keeps the first copy of an id when the server list shifts between pages', async () => {
    // The object given back stays tied to the server: changing its records changes the later
    // answers.
    const state = serve(makeRecords(30));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(20));

    // A new notification arrives at the top, so the second page repeats id 20.
    state.records.unshift(...makeRecords(1, 100));
    // The server's list is now 100, 1, 2 and so on to 30. Offset 20 lands on id 20 again, so the
    // page brings ids 20 to 30: eleven records, ten of them new, which makes 30 held.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.notifications).toHaveLength(30));

    const held = ids(result.current.notifications);
    expect(new Set(held).size).toBe(held.length);
    // Id 21 comes straight after id 20, so the repeat was dropped and left no gap.
    expect(held.slice(0, 21)).toEqual([...ids(makeRecords(20)), 21]);
  });

  it('a reloaded copy never replaces a held one while the component is shown', async () => {
    const state = serve(makeRecords(3).map((record) => ({ ...record, is_read: false })));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(3));

    // The server now says read for all three, so a reloaded copy can be told from a held one.
    state.records.forEach((record) => (record.is_read = true));
    await act(() => queryClient().refetchQueries());
    // The second request proves that the reload took place; otherwise the unread flags below would
    // show nothing.
    expect(listRequests()).toHaveLength(2);
    expect(result.current.notifications.every((item) => !item.is_read)).toBe(true);
  });

  it('keeps a record whose data is not JSON, with its text', async () => {
    serve([
      { id: 7, is_read: false, created_at: '2026-03-02T09:15:00.000Z', data: 'Прийом перенесено' },
    ]);
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(1));
    expect(result.current.notifications[0].data).toBe('Прийом перенесено');
  });

  // "null" and a list parse well but carry no message, so the data is dropped. A JSON text is
  // itself the message and is held without its quotes.
  it.each([
    ['null', undefined],
    ['[]', undefined],
    ['"Прийом перенесено"', 'Прийом перенесено'],
  ])('keeps a record whose data is the JSON %s as %p', async (data, held) => {
    serve([{ id: 7, is_read: false, created_at: '2026-03-02T09:15:00.000Z', data }]);
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(1));
    expect(result.current.notifications[0].data).toBe(held);
  });

  // Null and a missing field end up alike, as undefined, and the complete record beside them keeps
  // its parsed data.
  it('keeps a record whose data is null or missing, without data', async () => {
    serve([
      { id: 8, is_read: false, created_at: '2026-03-02T09:15:00.000Z', data: null },
      { id: 9, is_read: false, created_at: '2026-03-02T09:15:00.000Z' },
      ...makeRecords(1, 10),
    ] as unknown as NotificationRecord[]);
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(3));
    expect(result.current.notifications.map((item) => item.data)).toEqual([
      undefined,
      undefined,
      { body: 'Повідомлення 10', push_type: 'visit' },
    ]);
  });

  it('without a push token (browser) the list is empty and never requested', async () => {
    // The page is answered as empty before the service is called, so the five served records are
    // never asked for.
    platform.getPushToken.mockResolvedValue(null);
    serve(makeRecords(5));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(result.current.notifications).toEqual([]);
    expect(listRequests()).toEqual([]);
  });
});

describe('useNotifications across sessions', () => {
  it('a session end that empties the cache drops the held list; the next user starts empty', async () => {
    const state = serve(makeRecords(3));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([1, 2, 3]));

    // What every session end does: the token goes and the cache is emptied.
    act(() => {
      useAuthStore.setState({ token: false });
      queryClient().clear();
    });
    // Checked at once, without waiting: the old list must be gone in the same update, not after
    // some later load.
    expect(result.current.notifications).toEqual([]);

    state.records = makeRecords(2, 50);
    act(() => useAuthStore.setState({ token: 'jwt-2' }));
    // The exact ids show that none of 1 to 3 was merged into the next user's list.
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([50, 51]));
  });

  it('a new sign-in over an old one never shows the old list under the new token', async () => {
    const state = serve(makeRecords(3));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.notifications).toHaveLength(3));

    state.records = makeRecords(1, 70);
    // Here the token goes from one value straight to the next, with no signed-out state between
    // that could drop the held list.
    act(() => {
      queryClient().clear();
      useAuthStore.setState({ token: 'jwt-2' });
    });
    expect(result.current.notifications).toEqual([]);
    // The cache was emptied, so the new session is in its first load and has no earlier data to
    // show.
    expect(result.current.status).toBe('pending');
    await waitFor(() => expect(ids(result.current.notifications)).toEqual([70]));
  });
});

describe('useNotifications unread count and marking', () => {
  it('signed out: 0 and no request', async () => {
    useAuthStore.setState({ token: false });
    const { result } = renderHook(() => useNotifications(), { wrapper });
    // Lets effects and settled promises run, so a request started on mount would be recorded
    // before the check.
    await act(async () => undefined);
    expect(result.current.unreadCount).toBe(0);
    expect(sandbox.requests).toEqual([]);
  });

  it('one markAsRead refreshes the count and the pages', async () => {
    // Indexes 0 and 1 stay unread, which are ids 1 and 2, so the count starts at 2.
    serve(makeRecords(4).map((record, index) => ({ ...record, is_read: index > 1 })));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    await waitFor(() => expect(result.current.unreadCount).toBe(2));

    act(() => result.current.markAsRead({ notification_ids: [1, 2] }));
    await waitFor(() => expect(result.current.unreadCount).toBe(0));
    // One request is the first load and the other is the reload that a successful marking sets
    // off.
    expect(listRequests()).toHaveLength(2);
    const patch = sandbox.requests.find((request) => request.method === 'PATCH');
    expect(JSON.parse(patch?.body ?? '')).toEqual({ notification_ids: [1, 2] });
  });

  it('getUnreadNotificationsCount fetches the count again, only while signed in', async () => {
    serve(makeRecords(1));
    const { result } = renderHook(() => useNotifications(), { wrapper });
    const countRequests = () =>
      sandbox.requests.filter((request) => request.url.endsWith('/unread_count'));
    await waitFor(() => expect(countRequests()).toHaveLength(1));
    // Called by hand, as nothing else here makes the count load again.
    await act(async () => result.current.getUnreadNotificationsCount());
    await waitFor(() => expect(countRequests()).toHaveLength(2));

    act(() => useAuthStore.setState({ token: false }));
    await act(async () => result.current.getUnreadNotificationsCount());
    // Still 2: the call made after signing out added no request.
    expect(countRequests()).toHaveLength(2);
    expect(result.current.unreadCount).toBe(0);
  });
});

describe('mergeNotifications', () => {
  const item = (id: number, isRead = false): HeldNotification => ({
    id,
    is_read: isRead,
    created_at: '',
    data: {},
  });

  it('appends unseen ids in order and keeps the held copy of a repeat', () => {
    const held = [item(1), item(2)];
    // Traced in order: the read copy of 2 is dropped for the held one, 3 is appended, its read
    // copy is dropped as a repeat within the same batch, and 1 is already held. All three stay
    // unread.
    const merged = mergeNotifications(held, [item(2, true), item(3), item(3, true), item(1, true)]);
    expect(merged.map((entry) => [entry.id, entry.is_read])).toEqual([
      [1, false],
      [2, false],
      [3, false],
    ]);
  });

  // The check is on identity, not on equal content: a new array would count as a change wherever
  // the list is compared by reference.
  it('gives back the same list when nothing is new', () => {
    const held = [item(1)];
    expect(mergeNotifications(held, [item(1, true)])).toBe(held);
  });
});
