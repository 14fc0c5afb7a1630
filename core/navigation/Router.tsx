import {
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { useMemo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { createAppStackNavigator } from 'core/navigation/navigators/stackNavigator';

import { useCheckAuth } from 'core/hooks/useCheckAuth';
import { useInitializeLocationFromStorage } from 'core/hooks/useInitializeLocationFromStorage';
import { documentTitleOf } from 'core/navigation/documentTitle';
import { linking } from 'core/navigation/linking';
import { navigationRef } from 'core/navigation/navigationRef';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { privateRoutes, publicRoutes } from 'core/navigation/routes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useUserStore } from 'core/stores/useUserStore';
import { colors } from 'core/theme';

const Stack = createAppStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.blue05 },
};

type ScreenLayout = (props: { children: ReactElement }) => ReactElement;

// In the browser each page's content is its main region, for screen readers to jump to. The
// tabs mark their own, which leaves their tab bar out of it.
const mainRegion: ScreenLayout | undefined =
  Platform.OS === 'web'
    ? ({ children }) => (
        <View role="main" style={styles.main}>
          {children}
        </View>
      )
    : undefined;
const ownRegions: ScreenLayout = ({ children }) => children;

/**
 * The root of navigation. The private table needs both a token and the loaded
 * account; when the table changes, the stack keeps the routes both tables share.
 */
export function Router() {
  useInitializeLocationFromStorage();
  const { token } = useCheckAuth();
  const user = useUserStore((state) => state.user);
  const routes = typeof token === 'string' && token !== '' && user ? privateRoutes : publicRoutes;
  // In the browser the tab's title follows the screen, in the interface's language.
  const { t, i18n } = useTranslation();
  const documentTitle = useMemo<DocumentTitleOptions>(
    () => ({
      formatter: (_options, route) => documentTitleOf(route?.name, t, (key) => i18n.exists(key)),
    }),
    [t, i18n],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={documentTitle}
    >
      <Stack.Navigator screenLayout={mainRegion}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options}
            layout={name === RouterKeys.GENERAL ? ownRegions : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
