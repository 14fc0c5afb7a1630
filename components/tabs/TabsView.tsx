import { useCallback, useMemo, useState, type ComponentType } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SceneMap, TabBar, TabView, type TabDescriptor } from 'react-native-tab-view';

import { InertScene } from 'components/tabs/InertScene';
import { colors, textStyles } from 'core/theme';

export interface TabRoute {
  key: string;
  /** Already translated by the screen. */
  title: string;
}

export interface TabsViewProps {
  routes: TabRoute[];
  components: Record<string, ComponentType>;
  tabBarColor?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "В лікарні" → "В Лікарні": only the first letter of each word changes. */
export const capitalizeWords = (title: string) =>
  title.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

// Taken once, when the styles are made; the sizes suit two tabs.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SIDE = 22;

/** Two tabs with an underline; the view keeps the current tab, starting on the first. */
export function TabsView({
  routes,
  components,
  tabBarColor = colors.blue10,
  textStyle = textStyles.lightText,
  testID = 'tabs-view',
}: TabsViewProps) {
  const [index, setIndex] = useState(0);
  const currentKey = routes[index]?.key;
  const scenes = useMemo(() => SceneMap(components), [components]);
  const renderScene = useCallback(
    (props: Parameters<typeof scenes>[0]) => (
      <InertScene inert={props.route.key !== currentKey}>{scenes(props)}</InertScene>
    ),
    [scenes, currentKey],
  );

  const commonOptions = useMemo<TabDescriptor<TabRoute>>(
    () => ({
      // The tab bar draws each title in two layers that fade into each other, the faded one
      // never quite to nothing. Active and inactive titles look the same here, so each tab
      // shows its title in one layer only and keeps the other copy unseen, holding the size:
      // one title to read, for eyes and for name checks.
      label: ({ route, focused: activeLayer }) => {
        const shown = activeLayer === (route.key === currentKey);
        return (
          <Text
            allowFontScaling={false}
            style={[textStyle, styles.label, !shown && styles.unseen]}
            aria-hidden={!shown}
          >
            {capitalizeWords(route.title)}
          </Text>
        );
      },
    }),
    [textStyle, currentKey],
  );
  const options = useMemo(
    () =>
      Object.fromEntries(
        routes.map((route) => [
          route.key,
          { testID: `${testID}-tab-${route.key}`, accessibilityLabel: route.title },
        ]),
      ),
    [routes, testID],
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      renderScene={renderScene}
      onIndexChange={setIndex}
      swipeEnabled={false}
      style={styles.root}
      initialLayout={{ width: WINDOW_WIDTH }}
      commonOptions={commonOptions}
      options={options}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={[styles.bar, { backgroundColor: tabBarColor }]}
          tabStyle={styles.tab}
          contentContainerStyle={styles.content}
          indicatorContainerStyle={styles.indicatorContainer}
          indicatorStyle={styles.indicator}
          testID={`${testID}-bar`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A browser scrolls a box with hidden overflow to a control focused in it (a tap on a page
  // still sliding in), and nothing scrolls it back; a clipped one cannot be scrolled.
  root: Platform.select({ web: { overflow: 'clip' as 'hidden' }, default: {} }),
  bar: {
    elevation: 0,
    shadowOpacity: 0,
  },
  content: {
    marginHorizontal: SIDE,
  },
  // An equal share of the width inside the margins: the bar would otherwise give each tab half
  // the window, run 44 past it and slide sideways under a swipe, away from its underline.
  tab: {
    width: (WINDOW_WIDTH - 2 * SIDE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  label: {
    color: colors.black,
  },
  unseen: {
    opacity: 0,
  },
  indicatorContainer: {
    left: SIDE,
    width: WINDOW_WIDTH - 2 * SIDE,
  },
  // A border as well as a fill: forced colours (high contrast) drop the fill.
  indicator: {
    backgroundColor: colors.black,
    borderTopWidth: 1,
    borderColor: colors.black,
    height: 1,
    width: WINDOW_WIDTH / 2 - 2 * SIDE,
  },
});
