import { useTranslation } from 'react-i18next';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import type { HeaderProps } from 'core/navigation/headers/headerProps';

/** Header of the profile, connected-person, booking, review, support and deletion forms. */
export function ProfileHeader({ route, navigation }: HeaderProps) {
  const { t } = useTranslation();
  return (
    <HeaderBar
      text={t(`headers.${route.name}`)}
      iconLeft={IconEnum.ArrowLeft}
      onPressIconLeft={() => navigation.goBack()}
    />
  );
}
