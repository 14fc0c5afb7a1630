import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import 'core/translations/i18n';
import { Router } from 'core/navigation/Router';
import { AlertHost } from 'core/platform/alert/AlertHost';
import { bindOnlineSource, createQueryClient } from 'core/queryClient';
import { colors } from 'core/theme';
import { useAppFonts } from 'core/theme/useAppFonts';
import { toastConfig } from 'core/toastConfig';

// Set up once per run, in this order: texts (by the import above), the online
// source, then the cache.
bindOnlineSource();
const queryClient = createQueryClient();

export function AppContent() {
  return <Router />;
}

export default function App() {
  const fontsLoaded = useAppFonts();
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <QueryClientProvider client={queryClient}>
          <BottomSheetModalProvider>
            <StatusBar style="dark" backgroundColor={colors.blue05} />
            {fontsLoaded ? <AppContent /> : null}
            <Toast config={toastConfig} />
            <AlertHost />
          </BottomSheetModalProvider>
        </QueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
