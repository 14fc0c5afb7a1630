import { StackActions } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import 'core/translations/i18n';
import type { AccountRecord } from 'core/api/accountService';
import { navigationRef } from 'core/navigation/navigationRef';
import { Router } from 'core/navigation/Router';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';

// The real store is fetched inside the factory because Jest lifts jest.mock above the imports and
// does not let the factory use them. The token then follows whatever a test puts in the store.
jest.mock('core/hooks/useCheckAuth', () => {
  const { useAuthStore: authStore } = jest.requireActual('core/stores/useAuthStore');
  return {
    useCheckAuth: () => ({ token: authStore((state: { token: string | false }) => state.token) }),
  };
});
// Replaced by a hook that does nothing, so no stored location is read during these tests.
jest.mock('core/hooks/useInitializeLocationFromStorage', () => ({
  useInitializeLocationFromStorage: () => undefined,
}));

// The hardware back as Android delivers it: newest listener first, until one takes it.
const listeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  // Emptied in place, since the mock and both press helpers hold this same array.
  listeners.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    return { remove: () => void listeners.splice(listeners.indexOf(handler), 1) };
  });
});
const pressBack = () =>
  act(() => {
    // Works on a copy: reverse changes an array in place, and a handler may remove itself while
    // the loop is running.
    for (const handler of [...listeners].reverse()) if (handler()) return;
  });
/** A back press, and whether the app took it; one no listener takes leaves the app. */
const backTaken = async (): Promise<boolean> => {
  let taken = false;
  await act(() => {
    // Like the loop above, some stops at the first handler that returns true. False means that
    // none did, which on Android closes the app.
    taken = [...listeners].reverse().some((handler) => handler() === true);
  });
  return taken;
};

let client: QueryClient | undefined;
// Drops the cached queries so that nothing carries over to the next test.
afterEach(() => client?.clear());

/**
 * Follows the focused route from the root down and collects names, for example General, then Home,
 * then DoctorDetails. It ends at the first route without nested state.
 */
const focusedPath = (): string[] => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    // A nested state that its navigator has not yet completed may have no index; its last route is
    // then taken as the focused one.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

/** The app's own router, signed in or not as the stores say. */
const showApp = async () => {
  client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <Router />
    </QueryClientProvider>,
  );
  // The container ignores navigation calls made before it is ready, so the tests wait here first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
};

/** A doctor page in the search tab, as a card's row opens it, naming its opener if any. */
const openDoctorPage = (previousPage?: string) =>
  act(() =>
    navigationRef.navigate('General', {
      screen: 'Home',
      params: { screen: 'DoctorDetails', params: { id: '5', previousPage } },
    } as never),
  );

// One opener is a tab itself and the other a screen inside another tab's stack, so the two cases
// cover both shapes of the way back.
it.each([
  ['the appointments', 'DoctorAppointment', ['General', 'MedicalCard', 'DoctorAppointment']],
  ['the My doctor tab', 'MyDoctor', ['General', 'MyDoctor']],
])(
  'Android back from a doctor page opened from %s returns there, as the arrow does',
  async (_case, previousPage, path) => {
    useAuthStore.setState({ token: 'a.b.c' });
    useUserStore.setState({ user: { id: 1001 } as AccountRecord });
    await showApp();

    // The opener, then the doctor page as its rows open it.
    await act(() =>
      navigationRef.navigate(
        'General',
        (previousPage === 'MyDoctor'
          ? { screen: 'MyDoctor' }
          : {
              screen: 'MedicalCard',
              params: { screen: 'DoctorAppointment', initial: false },
            }) as never,
      ),
    );
    // Confirms the starting point, so that a later match on the same path means a return and not a
    // navigation that failed to happen.
    expect(focusedPath()).toEqual(path);
    await openDoctorPage(previousPage);
    // The page sits in the Home tab, away from its opener, so simply removing it would show the
    // search stack's screen instead.
    expect(focusedPath()).toEqual(['General', 'Home', 'DoctorDetails']);

    await pressBack();
    expect(focusedPath()).toEqual(path);

    // The page is gone with that back: the presses that follow never show it again, and
    // end by leaving the app.
    const seen: string[][] = [];
    let left = false;
    // Presses until no listener takes one, noting where each taken press led. The limit of 8 ends
    // the test if the presses go round in a circle; left is then still false and the last check
    // fails.
    for (let press = 0; press < 8 && !left; press += 1) {
      left = !(await backTaken());
      if (!left) seen.push(focusedPath());
    }
    expect(seen).not.toContainEqual(['General', 'Home', 'DoctorDetails']);
    expect(left).toBe(true);
  },
);

// No opener is named here, so the page is not held and the stack's ordinary back shows the search
// tab's first screen.
it('Android back from a doctor page opened within the search goes to the screen below', async () => {
  useAuthStore.setState({ token: false });
  await showApp();
  await openDoctorPage();
  await pressBack();
  expect(focusedPath()).toEqual(['General', 'Home', 'SearchHome']);
});

describe('iOS edge swipe on a page opened from the My doctor tab', () => {
  type Node = {
    key: string;
    index?: number;
    routes: { key: string; name: string; state?: unknown }[];
  };
  // Reads the state afresh at each call, since navigation replaces the state objects instead of
  // changing them. It relies on the Home tab being mounted already.
  const searchStack = (): Node => {
    const root = navigationRef.getRootState() as unknown as Node;
    const general = root.routes.find((route) => route.name === 'General')!.state as Node;
    return general.routes.find((route) => route.name === 'Home')!.state as Node;
  };
  const openFromMyDoctor = async () => {
    useAuthStore.setState({ token: 'a.b.c' });
    useUserStore.setState({ user: { id: 1001 } as AccountRecord });
    const shown = await showAppReturning();
    await act(() => navigationRef.navigate('General', { screen: 'MyDoctor' } as never));
    await openDoctorPage('MyDoctor');
    // The page was just opened, so it is the last route of the stack. Its key identifies both the
    // route and the native screen below.
    const pageKey = searchStack().routes.at(-1)!.key;
    // The page's native screen as react-native-screens is given it
    const nativeScreen = shown.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.screenId === pageKey,
    )[0];
    return { pageKey, nativeScreen };
  };
  // Does the same as showApp but returns the render result, which is needed to search the tree for
  // the native screen.
  const showAppReturning = async () => {
    client = new QueryClient();
    const shown = render(
      <QueryClientProvider client={client}>
        <Router />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return shown;
  };

  it('is held on the phone, and then taken to the opener as the arrow would, the page gone', async () => {
    const { pageKey, nativeScreen } = await openFromMyDoctor();
    // Told to stay, UIKit cancels the swipe and says so instead of removing the screen.
    expect(nativeScreen.props.preventNativeDismiss).toBe(true);
    // Plays the phone's part: no swipe takes place, just the event that reports a cancelled one,
    // with a single screen to dismiss.
    await act(() =>
      nativeScreen.props.onNativeDismissCancelled({ nativeEvent: { dismissCount: 1 } }),
    );
    expect(focusedPath()).toEqual(['General', 'MyDoctor']);
    // Reaching the opener is not enough; the page must also have left the search stack, or a later
    // back could show it again.
    expect(searchStack().routes.some((route) => route.key === pageKey)).toBe(false);
  });

  it('leaves other ways of taking the page away as they are', async () => {
    const { pageKey } = await openFromMyDoctor();
    // Aimed at the search stack by its key, because the focused navigator would not have to be the
    // one meant. The held page lets the action through, and as its type is neither GO_BACK nor
    // POP, no step to the opener follows.
    await act(() =>
      navigationRef.dispatch({ ...StackActions.popToTop(), target: searchStack().key }),
    );
    expect(searchStack().routes.map((route) => route.name)).toEqual(['SearchHome']);
    expect(searchStack().routes.some((route) => route.key === pageKey)).toBe(false);
  });
});
