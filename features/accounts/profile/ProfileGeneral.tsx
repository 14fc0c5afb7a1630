/*
 * Lays out the account's cards in a refreshable scroll and holds no state: the user and the
 * actions come in from the settings controller. The edit icons navigate to the route of the
 * matching form, and the info icons of the personal-data and phone cards share one dialog toggle.
 * A null user, or one without a phone number, gets no two-factor card.
 */
import { isValidElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { listRefreshProps } from 'components/lists/listRefreshProps';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { CardNumberPhone } from 'features/accounts/profile/CardNumberPhone';
import { CardPassword } from 'features/accounts/profile/CardPassword';
import { CardPersonalData } from 'features/accounts/profile/CardPersonalData';
import { CardTfa } from 'features/accounts/profile/CardTfa';
import type { ProfileSettingsController } from 'features/accounts/profile/useProfileSettings';

/**
 * Picked from the controller's type, so a member renamed or retyped there fails to compile here.
 */
export type ProfileGeneralProps = Pick<
  ProfileSettingsController,
  | 'user'
  | 'toggleIsVisibleModalInfo'
  | 'onPressResendEmail'
  | 'isLoading'
  | 'onChangeMfa'
  | 'isLoadingUser'
  | 'onRefreshUser'
>;

/** The read-only cards of the account, each leading to its change. */
export function ProfileGeneral({
  user,
  toggleIsVisibleModalInfo,
  onPressResendEmail,
  isLoading,
  onChangeMfa,
  isLoadingUser,
  onRefreshUser,
}: ProfileGeneralProps) {
  // Pulled down on phones; in the browser, which has no pull, a refresh button at the top.
  const { refreshControl, ListHeaderComponent: header } = listRefreshProps({
    refreshing: isLoadingUser,
    onRefresh: onRefreshUser,
    testID: 'profile-refresh',
  });
  // ScrollView has no header slot, so the header is placed by hand as the first child. The
  // isValidElement check lets through a ready element and drops a component type or undefined,
  // which could not be rendered as a child.
  return (
    <ScrollView testID="profile-general" refreshControl={refreshControl}>
      <ScreenContainer style={styles.cards}>
        {isValidElement(header) ? header : null}
        <CardPersonalData
          user={user}
          onPressEdit={() => navigate(RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA)}
          onPressInfo={toggleIsVisibleModalInfo}
          onPressResendEmail={onPressResendEmail}
          isLoading={isLoading}
        />
        <CardNumberPhone
          user={user}
          onPressEdit={() => navigate(RouterKeys.PROFILE_SETTINGS_PHONE_NUMBER)}
          onPressInfo={toggleIsVisibleModalInfo}
        />
        {user?.phone_number ? <CardTfa user={user} onPressSwitch={onChangeMfa} /> : null}
        <CardPassword onPressEdit={() => navigate(RouterKeys.PROFILE_SETTINGS_PASSWORD)} />
      </ScreenContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 20 },
});
