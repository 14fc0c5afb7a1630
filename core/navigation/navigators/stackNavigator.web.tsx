import {
  createNavigatorFactory,
  NavigationContext,
  NavigationProvider,
  NavigationRouteContext,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TabNavigationState,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeptScene } from 'core/navigation/navigators/KeptScene';

// In the browser the native stack is a plain JS stack with its header component and a few
// layout wrappers, and the library that draws them weighs more than the first screen itself.
// The app's stacks use two of its options, `header` and `headerShown: false`, so the browser
// build draws them with this stack instead: the same router, events, actions and props, the
// same `header({ back, options, route, navigation })` call. Phones keep the native stack.

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

type StackDescriptor = ReturnType<
  typeof useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >
>['descriptors'][string];

// The navigator's props are all router and screen options: the view takes none of its own.
function WebStackNavigator(props: NativeStackNavigatorProps) {
  // The tab this stack is the screen of, if any: read when the browser's back arrives.
  const parent = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const screen = useRef({ navigation: parent, route });
  screen.current = { navigation: parent, route };
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    ...props,
    UNSTABLE_router: (original) => ({
      getStateForAction(current, action, options) {
        if (isBackToOtherTab(action, screen.current)) return null;
        return original.getStateForAction(current, action, options);
      },
    }),
  });

  // Pressing the tab that is already shown brings its stack back to the first screen, as
  // phones do; the press is looked at a frame later so every listener could prevent it.
  useEffect(() => {
    let frame = 0;
    const parent = navigation as unknown as {
      addListener?: (type: 'tabPress', listener: (event: TabPressEvent) => void) => () => void;
    };
    const unsubscribe = parent.addListener?.('tabPress', (event) => {
      const wasFocused = navigation.isFocused();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          wasFocused &&
          current.index > 0 &&
          event.data?.behavior?.popToTop !== false &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, index) => (
          <StackScene
            key={route.key}
            descriptor={descriptors[route.key]}
            previous={index > 0 ? descriptors[state.routes[index - 1].key] : undefined}
            focused={index === state.index}
          />
        ))}
      </View>
    </NavigationContent>
  );
}

/**
 * The browser's back (the linking's own back, sent with no source) to an entry of another tab
 * undoes the tab step, not this stack's last page: the stack leaves it to the tabs, which
 * return to the tab it came from with that tab's pages as they were.
 */
const isBackToOtherTab = (
  action: { type: string; source?: string; target?: string },
  screen: {
    navigation: { getState?: () => unknown } | undefined;
    route: { name: string } | undefined;
  },
): boolean => {
  if (action.type !== 'GO_BACK' || action.source != null || action.target != null) return false;
  const tabs = screen.navigation?.getState?.() as TabNavigationState<ParamListBase> | undefined;
  const path = typeof window === 'undefined' ? undefined : window.location?.pathname;
  if (tabs?.type !== 'tab' || !screen.route || typeof path !== 'string') return false;
  // The browser has already moved: its address is the entry's. An address names its tab by its
  // first segment; the first tab's pages have addresses of their own ("/", "/doctor/1").
  // Tab names need no decoding, and a typed address may hold a broken escape.
  const first = path.split('/')[1] ?? '';
  const owner = tabs.routeNames.includes(first) ? first : tabs.routeNames[0];
  return owner !== screen.route.name;
};

interface StackSceneProps {
  descriptor: StackDescriptor;
  previous: StackDescriptor | undefined;
  focused: boolean;
}

/** One screen of the stack: its header, if the route draws one, above its content. */
const StackScene = memo(function StackScene({ descriptor, previous, focused }: StackSceneProps) {
  const { options, route, navigation, render } = descriptor;
  const back = previous
    ? { title: previous.options.title ?? previous.route.name, href: undefined }
    : undefined;
  const header =
    options.headerShown === false
      ? null
      : (options.header?.({ back, options, route, navigation }) ?? null);
  return (
    <KeptScene focused={focused} restoresFocus>
      {header ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View style={styles.header}>{header}</View>
        </NavigationProvider>
      ) : null}
      <View style={styles.content}>{render()}</View>
    </KeptScene>
  );
});

const styles = StyleSheet.create({
  stack: { flex: 1 },
  header: { zIndex: 1 },
  content: { flex: 1 },
});

export const createAppStackNavigator = ((config?: object) =>
  createNavigatorFactory(WebStackNavigator)(
    config,
  )) as unknown as typeof createNativeStackNavigator;
