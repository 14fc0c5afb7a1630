import { Suspense, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { preloadHttpClient } from 'core/api/preloadHttpClient';
import { preloadSheetHost, whenSheetHostReady } from 'core/host/BottomSheetHost';
import { retryingLazy } from 'core/host/retryingLazy';
import { ErrorBoundary } from 'core/navigation/ErrorBoundary';
import { colors } from 'core/theme';

// A screen without props of its own takes any (the navigator passes route and navigation).
type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/** What shows while a screen's code loads: no more than a spinner on the screen's ground. */
function ScreenFallback() {
  const { t } = useTranslation();
  return (
    <View style={styles.fallback} testID="lazy-fallback">
      <ActivityIndicator size="large" color={colors.black} accessibilityLabel={t('app.loading')} />
    </View>
  );
}

// Mounted beside a screen, so its effect runs once the screen itself is drawn: then the
// browser loads, in the background, the libraries the next screens need and the client their
// requests go through (the smaller, asked for first).
function AfterDrawn() {
  useEffect(() => {
    preloadHttpClient();
    preloadSheetHost();
  }, []);
  return null;
}

/**
 * The first screen, which comes with the app's own script, in its error boundary like every
 * other screen. It must not import what the browser loads after it (see metro.config.js).
 */
export function firstScreen<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): FunctionComponent<P> {
  function FirstScreen(props: P) {
    return (
      <ErrorBoundary testID={`screen-${name}`}>
        <Screen {...props} />
        <AfterDrawn />
      </ErrorBoundary>
    );
  }
  FirstScreen.displayName = `First(${name})`;
  return FirstScreen;
}

// Each lazy screen's download by the screen's name, for `preloadScreen`.
const preloads = new Map<string, () => void>();

/**
 * Starts loading a lazy screen's code before it is opened, for a screen known to come next
 * while something else is still on its way (a request whose answer opens it).
 */
export const preloadScreen = (name: string): void => preloads.get(name)?.();

/**
 * A screen whose code loads the first time it is shown, so the first screen carries only
 * what it draws. `load` is a dynamic import; `pick` names the module's export. A failure
 * while loading or drawing stays inside the screen: it shows the error state, whose retry
 * loads the code again if that was what failed, and draws the screen anew. Code that could
 * not be fetched is fetched again by itself when the connection comes back.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  pick: K,
): FunctionComponent<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  const screen = retryingLazy<Props & object>(async () => {
    // In the browser a screen's code may use libraries that come with the bottom-sheet
    // host after the first screen, so it runs only once the host is there.
    await whenSheetHostReady();
    return (await load())[pick] as ComponentType<Props & object>;
  });
  const name = String(pick);
  preloads.set(name, screen.preload);

  function LazyScreen(props: Props) {
    const [, redraw] = useState(0);
    const retry = () => {
      screen.retry();
      redraw((n) => n + 1);
    };
    // Always the lazy component, loaded or not: its loaded module in its place on a later
    // drawing would be another type to React, which would mount the screen anew, its state gone.
    const Screen = screen.current();
    return (
      <ErrorBoundary testID={`screen-${name}`} onRetry={retry} retryOnReconnect={screen.notLoaded}>
        <Suspense fallback={<ScreenFallback />}>
          <Screen {...(props as Props & object)} />
          <AfterDrawn />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
