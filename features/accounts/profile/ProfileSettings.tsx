/*
 * Picks a profile body from the route name and renders it together with two modals that are
 * present whichever body shows. One useProfileSettings call supplies the state: what the modals
 * and the password form need is mostly pulled out by name, and the rest travels on as controller.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ModalSuccess } from 'components/modals/ModalSuccess';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { ModalInfo } from 'features/accounts/profile/ModalInfo';
import { Password } from 'features/accounts/profile/Password';
import { ProfileGeneral } from 'features/accounts/profile/ProfileGeneral';
import { ProfilePersonalData } from 'features/accounts/profile/ProfilePersonalData';
import { ProfilePhoneNumber } from 'features/accounts/profile/ProfilePhoneNumber';
import { useProfileSettings } from 'features/accounts/profile/useProfileSettings';

export type ProfileRouteName =
  | typeof RouterKeys.PROFILE_SETTINGS
  | typeof RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA
  | typeof RouterKeys.PROFILE_SETTINGS_PASSWORD
  | typeof RouterKeys.PROFILE_SETTINGS_PHONE_NUMBER;

/**
 * Just the name is required, so a caller can pass a plain object without a key or params.
 */
export interface ProfileSettingsProps {
  route: Pick<RouteProp<RootStackParamList, ProfileRouteName>, 'name'>;
}

/** The profile and its three changes: one screen for four routes, each with its own controller. */
export function ProfileSettings({ route }: ProfileSettingsProps) {
  // Fields named here no longer reach the bodies that spread controller; both modal toggles stay
  // inside it.
  const {
    isVisibleModalInfo,
    messageSuccess,
    isVisibleModalSuccess,
    submitModalSuccess,
    isLoadingPassword,
    onSubmitPassword,
    ...controller
  } = useProfileSettings();

  // Called as a function, not rendered as a component: its identity changes on each render, which
  // would make React remount the form and drop its local state.
  const body = () => {
    switch (route.name) {
      case RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA:
        return <ProfilePersonalData {...controller} />;
      case RouterKeys.PROFILE_SETTINGS_PASSWORD:
        return <Password onSubmitPassword={onSubmitPassword} isLoading={isLoadingPassword} />;
      case RouterKeys.PROFILE_SETTINGS_PHONE_NUMBER:
        return <ProfilePhoneNumber {...controller} />;
      // PROFILE_SETTINGS lands here, as would a name added to the union without its own case.
      default:
        return <ProfileGeneral {...controller} />;
    }
  };

  // The testID follows the route name's value, so changing a RouterKeys value changes it too.
  return (
    <View style={styles.fill} testID={`profile-${route.name}`}>
      {body()}
      <ModalInfo
        isVisibleModal={isVisibleModalInfo}
        toggleVisibleModal={controller.toggleIsVisibleModalInfo}
      />
      <ModalSuccess
        isVisibleModal={isVisibleModalSuccess}
        toggleVisibleModal={controller.toggleIsVisibleModalSuccess}
        message={messageSuccess}
        onPress={submitModalSuccess}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
