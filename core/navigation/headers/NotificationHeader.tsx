import { useTranslation } from 'react-i18next';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import type { HeaderProps } from 'core/navigation/headers/headerProps';
import { useUnreadCount } from 'core/navigation/headers/useUnreadCount';
import { useAuthStore } from 'core/stores/useAuthStore';

/** Header of the notifications list, with the unread count while signed in. */
export function NotificationHeader({ navigation }: HeaderProps) {
  const { t } = useTranslation();
  const token = useAuthStore((state) => state.token);
  const unreadCount = useUnreadCount();
  // A count fetched before sign-out must not show afterwards.
  const counter = typeof token === 'string' && token !== '' ? unreadCount : 0;
  return (
    <HeaderBar
      text={t('headers.Notifications')}
      iconLeft={IconEnum.ArrowLeft}
      onPressIconLeft={() => navigation.goBack()}
      counter={counter}
    />
  );
}
