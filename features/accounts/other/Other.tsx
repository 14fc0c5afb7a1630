/*
 * Lays out the tab's screen: a header, a scrolling list of menu rows and two modals. The token
 * from useOther goes to the header, and the same token has already picked the list, so the two
 * change together on sign-in and logout. Rows receive logout and the language toggle as callbacks,
 * while the dialog's visibility is held in useLanguage and handed to LanguageModal.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { ModalNotificationFuture } from 'components/modals/ModalNotificationFuture';
import { LanguageModal } from 'features/accounts/other/LanguageModal';
import { OtherHeader } from 'features/accounts/other/OtherHeader';
import { OtherMenuItem } from 'features/accounts/other/OtherMenuItem';
import { useLanguage } from 'features/accounts/other/useLanguage';
import { useOther } from 'features/accounts/other/useOther';

/** The screen of the "Other" tab: the application's menu. */
export function Other() {
  const { token, menuList, logout } = useOther();
  // The dialog has to be opened through this toggle, because it also records the current language,
  // and cancelLanguage restores what was recorded. Flipping the visibility alone would leave
  // cancel with an older or empty record.
  const { isVisibleModalLanguage, toggleVisibleModalLanguage, changeLanguage, cancelLanguage } =
    useLanguage();
  // The notice for entries still in development; no entry opens it yet.
  const [isVisibleFuture, setIsVisibleFuture] = useState(false);
  const toggleFuture = () => setIsVisibleFuture((visible) => !visible);
  return (
    <View style={styles.fill} testID="other-screen">
      <OtherHeader token={token} />
      <ScreenContainer>
        <ScrollView contentContainerStyle={styles.list}>
          {menuList.map((item) => (
            <OtherMenuItem
              key={item.name}
              item={item}
              logout={logout}
              onPressLanguage={toggleVisibleModalLanguage}
              onPressNotification={item.fn}
            />
          ))}
        </ScrollView>
      </ScreenContainer>
      <LanguageModal
        isVisibleModal={isVisibleModalLanguage}
        toggleVisibleModal={toggleVisibleModalLanguage}
        changeLanguage={changeLanguage}
        cancelLanguage={cancelLanguage}
      />
      <ModalNotificationFuture isVisibleModal={isVisibleFuture} toggleShowModal={toggleFuture} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { gap: 8 },
});
