import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import { useRefreshUnreadCount, useUnreadCountQuery } from 'core/queries/unreadCount';
import { colors } from 'core/theme';

export interface MedicalCardHeaderProps {
  /** Both icons call it. */
  onPressIconLeft: () => void;
}

/** The way to the notifications, with the unread count; the count is read again on each focus. */
export function MedicalCardHeader({ onPressIconLeft }: MedicalCardHeaderProps) {
  const { t } = useTranslation();
  const unreadCount = useUnreadCountQuery();
  const getUnreadNotificationsCount = useRefreshUnreadCount();
  useFocusEffect(getUnreadNotificationsCount);
  const label = t('headers.Notifications');
  return (
    <HeaderBar
      text={t('message')}
      iconLeft={unreadCount > 0 ? IconEnum.AttentionBell : IconEnum.Bell}
      onPressIconLeft={onPressIconLeft}
      accessibilityLabelLeft={label}
      iconRight={IconEnum.ArrowRight}
      onPressIconRight={onPressIconLeft}
      accessibilityLabelRight={label}
      counter={unreadCount}
      // The strip leads to the notifications; it is not the medical card's title.
      textIsTitle={false}
      styleContainer={styles.bar}
      testID="medical-card-header"
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.blue10 },
});
