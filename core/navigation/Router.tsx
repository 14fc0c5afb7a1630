import {
  DefaultTheme,
  NavigationContainer,
  type DocumentTitleOptions,
  type Theme,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { createAppStackNavigator } from 'core/navigation/navigators/stackNavigator';

import { useCheckAuth } from 'core/hooks/useCheckAuth';
import { useInitializeLocationFromStorage } from 'core/hooks/useInitializeLocationFromStorage';
import { documentTitleOf } from 'core/navigation/documentTitle';
import { linking } from 'core/navigation/linking';
import { navigationRef } from 'core/navigation/navigationRef';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { privateRoutes, publicRoutes } from 'core/navigation/routes';
import { useUserStore } from 'core/stores/useUserStore';
import { colors } from 'core/theme';

const Stack = createAppStackNavigator<RootStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.blue05 },
};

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
      <Stack.Navigator>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
