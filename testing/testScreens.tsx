import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from 'core/navigation/navigationRef';
import type { RouteName } from 'core/navigation/RouterKeys';
import { toastConfig } from 'core/toastConfig';
import { testQueryClient } from 'testing/testQueryClient';

// Test-only: a root stack with the screens under test above a blank first screen, with
// the app's query cache and toast host, as the app mounts them.

const Stack = createNativeStackNavigator();

function Start() {
  return <Text testID="start-screen">start</Text>;
}

export interface TestScreen {
  name: RouteName | string;
  component: ComponentType;
}

export function renderScreens(screens: TestScreen[], open?: string): { queryClient: QueryClient } {
  const queryClient = testQueryClient();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Start} />
          {screens.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Toast config={toastConfig} />
    </QueryClientProvider>,
  );
  // The test stack registers only the routes given, so the name is not checked here.
  if (open) act(() => navigationRef.dispatch(CommonActions.navigate(open)));
  return { queryClient };
}

export const currentRouteName = (): string | undefined => navigationRef.getCurrentRoute()?.name;

/** The text of the red strip under the header, or nothing while none shows. */
export const stripText = (): string | undefined => {
  const strip = screen.queryByTestId('toast-small-error');
  if (!strip) return undefined;
  return within(strip).queryByText(/.+/)?.props.children as string | undefined;
};

/**
 * The mocked native field under the text field of a test id. Every mocked field shares one
 * `focus`; the field it was called on, in `focus.mock.contexts`, tells them apart.
 */
export const nativeField = (testID: string): { focus: jest.Mock } => {
  let node = screen.getByTestId(testID).parent;
  while (node && !node.instance) node = node.parent;
  return node?.instance as { focus: jest.Mock };
};
