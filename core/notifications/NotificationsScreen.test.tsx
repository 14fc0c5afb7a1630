/*
 * Renders the notifications screen against a sandboxed server and a fake push platform, and checks
 * what it shows and which requests it sends. The shared setup supplies the server, the wrapper and
 * the query client. Each test arranges the answers, opens the screen and then reads the cards or
 * the recorded requests. Waiting for the queries to go idle matters before checking that something
 * did not happen.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import 'core/translations/i18n';
import type { AccountRecord } from 'core/api/accountService';
import type { NotificationRecord } from 'core/api/notificationsService';
import { NotificationsScreen } from 'core/notifications/NotificationsScreen';
import { setUpNotificationListTest } from 'testing/setUpNotificationListTest';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { colors } from 'core/theme';

// Jest lifts this call above the imports, so the factory loads the fake itself instead of using an
// imported name.
jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);

const { platform, sandbox, serve, wrapper, queryClient } = setUpNotificationListTest();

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
 * Filters the log anew on each call, so a waitFor around it sees requests that arrive later.
 */
const markRequests = () =>
  sandbox.requests.filter((request) => request.url.endsWith('/mark_as_read'));
/**
 * Throws while the card is not drawn, which makes a surrounding waitFor try again.
 */
const background = (id: number) => screen.getByTestId(`notification-${id}`);

const show = () => render(<NotificationsScreen />, { wrapper });

beforeEach(() => useUserStore.setState({ user: USER }));

// Lets the count, the pages and a marking finish inside the test that started them.
const settle = () =>
  waitFor(() => expect(queryClient().isFetching() + queryClient().isMutating()).toBe(0));

describe('NotificationsScreen', () => {
  it('signed out: the sign-in prompt, no request, and the permission is still asked', async () => {
    useAuthStore.setState({ token: false });
    show();
    expect(
      screen.getByText('Для перегляду сповіщень, будь ласка, увійдіть в систему.'),
    ).toBeTruthy();
    expect(screen.getByText('Увійти / Реєстрація')).toBeTruthy();
    await waitFor(() => expect(platform.requestPermission).toHaveBeenCalled());
    // Checked after the permission request, so the screen's effects have had time to run.
    expect(sandbox.requests).toEqual([]);
  });

  it('shows the empty text until the first page arrives, then the cards', async () => {
    serve(records());
    // Only a delay is set, no status: it holds the first page back long enough for the empty text
    // to be seen.
    sandbox.fail({ path: '/api/mobile/push_notifications', method: 'GET', delayMs: 150 });
    show();
    expect(screen.getByText('Повідомлень немає...')).toBeTruthy();
    expect(await screen.findByText('Повідомлення 0')).toBeTruthy();
    expect(screen.queryByText('Повідомлень немає...')).toBeNull();
    await settle();
  });

  it('without a push token (browser) shows the empty state', async () => {
    platform.getPushToken.mockResolvedValue(null);
    serve(records());
    show();
    // The empty text also shows while a page is loading, so it proves something only once nothing
    // is being fetched.
    await settle();
    expect(screen.getByText('Повідомлень немає...')).toBeTruthy();
    expect(
      sandbox.requests.some((request) => request.url.startsWith('/api/mobile/push_notifications?')),
    ).toBe(false);
  });

  it('sends the 3 unread ids in one markAsRead; the cards keep the unread look until opened again', async () => {
    serve(records());
    const { unmount } = show();
    await screen.findByText('Повідомлення 0');
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    // Records with an index below 3 are unread and ids start at 500, which gives 500, 501 and 502.
    expect(JSON.parse(markRequests()[0].body)).toEqual({ notification_ids: [500, 501, 502] });

    // The refetch after marking brings read copies; the held ones stay.
    await waitFor(() =>
      expect(
        sandbox.requests.filter((request) =>
          request.url.startsWith('/api/mobile/push_notifications?'),
        ),
      ).toHaveLength(2),
    );
    // Card 500 keeps the unread colour although the server now calls it read; 503 was read from
    // the start.
    expect(background(500)).toHaveStyle({ backgroundColor: colors.blue10 });
    expect(background(503)).toHaveStyle({ backgroundColor: colors.white });
    expect(markRequests()).toHaveLength(1);

    unmount();
    show();
    // A new mount holds no earlier copies, so it takes the read state and has nothing left to
    // mark.
    await waitFor(() => expect(background(500)).toHaveStyle({ backgroundColor: colors.white }));
    expect(markRequests()).toHaveLength(1);
  });

  it('a failed markAsRead changes nothing on screen', async () => {
    serve(records());
    sandbox.fail({ path: '/api/mobile/push_notifications/mark_as_read', status: 500 });
    show();
    await waitFor(() => expect(markRequests()).toHaveLength(1));
    // Waits for the failed marking to end, so a change made in response to the error would be
    // noticed.
    await settle();
    expect(background(500)).toHaveStyle({ backgroundColor: colors.blue10 });
  });
});
