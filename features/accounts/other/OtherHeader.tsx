import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { getFullName } from 'components/format/getFullName';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { colors, textStyles } from 'core/theme';
import { AppLogo } from 'features/accounts/AppLogo';

/** The Other tab's own header: the user's name once the account is loaded, else the way in. */
export function OtherHeader({ token }: { token: string | false }) {
  const { top } = useSafeAreaInsets();
  const user = useUserStore((state) => state.user);
  const signedIn = Boolean(token) && user !== undefined && user !== null;

  return (
    <View style={[styles.bar, { paddingTop: top + 16 }]} testID="other-header">
      <AppLogo />
      {signedIn ? (
        <Text
          allowFontScaling={false}
          style={[textStyles.heading5, styles.name]}
          testID="other-user-name"
        >
          {getFullName(user)}
        </Text>
      ) : (
        <DefaultButton
          text="loginOrRegistration"
          style={[styles.button, token ? undefined : styles.pushedRight]}
          onPress={() => navigationRef.navigate(RouterKeys.LOGIN)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 22,
    paddingBottom: 16,
    backgroundColor: colors.blue10,
  },
  name: { flexShrink: 1 },
  // On a narrow window (or a page zoomed in) the label wraps rather than runs off the edge.
  button: { flexShrink: 1 },
  pushedRight: { marginLeft: 'auto' },
});
