/*
 * Drives `useRefreshOnFocus` through a real navigator with two screens, because focus comes from
 * navigation. Opening Details leaves List mounted beneath it, so going back is a new focus and not
 * a new mount. The module-level `refetch` mock records each call with the draw count it was made
 * from, and is cleared before each case.
 */
import { useState } from 'react';
import { Button, Text } from 'react-native';
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useRefreshOnFocus } from 'core/hooks/useRefreshOnFocus';

const Stack = createNativeStackNavigator();
const refetch = jest.fn();

function ListScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A new function on every draw, as a query's refetch may be.
  const [draws, setDraws] = useState(0);
  // The argument tells which draw's function was called, not merely that one was.
  useRefreshOnFocus(() => refetch(draws));
  return (
    <>
      <Text>List</Text>
      <Button title="open" onPress={() => navigation.navigate('Details')} />
      <Button title="redraw" onPress={() => setDraws((n) => n + 1)} />
    </>
  );
}

function DetailsScreen() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  // Lets updates still pending after the press settle, so the assertions see the finished
  // navigation.
  await act(async () => {});
};

describe('useRefreshOnFocus', () => {
  beforeEach(() => refetch.mockClear());

  it('skips the first focus and refetches on every return', async () => {
    render(<App />);
    await act(async () => {});
    expect(screen.getByText('List')).toBeOnTheScreen();
    expect(refetch).not.toHaveBeenCalled();

    await press('open');
    await press('back');
    expect(refetch).toHaveBeenCalledTimes(1);

    await press('open');
    await press('back');
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('does not count a redraw with a new refetch function as a focus, and calls the newest one', async () => {
    render(<App />);
    await act(async () => {});
    await press('redraw');
    await press('redraw');
    expect(refetch).not.toHaveBeenCalled();
    await press('open');
    await press('back');
    // Two redraws bring `draws` to 2; a function kept from the first draw would have passed 0.
    expect(refetch).toHaveBeenCalledWith(2);
  });

  it('skips the first focus again after mounting anew', async () => {
    const { unmount } = render(<App />);
    await act(async () => {});
    await press('open');
    await press('back');
    unmount();
    // The return above already called `refetch` once; without this the count would hide whether
    // the new mount skipped its first focus.
    refetch.mockClear();
    render(<App />);
    await act(async () => {});
    expect(refetch).not.toHaveBeenCalled();
  });
});
