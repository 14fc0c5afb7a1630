/*
 * Lays out the search home and starts the work that belongs to its opening. The route's type and
 * id go to the link landing hook, useHome supplies the handlers passed down to the header and the
 * tiles, and a mount effect looks for a stored push message. The header stands outside the body
 * view, so it stays in place where the body style scrolls.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SearchStackScreenProps } from 'core/navigation/navigationTypes';
import { param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors } from 'core/theme';
import { homeBodyStyle } from 'features/search/home/homeBodyStyle';
import { News } from 'features/search/home/News';
import { openPendingNotification } from 'features/search/home/openPendingNotification';
import { SearchHomeHeader } from 'features/search/home/SearchHomeHeader';
import { SearchHomeInfoBlock } from 'features/search/home/SearchHomeInfoBlock';
import { useHome } from 'features/search/home/useHome';
import { useLinkLanding } from 'features/search/home/useLinkLanding';

/**
 * The search home, first screen of the app. Links land here and open their page; a
 * stored push message opens the notifications once.
 */
export function Home({ route }: SearchStackScreenProps<typeof RouterKeys.SEARCH_HOME>) {
  // Present only when a link opened the screen.
  const { type, id } = useRouteParams(route, { type: param.text, id: param.text });
  const actions = useHome();
  // A ref rather than state: setting it causes no render, and it survives the second effect run
  // that React's strict mode makes in development, so the stored message is not handled twice.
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
      <View style={homeBodyStyle} testID="search-home-body">
        <News />
        <SearchHomeInfoBlock
          goToSearchByName={actions.goToSearchByName}
          goToMedical={actions.goToMedical}
          goToConsultation={actions.goToConsultation}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.blue05 },
});
