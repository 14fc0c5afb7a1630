import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type PartialState,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeptScene } from 'core/navigation/navigators/KeptScene';
import { choiceKeyProps } from 'components/buttons/choiceKeyProps';

// In the browser the bottom tabs carry animation, frame-measuring and colour libraries that
// the app's tab bar does not use: it draws its own icons with their captions and sets the
// bar's style. The browser build draws the tabs with this navigator instead: the same router,
// events ("tabPress", "tabLongPress"), lazily mounted tabs and the options the app gives
// (`tabBarIcon`, `tabBarStyle`, `tabBarIconStyle`, `tabBarButtonTestID`,
// `tabBarAccessibilityLabel`). Phones keep the bottom tabs.

type TabBuilder = ReturnType<
  typeof useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >
>;

const ICON_SIZE = 25;

// The navigator's props are all router and screen options: the view takes none of its own.
function WebTabNavigator(props: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    // Every tab step is a step of the browser's history, so back returns to the tab it came
    // from, as on any site; the first-tab rule made a step away from it read as a step back.
    backBehavior: 'fullHistory',
    ...props,
    UNSTABLE_router: (original) => ({
      getStateForAction: (state, action, options) =>
        withPagesAsLeft(state, original.getStateForAction(state, action, options), action.type),
      getStateForRouteFocus: (state, key) =>
        withPagesAsLeft(state, original.getStateForRouteFocus(state, key), 'FOCUS'),
    }),
  });
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();

  // A tab is mounted the first time it is shown, then kept.
  const focusedKey = state.routes[state.index].key;
  const [loaded, setLoaded] = useState<string[]>([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);

  const { tabBarStyle } = descriptors[focusedKey].options;

  return (
    <NavigationContent>
      <View style={styles.root}>
        <View role="main" style={styles.screens}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key];
            const focused = index === state.index;
            const { lazy = true } = descriptor.options;
            if (lazy && !focused && !loaded.includes(route.key)) return null;
            return (
              <KeptScene key={route.key} focused={focused}>
                {descriptor.render()}
              </KeptScene>
            );
          })}
        </View>
        <View
          role="navigation"
          style={[
            styles.bar,
            {
              backgroundColor: colors.card,
              borderTopColor: colors.border,
              paddingBottom: insets.bottom,
              paddingHorizontal: Math.max(insets.left, insets.right),
            },
            tabBarStyle as StyleProp<ViewStyle>,
          ]}
        >
          <View role="tablist" style={styles.items}>
            {state.routes.map((route, index) => (
              <TabItem
                key={route.key}
                route={route}
                options={descriptors[route.key].options}
                navigatorKey={state.key}
                navigation={navigation}
                focused={index === state.index}
                activeTintColor={colors.primary}
                inactiveTintColor={colors.text}
              />
            ))}
          </View>
        </View>
      </View>
    </NavigationContent>
  );
}

type TabState = TabNavigationState<ParamListBase>;
type TabRoute = TabState['routes'][number];
type TabPages = TabRoute extends { state?: infer Pages } ? Pages : never;
type TabHistoryItem = TabState['history'][number] & { pages?: TabPages };

const firstPageOf = (pages: TabHistoryItem['pages']): TabHistoryItem['pages'] =>
  pages?.type === 'stack' && pages.routes.length > 1
    ? ({ ...pages, index: 0, routes: pages.routes.slice(0, 1) } as TabHistoryItem['pages'])
    : pages;

/**
 * A tab left keeps, in its step of the tabs' history, its pages as they were; back to that
 * step shows them so. A page opened on it from another tab since (a doctor page from the
 * My doctor tab) was not there at that step, so it goes.
 */
const withPagesAsLeft = <S extends TabState | PartialState<TabState> | null>(
  state: TabState,
  next: S,
  type: string,
): S => {
  if (next === null || next === state || next.stale !== false) return next;
  const nextState = next as TabState;
  if (type === 'GO_BACK') {
    const step = state.history[state.history.length - 2] as TabHistoryItem | undefined;
    if (!step || !('pages' in step) || nextState.index === state.index) return next;
    // None kept: the tab was left at its first page, before its stack had a state of its own.
    const pages = step.pages ?? firstPageOf(nextState.routes[nextState.index]?.state);
    const routes = nextState.routes.map((route, index) =>
      index === nextState.index ? { ...route, state: pages } : route,
    );
    return { ...nextState, routes } as S;
  }
  if (nextState.index === state.index || nextState.history.length <= state.history.length) {
    return next;
  }
  const left = state.routes[state.index];
  const at = nextState.history.length - 2;
  const history = nextState.history.map((item, index) =>
    index === at && item.key === left?.key ? { ...item, pages: left.state } : item,
  );
  return { ...nextState, history } as S;
};

interface TabItemProps {
  route: TabNavigationState<ParamListBase>['routes'][number];
  options: BottomTabNavigationOptions;
  navigatorKey: string;
  navigation: TabBuilder['navigation'];
  focused: boolean;
  activeTintColor: string;
  inactiveTintColor: string;
}

const TabItem = memo(function TabItem({
  route,
  options,
  navigatorKey,
  navigation,
  focused,
  activeTintColor,
  inactiveTintColor,
}: TabItemProps) {
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      <Pressable
        role="tab"
        aria-selected={focused}
        aria-label={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={onPress}
        {...choiceKeyProps(onPress)}
        onLongPress={onLongPress}
        style={styles.button}
      >
        <View style={[styles.iconArea, options.tabBarIconStyle]}>
          <View style={styles.icon}>
            {options.tabBarIcon?.({
              focused,
              color: focused ? activeTintColor : inactiveTintColor,
              size: ICON_SIZE,
            })}
          </View>
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'column' },
  screens: { flex: 1 },
  bar: { borderTopWidth: StyleSheet.hairlineWidth, height: 49 },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  iconArea: { width: 31, height: 28 },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
});

export const createAppTabNavigator = ((config?: object) =>
  createNavigatorFactory(WebTabNavigator)(config)) as unknown as typeof createBottomTabNavigator;
