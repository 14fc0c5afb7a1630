/*
 * Checks that a null entry in the server's list costs no other card and brings no error state. The
 * whole screen is rendered, so the entry passes through the query, the held list and the cards.
 */
import { render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import type { AccountRecord } from 'core/api/accountService';
import type { NotificationRecord } from 'core/api/notificationsService';
import { useUserStore } from 'core/stores/useUserStore';
import { NotificationsScreen } from 'features/notifications/NotificationsScreen';
import { setUpNotificationListTest } from 'testing/setUpNotificationListTest';

jest.mock('core/platform/notifications', () =>
  jest
    .requireActual('core/platform/notifications/notificationsPlatformFake')
    .createNotificationsPlatformFake(),
);

const { serve, wrapper } = setUpNotificationListTest();
// Without a user the screen would show the sign-in prompt instead of the list.
beforeEach(() =>
  useUserStore.setState({ user: { id: 1001, first_name: 'Олена' } as AccountRecord }),
);

const record = (id: number): NotificationRecord => ({
  id,
  is_read: true,
  created_at: new Date().toISOString(),
  data: JSON.stringify({ body: `Повідомлення ${id}`, push_type: 'lab_order' }),
});

// Both ends are tried: a null in front must not stop the records after it, nor one at the end lose
// those before it.
it.each([
  ['first', [null, record(1), record(2)]],
  ['last', [record(1), record(2), null]],
])('an empty entry %s in the list leaves the other notifications shown', async (_where, list) => {
  // The record type has no room for null, hence the cast.
  serve(list as unknown as NotificationRecord[]);
  render(<NotificationsScreen />, { wrapper });
  expect(await screen.findByText('Повідомлення 1')).toBeTruthy();
  expect(screen.getByText('Повідомлення 2')).toBeTruthy();
  expect(screen.queryByTestId('notifications-error')).toBeNull();
});
