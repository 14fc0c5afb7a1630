import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'core/theme';
import { News } from 'features/search/home/News';
import { openPendingNotification } from 'features/search/home/openPendingNotification';
import { SearchHomeHeader } from 'features/search/home/SearchHomeHeader';
import { SearchHomeInfoBlock } from 'features/search/home/SearchHomeInfoBlock';
import { useHome } from 'features/search/home/useHome';
import { useLinkLanding } from 'features/search/home/useLinkLanding';

/** Present only when a link opened the screen. */
export type SearchHomeParams = { type?: string; id?: string } | undefined;

/**
 * The search home, first screen of the app. Links land here and open their page; a
 * stored push message opens the notifications once.
 */
export function Home() {
  const { params } = useRoute();
  const { type, id } = (params ?? {}) as NonNullable<SearchHomeParams>;
  const actions = useHome();
  const checkedPush = useRef(false);

  useLinkLanding(type, id);

  useEffect(() => {
    if (checkedPush.current) return;
    checkedPush.current = true;
    void openPendingNotification();
  }, []);

  return (
    <View style={styles.screen} testID="search-home">
      <SearchHomeHeader goToLocation={actions.goToLocation} goToSearch={actions.goToSearch} />
      <News />
      <SearchHomeInfoBlock
        goToSearchByName={actions.goToSearchByName}
        goToMedical={actions.goToMedical}
        goToConsultation={actions.goToConsultation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue05 },
});
