import {
  CommonActions,
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { createAppStackNavigator } from 'core/navigation/navigators/stackNavigator.web';
import { createAppTabNavigator } from 'core/navigation/navigators/tabNavigator.web';

// The browser build's own stack and tabs; jest draws the phone ones everywhere else.

const Stack = createAppStackNavigator();
const Tabs = createAppTabNavigator();

/**
 * The route name is part of the test ID, so a header drawn for List cannot be taken for one drawn
 * for another route.
 */
function Header({ route }: NativeStackHeaderProps) {
  return <Text testID={`header-${route.name}`}>{route.name} header</Text>;
}

function List({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // Typed text shows whether the screen kept its state while hidden.
  const [draft, setDraft] = useState('');
  return (
    <>
      <TextInput testID="draft" value={draft} onChangeText={setDraft} />
      <Pressable testID="open" onPress={() => navigation.navigate('Details')}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

const Details = () => <Text testID="details">details</Text>;

/**
 * The stack that sits inside the Search tab. List is declared first, so it is the screen the tab
 * opens on and the one a return to the start must reach.
 */
function SearchStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="List" component={List} options={{ header: Header }} />
      <Stack.Screen name="Details" component={Details} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

const Other = () => <Text testID="other">other</Text>;

/**
 * Derives the test IDs and the label from the route name: 'Search' gives tab-Search, icon-Search
 * and "Search caption".
 */
const tabOptions = (name: string) => ({
  tabBarButtonTestID: `tab-${name}`,
  tabBarAccessibilityLabel: `${name} caption`,
  // The icon prints the focused flag as text, so a test can read what the tab bar passed to it.
  tabBarIcon: ({ focused }: { focused: boolean }) => (
    <Text testID={`icon-${name}`}>{focused ? 'active' : 'plain'}</Text>
  ),
});

/**
 * Returns the container's ref so that a test can go back without a button on the screen.
 */
const renderApp = () => {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Search" component={SearchStack} options={tabOptions('Search')} />
        <Tabs.Screen name="Other" component={Other} options={tabOptions('Other')} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
};

// Hidden when a scene around it (stack or tab) is hidden, keeping its size.
const isHidden = (testID: string) => {
  // Hidden elements must be included, or the lookup could throw for exactly the screens this
  // helper is about. The walk starts at the parent, so the element's own style does not count.
  let node = screen.getByTestId(testID, { includeHiddenElements: true }).parent;
  while (node) {
    // A style may be missing, a single object or nested arrays; flattening gives one list, and the
    // optional access below skips empty entries.
    const styles = [node.props.style].flat(Infinity);
    // Both signs must be on the same node: one hides the scene from assistive tools, the other
    // hides it from sight but leaves its layout.
    if (node.props['aria-hidden'] === true && styles.some((s) => s?.visibility === 'hidden')) {
      return true;
    }
    node = node.parent;
  }
  // No ancestor hides the element. An unmounted element never gets here, since getByTestId throws
  // first, so false also means that it is mounted.
  return false;
};

describe('the browser stack', () => {
  it('draws the header a route gives, none where it is hidden, and keeps covered screens', async () => {
    renderApp();
    expect(screen.getByTestId('header-List')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('draft'), 'кардіолог');

    fireEvent.press(screen.getByTestId('open'));
    expect(await screen.findByTestId('details')).toBeTruthy();
    expect(screen.queryByTestId('header-Details')).toBeNull();
    // This also proves that List is still mounted under Details; otherwise the helper would throw.
    expect(isHidden('draft')).toBe(true);
    expect(isHidden('details')).toBe(false);
  });

  it('goes back to the screen below as it was left', async () => {
    const ref = renderApp();
    fireEvent.changeText(screen.getByTestId('draft'), 'кардіолог');
    fireEvent.press(screen.getByTestId('open'));
    await screen.findByTestId('details');

    // The ref is called outside any event helper, so act is needed to apply the state change
    // before the checks.
    act(() => ref.goBack());
    expect(screen.queryByTestId('details')).toBeNull();
    expect(isHidden('draft')).toBe(false);
    // The draft lives in List's own state, which starts as ''. Finding the typed text shows that
    // the same instance came back, not a new one.
    expect(screen.getByTestId('draft').props.value).toBe('кардіолог');
  });
});

describe('the browser tabs', () => {
  it('mounts a tab when it is first shown and marks the shown one', async () => {
    renderApp();
    // With hidden elements included, null means that the tab was not mounted at all, not merely
    // hidden.
    expect(screen.queryByTestId('other', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('tab-Search')).toBeSelected();
    expect(screen.getByLabelText('Search caption')).toBeTruthy();
    expect(screen.getByTestId('icon-Search')).toHaveTextContent('active');

    fireEvent.press(screen.getByTestId('tab-Other'));
    expect(await screen.findByTestId('other')).toBeTruthy();
    expect(screen.getByTestId('tab-Other')).toBeSelected();
    expect(screen.getByTestId('tab-Search')).not.toBeSelected();
    // The focused flag must also be withdrawn from the tab that was left, so its icon turns from
    // 'active' to 'plain'.
    expect(screen.getByTestId('icon-Search')).toHaveTextContent('plain');
    // The first tab stays mounted, hidden.
    expect(isHidden('draft')).toBe(true);
  });

  it('a second press on the shown tab brings its stack back to the first screen', async () => {
    // Fake timers let the test decide when work that the press leaves to a timer runs.
    jest.useFakeTimers();
    try {
      renderApp();
      fireEvent.press(screen.getByTestId('open'));
      await screen.findByTestId('details');

      fireEvent.press(screen.getByTestId('tab-Search'));
      // Runs only the timers already queued, not those they queue in turn, so a repeating timer
      // cannot loop here.
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('details')).toBeNull();
      expect(isHidden('draft')).toBe(false);
    } finally {
      // Restored even when a check fails, or the tests after this one would run on fake time.
      jest.useRealTimers();
    }
  });

  it('a listener that prevents the press keeps the current tab', () => {
    // Through the screen's own listener the press is prevented.
    render(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Search" component={Details} options={tabOptions('Search')} />
          <Tabs.Screen
            name="Blocked"
            component={Other}
            options={tabOptions('Blocked')}
            listeners={{ tabPress: (e) => e.preventDefault() }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The press still emits tabPress; it is preventDefault in the listener that stops the switch.
    fireEvent.press(screen.getByTestId('tab-Blocked'));
    expect(screen.queryByTestId('other')).toBeNull();
    expect(screen.getByTestId('tab-Search')).toBeSelected();
  });
});

describe("the browser's history over the tabs", () => {
  // A second stack with its own route names, so a name such as Appointments belongs to one tab
  // only.
  const Cards = createAppStackNavigator();
  function CardStack() {
    return (
      <Cards.Navigator screenOptions={{ headerShown: false }}>
        <Cards.Screen name="Main" component={Other} />
        <Cards.Screen name="Appointments" component={Other} />
      </Cards.Navigator>
    );
  }
  // Both tabs hold a stack here, so a Back can mean either a step inside a stack or a return to
  // the other tab.
  const renderTabs = () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Search" component={SearchStack} />
          <Tabs.Screen name="MedicalCard" component={CardStack} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    return ref;
  };
  // Follows the focused route from the root down and joins the names, for example
  // 'Search>Details'. A route whose nested navigator has not rendered yet has no state, so the
  // path would end at the tab's name.
  const focused = (ref: ReturnType<typeof renderTabs>) => {
    const names: string[] = [];
    let state = ref.getRootState() as NavigationState | undefined;
    while (state) {
      const route = state.routes[state.index];
      names.push(route.name);
      state = route.state as NavigationState | undefined;
    }
    return names.join('>');
  };
  // The browser moves its address before it tells the app of a Back.
  const browserBack = (ref: ReturnType<typeof renderTabs>, address: string) => {
    // The address has to be in place before the dispatch. It is configurable so that it can be
    // deleted afterwards, which leaves a plain goBack in a test without this address.
    Object.defineProperty(window, 'location', { value: { pathname: address }, configurable: true });
    // This is the same action that ref.goBack() sends; only the address set above tells the two
    // cases apart.
    act(() => ref.dispatch(CommonActions.goBack()));
    Reflect.deleteProperty(window, 'location');
  };

  it('goes back through the tabs in the order they were visited, each as it was left', () => {
    const ref = renderTabs();
    // The visits are Search>List, MedicalCard>Main, MedicalCard>Appointments and Search>Details;
    // the Backs below undo them one at a time.
    act(() => ref.navigate('MedicalCard'));
    act(() => ref.navigate('Appointments'));
    // A page of the search tab opened from the appointments.
    act(() => ref.navigate('Search', { screen: 'Details' }));
    expect(focused(ref)).toBe('Search>Details');

    // Details lies above List in its own stack, yet this Back must change the tab instead of
    // popping it, because the address belongs to MedicalCard.
    browserBack(ref, '/MedicalCard/Appointments');
    expect(focused(ref)).toBe('MedicalCard>Appointments');
    browserBack(ref, '/MedicalCard/Main');
    expect(focused(ref)).toBe('MedicalCard>Main');
    // The search tab as it was left, without the page opened on it from the other tab since.
    browserBack(ref, '/');
    expect(focused(ref)).toBe('Search>List');
  });

  it("a Back to an address of the same tab, or the app's own back, stays the stack's", () => {
    const ref = renderTabs();
    act(() => ref.navigate('MedicalCard'));
    act(() => ref.navigate('Search', { screen: 'Details' }));
    // MedicalCard was visited before, but the address names a screen of the current tab, so only
    // Details is popped.
    browserBack(ref, '/List');
    expect(focused(ref)).toBe('Search>List');

    act(() => ref.navigate('Details'));
    // No address is set for this one, so the stack pops Details and the tab stays, whatever tabs
    // were visited earlier.
    act(() => ref.goBack());
    expect(focused(ref)).toBe('Search>List');
  });
});
