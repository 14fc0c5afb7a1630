import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import 'core/host/sharedChunk';
import 'core/translations/i18n';
import { BottomSheetHost } from 'core/host/BottomSheetHost';
import { GestureRoot } from 'core/host/GestureRoot';
import { initialSafeArea } from 'core/host/initialSafeArea';
import { Overlays } from 'core/host/Overlays';
import { ErrorBoundary } from 'core/navigation/ErrorBoundary';
import { Router } from 'core/navigation/Router';
import { registerBackgroundPressHandler } from 'core/notifications/pushHandlers';
import { useDeviceRegistrationWatch } from 'core/notifications/useDeviceRegistrationWatch';
import { usePushSubscriptions } from 'core/notifications/usePushSubscriptions';
import { bindOnlineSource, createQueryClient } from 'core/queryClient';
import { registerSessionOwner } from 'core/session/registerSessionOwner';
import { colors } from 'core/theme';
import { useAppFonts } from 'core/theme/useAppFonts';

// Set up once per run, in this order: texts (by the import above), the online
// source, the cache and the session that empties it, then the background press handler.
bindOnlineSource();
const queryClient = createQueryClient();
registerSessionOwner(queryClient);
registerBackgroundPressHandler();

export function AppContent() {
  useDeviceRegistrationWatch();
  return <Router />;
}

export default function App() {
  const fontsLoaded = useAppFonts();
  usePushSubscriptions();
  return (
    <SafeAreaProvider initialMetrics={initialSafeArea}>
      <GestureRoot style={styles.root}>
        {/* Whatever fails to draw below, the app shows an error state with a retry. */}
        <ErrorBoundary testID="app">
          <QueryClientProvider client={queryClient}>
            <BottomSheetHost>
              <StatusBar barStyle="dark-content" backgroundColor={colors.blue05} />
              {fontsLoaded ? <AppContent /> : null}
              <Overlays />
            </BottomSheetHost>
          </QueryClientProvider>
        </ErrorBoundary>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // Nothing drawn past the window makes the browser's page taller: focus would scroll the
  // page itself then, and every screen would stay shifted up with its header cut off.
  root: { flex: 1, overflow: 'hidden' },
});
