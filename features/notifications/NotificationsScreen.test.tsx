/*
 * Renders the whole notifications screen over a served list and checks what shows on the cards and
 * what goes out as requests. Records run from the fake server through the query cache and the held
 * list to the cards, and the ids of unread ones come back as a marking request. A typical test
 * serves records, shows the screen, waits for a card and then settles, so that no query or marking
 * runs on into the next test. The cache outlives an unmount within a test, and the tests that open
 * the list a second time build on that.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import 'core/translations/i18n';
import type { AccountRecord } from 'core/api/accountService';
import type { NotificationRecord } from 'core/api/notificationsService';
import { notificationsPressed } from 'core/notifications/notificationsPressed';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { colors } from 'core/theme';
import { NotificationItemComponent } from 'features/notifications/NotificationItemComponent';
import { NotificationsScreen } from 'features/notifications/NotificationsScreen';
import {
  fetchNotificationsPage,
  RQKEY,
  type NotificationsPage,
} from 'features/notifications/queries/notifications';
import { setUpNotificationListTest } from 'testing/setUpNotificationListTest';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);

// Counts the cards' drawings; each draws as it would.
jest.mock('features/notifications/NotificationItemComponent', () => {
  // The real module is spread in, so its other exports stay real and the component alone is
  // wrapped. The screen puts memo around this wrapped function, so a recorded call is a drawing
  // that memo let through.
  const actual = jest.requireActual('features/notifications/NotificationItemComponent');
  return { ...actual, NotificationItemComponent: jest.fn(actual.NotificationItemComponent) };
});
/**
 * Changes the type alone: the imported name is already the jest.fn made in the factory above.
 */
const cardDrawings = jest.mocked(NotificationItemComponent);

const { platform, sandbox, serve, wrapper, queryClient } = setUpNotificationListTest();

/**
 * Must match the Ukrainian translation of the key "noNotifications". After a change of wording,
 * the checks that this text is absent would pass without proving anything.
 */
const EMPTY = 'Повідомлень немає...';

/**
 * The screen draws the list only with both a token and a user, so a user has to be in the store
 * even though no card shows one.
 */
const USER = { id: 1001, first_name: 'Олена', last_name: 'Коваленко' } as AccountRecord;

// Twenty records, the first three unread.
const records = (): NotificationRecord[] =>
  Array.from({ length: 20 }, (_, index) => ({
    id: 500 + index,
    is_read: index >= 3,
    created_at: new Date().toISOString(),
    data: JSON.stringify({ body: `Повідомлення ${index}`, push_type: 'lab_order' }),
  }));

/**
 * A marking that the server fails is recorded here too, so the length counts the attempts, not the
 * successes.
 */
const markRequests = () =>
  sandbox.requests.filter((request) => request.url.endsWith('/mark_as_read'));
/**
 * getByTestId throws when the card is not drawn, so a check of its background also proves that it
 * is on screen.
 */
const background = (id: number) => screen.getByTestId(`notification-${id}`);

/**
 * Each call mounts a new screen, so unmounting and calling it again is how the tests close and
 * reopen the list.
 */
const show = () => render(<NotificationsScreen />, { wrapper });

beforeEach(() => useUserStore.setState({ user: USER }));

// Lets the count, the pages and a marking finish inside the test that started them.
const settle = () =>
  waitFor(() => expect(queryClient().isFetching() + queryClient().isMutating()).toBe(0));

describe('NotificationsScreen', () => {
  // The effect asks for the permission before it looks at the token, which is why the request for
  // permission is expected here while the list of requests stays empty.
  it('signed out: the sign-in prompt, no request, and the permission is still asked', async () => {
    // The user set in beforeEach stays, so the prompt is brought up by the missing token alone.
    useAuthStore.setState({ token: false });
    show();
    expect(
      screen.getByText('Для перегляду сповіщень, будь ласка, увійдіть в систему.'),
    ).toBeTruthy();
    expect(screen.getByText('Увійти / Реєстрація')).toBeTruthy();
    await waitFor(() => expect(platform.requestPermission).toHaveBeenCalled());
    expect(sandbox.requests).toEqual([]);
  });

  it('while the first page loads: a spinner, never the empty text; then the cards', async () => {
    serve(records());
    // A delay without a status makes the answer late, not failed: the 150 ms leave time to look at
    // the pending state.
    sandbox.fail({ path: '/api/mobile/push_notifications', method: 'GET', delayMs: 150 });
    show();
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(await screen.findByText('Повідомлення 0')).toBeTruthy();
    expect(screen.queryByTestId('notifications-loading')).toBeNull();
    expect(screen.queryByText(EMPTY)).toBeNull();
    await settle();
  });

  it('a failed first page shows the error state, not the empty text; retry loads the list', async () => {
    serve(records());
    // One failure only: the load started by the retry button gets a normal answer.
    sandbox.fail({ path: '/api/mobile/push_notifications', method: 'GET', status: 500, times: 1 });
    show();
    expect(await screen.findByTestId('notifications-error')).toBeTruthy();
    expect(screen.queryByText(EMPTY)).toBeNull();

    fireEvent.press(screen.getByTestId('notifications-retry'));
    expect(await screen.findByText('Повідомлення 0')).toBeTruthy();
    expect(screen.queryByTestId('notifications-error')).toBeNull();
    await settle();
  });

  it('a reload that fails after the first page keeps the cards, with no error state', async () => {
    serve(records());
    show();
    await screen.findByText('Повідомлення 0');
    await settle();
    // Set once the first page is held, so that it is the reload that fails and not the first load.
    sandbox.fail({ path: '/api/mobile/push_notifications', method: 'GET', status: 500 });
    await act(() =>
      queryClient()
        .refetchQueries()
        .catch(() => undefined),
    );
    // Proves that the reload really failed. The query holds its earlier pages beside the error
    // status, and without this line the checks below could pass on a reload that went well.
    expect(queryClient().getQueryState(['NOTIFICATION'])?.status).toBe('error');
    // Lets the screen draw the failed state before it is looked at.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Повідомлення 0')).toBeTruthy();
    expect(screen.queryByTestId('notifications-error')).toBeNull();
  });

  it('a server list that is empty shows the empty text, in the system’s text size', async () => {
    serve([]);
    show();
    expect(await screen.findByText(EMPTY)).not.toHaveProp('allowFontScaling', false);
    await settle();
  });

  it('a record with null data shows among the others, and the screen stays up', async () => {
    // The time has no zone, so dayjs reads it as local time and the day stays 2 March wherever the
    // test runs.
    serve([
      { id: 700, is_read: true, created_at: '2025-03-02T09:15:00', data: null },
      ...records().slice(0, 2),
    ] as unknown as NotificationRecord[]);
    show();
    expect(await screen.findByText('Повідомлення 1')).toBeTruthy();
    // Without data there is no push type, which gives the default bell, and no body. The date is
    // neither today nor yesterday, so it stands without a word before it.
    expect(screen.getByTestId('notification-700')).toHaveTextContent('🔔 02.03.2025');
    expect(screen.getByTestId('notifications-screen')).not.toHaveTextContent(/undefined|null/);
    await settle();
  });

  it('without a push token (browser) shows the empty state', async () => {
    // With no token the query answers with an empty page by itself, so the served records must not
    // appear.
    platform.getPushToken.mockResolvedValue(null);
    serve(records());
    show();
    await settle();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // The question mark ends the path, so a request to mark_as_read under the same prefix does not
    // count as a list request.
    expect(
      sandbox.requests.some((request) => request.url.startsWith('/api/mobile/push_notifications?')),
    ).toBe(false);
  });

  it('sends the 3 unread ids in one markAsRead; the cards keep the unread look until opened again', async () => {
    serve(records());
    const { unmount } = show();
    await screen.findByText('Повідомлення 0');
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    expect(JSON.parse(markRequests()[0].body)).toEqual({ notification_ids: [500, 501, 502] });

    // The refetch after marking brings read copies; the held ones stay.
    await waitFor(() =>
      expect(
        sandbox.requests.filter((request) =>
          request.url.startsWith('/api/mobile/push_notifications?'),
        ),
      ).toHaveLength(2),
    );
    // Card 500 was unread when first held and card 503 was read from the start. The reload after
    // the marking must not turn the first one white while the screen stays open.
    expect(background(500)).toHaveStyle({ backgroundColor: colors.blue10 });
    expect(background(503)).toHaveStyle({ backgroundColor: colors.white });
    expect(markRequests()).toHaveLength(1);

    unmount();
    show();
    // The new screen starts from the reloaded pages, where 500 to 502 are read, so the cards turn
    // white and there is nothing left to send.
    await waitFor(() => expect(background(500)).toHaveStyle({ backgroundColor: colors.white }));
    expect(markRequests()).toHaveLength(1);
  });

  it('opened over the pages the home keeps, the cards keep their unread look through a slow reload', async () => {
    serve(records());
    // The search home's header has the first page loaded before the list opens.
    await queryClient().prefetchInfiniteQuery({
      queryKey: RQKEY(),
      queryFn: () => fetchNotificationsPage(0),
      initialPageParam: 0,
      // nextPage is false after a short page and at least 20 otherwise, so this only turns false
      // into the undefined that ends the paging.
      getNextPageParam: (last: NotificationsPage) => last.nextPage || undefined,
    });
    // Set after the prefetch, so the single slow answer falls on the reload made when the screen
    // opens.
    sandbox.fail({ method: 'GET', path: '/api/mobile/push_notifications', delayMs: 300, times: 1 });
    show();
    // Read without waiting: the card has to come from the prefetched page, as the reload is still
    // 300 ms away.
    expect(background(500)).toHaveStyle({ backgroundColor: colors.blue10 });
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    await settle();
    expect(background(500)).toHaveStyle({ backgroundColor: colors.blue10 });
    expect(JSON.parse(markRequests()[0].body)).toEqual({ notification_ids: [500, 501, 502] });
  });

  it('draws each card once, through the marking and the reload that follows it', async () => {
    // Drawings recorded by the tests above would otherwise be added to the counts for the same
    // ids.
    cardDrawings.mockClear();
    serve(records());
    show();
    expect(await screen.findByText('Повідомлення 0')).toBeTruthy();
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    await settle();
    const drawings = new Map<number, number>();
    // Counts the drawings by record id: a card drawn again after the reload would stand at 2 and
    // fail the test. Keeping the count at 1 takes the same item object and the same day, since
    // memo compares both by identity.
    for (const [props] of cardDrawings.mock.calls) {
      drawings.set(props.item.id as number, (drawings.get(props.item.id as number) ?? 0) + 1);
    }
    // The check on every count holds for an empty list too, so some drawings must be shown to
    // exist first.
    expect(drawings.size).toBeGreaterThan(0);
    expect([...drawings.values()].every((count) => count === 1)).toBe(true);
  });

  it('a list left open past midnight tells the evening’s card as yesterday’s', async () => {
    // Friday 8 January 2027, 23:50 in the phone's zone
    jest.useFakeTimers({ advanceTimers: true, now: new Date(2027, 0, 8, 23, 50) });
    // The real timers have to come back even when a check fails, or the tests below would run on
    // the faked clock.
    try {
      serve([
        {
          id: 700,
          is_read: true,
          created_at: new Date(2027, 0, 8, 20, 0).toISOString(),
          data: JSON.stringify({ body: 'Результати готові', push_type: 'lab_order' }),
        },
      ]);
      show();
      await waitFor(() =>
        expect(screen.getByTestId('notification-700')).toHaveTextContent(/Сьогодні, 08\.01\.2027/),
      );
      await settle();
      // Twenty minutes from 23:50 lead to 00:10 on 9 January. The redraw set for midnight changes
      // the day passed to the rows from 2027-01-08 to 2027-01-09, so memo lets the card draw again
      // and its date now counts as yesterday.
      await act(async () => {
        jest.advanceTimersByTime(20 * 60 * 1000);
      });
      expect(screen.getByTestId('notification-700')).toHaveTextContent(/Вчора, 08\.01\.2027/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a next page on its way when the marking of the first answers is kept, not dropped', async () => {
    // 45 unread: pages of 20, 20 and 5. The marking answers while page 2 is still coming.
    serve(
      Array.from({ length: 45 }, (_, index) => ({
        id: 700 + index,
        is_read: false,
        created_at: new Date().toISOString(),
        data: JSON.stringify({ body: `Повідомлення ${index}`, push_type: 'visit' }),
      })),
    );
    sandbox.fail({
      method: 'PATCH',
      path: '/api/mobile/push_notifications/mark_as_read',
      delayMs: 150,
      times: 1,
    });
    show();
    await screen.findByTestId('notification-700');
    // Set once the first page is shown, so the delay falls on page 2. The marking answers after
    // about 150 ms and page 2 after 400 ms, which puts the reload asked for by the marking in the
    // middle of that load.
    sandbox.fail({ method: 'GET', path: '/api/mobile/push_notifications', delayMs: 400, times: 1 });
    // Nothing scrolls in a test, so the end of the list is reported to the FlatList by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');

    // 800 ms outlast both delays, so page 2 has had time to arrive or to be lost.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    await settle();
    // Read from the cache, because a FlatList draws only part of a long list. Pages 1 and 2 make
    // 20 + 20 = 40 records; had page 2 been cancelled, its 20 would be absent.
    const held = queryClient().getQueryData<InfiniteData<NotificationsPage>>(RQKEY());
    expect(held?.pages.flatMap((page) => page.records)).toHaveLength(40);
  });

  it('a failed markAsRead changes nothing on screen', async () => {
    serve(records());
    // The pages are reloaded only when a marking succeeds. After a failure the held records and
    // their unread ids stay as they were, so the effect has no reason to send again.
    sandbox.fail({ path: '/api/mobile/push_notifications/mark_as_read', status: 500 });
    show();
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    await settle();
    expect(background(500)).toHaveStyle({ backgroundColor: colors.blue10 });
  });
});

describe('NotificationsScreen: a notification that came since', () => {
  const note = (id: number, body: string, isRead: boolean): NotificationRecord => ({
    id,
    is_read: isRead,
    created_at: new Date().toISOString(),
    data: JSON.stringify({ body, push_type: 'prescription' }),
  });
  // The pattern takes in the cards but not ids such as "notifications-screen". The ids come in the
  // order of the tree, which is top to bottom on screen.
  const order = () =>
    screen.queryAllByTestId(/^notification-\d+$/).map((node) => node.props.testID as string);

  it('shows first, in the server’s order, when the list is opened again', async () => {
    serve([note(1, 'Старе', true)]);
    const { unmount } = show();
    await screen.findByText('Старе');
    await settle();
    unmount();

    serve([note(2, 'Новий рецепт', false), note(1, 'Старе', true)]);
    show();
    // The kept pages show at once, the fresh list once loaded.
    expect(screen.getByText('Старе')).toBeTruthy();
    await screen.findByText('Новий рецепт');
    // Merging alone would put the new card last, as it appends unseen ids. This order shows that
    // the held list started over from the server's.
    expect(order()).toEqual(['notification-2', 'notification-1']);
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    expect(JSON.parse(markRequests()[0].body)).toEqual({ notification_ids: [2] });
  });

  // Both ways end with 20 records held, as before, so the count alone could not start a marking.
  // What changes is the list of unread ids held, from none to "1".
  it.each([
    ['the list opened again', 'reopen'],
    ['its push pressed while the list is shown', 'press'],
  ])('over a full page held, %s: the new one is marked read', async (_case, how) => {
    // Ids 100 to 119, all read. With the new record in front, the first page holds 1 and 100 to
    // 118, and 119 moves to the next page.
    const fullPage = () => Array.from({ length: 20 }, (_, i) => note(100 + i, `Старе ${i}`, true));
    serve(fullPage());
    const first = show();
    await screen.findByText('Старе 0');
    await settle();
    // As many held as before: the new one first, the oldest moved to the next page.
    serve([note(1, 'Новий рецепт', false), ...fullPage()]);
    if (how === 'reopen') {
      first.unmount();
      show();
    } else act(() => notificationsPressed());
    await screen.findByText('Новий рецепт');
    await settle();
    // Compares the whole list of markings, so a second request would fail the test as much as a
    // wrong id.
    expect(markRequests().map((request) => JSON.parse(request.body))).toEqual([
      { notification_ids: [1] },
    ]);
  });

  it('a press on its push while the list is shown loads it afresh, the new one first', async () => {
    serve([note(1, 'Старе', true)]);
    show();
    await screen.findByText('Старе');
    await settle();

    serve([note(2, 'Новий рецепт', false), note(1, 'Старе', true)]);
    // The screen stays mounted here: the press alone has to make it load the list again.
    act(() => notificationsPressed());
    await screen.findByText('Новий рецепт');
    expect(order()).toEqual(['notification-2', 'notification-1']);
  });
});
