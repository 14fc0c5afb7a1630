/*
 * Draws the top band of the search home and keeps its bell in step with the unread notifications.
 * The count is asked for at each focus and, together with the auth token, picks the bell's icon,
 * test id and spoken name. The bell navigates by itself, while the pin and the search field call
 * the actions received as props. The field is only a picture of an input: presses land on the
 * transparent button laid over it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { SearchTextInput } from 'components/textInputs/SearchTextInput';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';
import { colors } from 'core/theme';
import { useNotifications } from 'features/notifications/useNotifications';
import type { HomeActions } from 'features/search/home/useHome';
import { SearchHomeLogo } from 'features/search/home/SearchHomeLogo';

/**
 * Looked up once as the module loads, so the component types stay the same between renders; a type
 * that changed would make React remount the icon.
 */
const Bell = getIcon(IconEnum.Bell);
const MarkedBell = getIcon(IconEnum.AttentionBell);
const Pin = getIcon(IconEnum.Location);

export type SearchHomeHeaderProps = Pick<HomeActions, 'goToLocation' | 'goToSearch'>;

/** The bell, the logo, the location pin and the search field that opens the quick search. */
export function SearchHomeHeader({ goToLocation, goToSearch }: SearchHomeHeaderProps) {
  const { t } = useTranslation();
  // The inset is added to the band's own 16, so the background still reaches the screen's top
  // edge: an inset of 44 gives a padding of 60.
  const { top } = useSafeAreaInsets();
  const token = useAuthStore((state) => state.token);
  const { unreadCount, getUnreadNotificationsCount } = useNotifications();
  // Both parts are needed: without a token the bell is plain even if a count of 3 is still held,
  // and a count of 0 leaves it plain with a token.
  const marked = Boolean(token) && unreadCount > 0;
  const BellIcon = marked ? MarkedBell : Bell;

  // Runs again while focused if the function's identity changes, so it relies on the hook handing
  // out the same function between renders.
  useFocusEffect(getUnreadNotificationsCount);

  // The mark is the only sign of unread notifications here; a screen reader hears their
  // number after the name, as the other headers' badge shows it.
  const notifications = marked
    ? `${t('headers.Notifications')}, ${unreadCount}`
    : t('headers.Notifications');
  const search = t('inputs.search');
  return (
    <View style={[styles.band, { paddingTop: top + 16 }]} testID="search-home-header">
      <View style={styles.row}>
        <Pressable
          testID="search-home-bell"
          accessibilityRole="button"
          accessibilityLabel={notifications}
          onPress={() => navigate(RouterKeys.NOTIFICATIONS)}
          style={styles.icon}
        >
          <BellIcon width={26} height={26} testID={marked ? 'bell-marked' : 'bell-plain'} />
        </Pressable>
        <SearchHomeLogo />
        <Pressable
          testID="search-home-location"
          accessibilityRole="button"
          accessibilityLabel={t('filter.location')}
          onPress={goToLocation}
          style={styles.icon}
        >
          <Pin width={26} height={26} color={colors.black} />
        </Pressable>
      </View>
      <View>
        {/* Drawn under the search button, which is the one control here. */}
        <SearchTextInput
          placeholder="search"
          disabled
          focusable={false}
          aria-hidden
          testID="search-home-input"
        />
        <Pressable
          testID="search-home-search"
          accessibilityRole="button"
          accessibilityLabel={search}
          onPress={goToSearch}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.blue10,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
    paddingHorizontal: 22,
    paddingBottom: 16,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { padding: 4 },
});
