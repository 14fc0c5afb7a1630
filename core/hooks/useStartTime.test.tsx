import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, Button, Text, type AppStateStatus } from 'react-native';

import { START_TIME_MAX_AGE_MS, useStartTime } from 'core/hooks/useStartTime';

const Stack = createNativeStackNavigator();
let shown: Date | undefined;

function StripScreen() {
  const navigation = useNavigation();
  const [, redraw] = useState(0);
  shown = useStartTime();
  return (
    <>
      <Text>Strip</Text>
      <Button title="open" onPress={() => navigation.navigate('Other' as never)} />
      <Button title="redraw" onPress={() => redraw((n) => n + 1)} />
    </>
  );
}

function OtherScreen() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

const App = () => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Strip" component={StripScreen} />
      <Stack.Screen name="Other" component={OtherScreen} />
    </Stack.Navigator>
  </NavigationContainer>
);

const press = async (title: string) => {
  fireEvent.press(screen.getByText(title));
  await act(async () => {});
};

// Wednesday 15 May 2024, 10:00 in the phone's zone.
const START = new Date(2024, 4, 15, 10, 0, 0);
/**
 * Emptied in place before each case, as the fake's `remove` takes nothing out and `appBecomes`
 * calls whatever is here.
 */
const listeners: ((state: AppStateStatus) => void)[] = [];
const appBecomes = (state: AppStateStatus) =>
  act(() => listeners.forEach((listener) => listener(state)));

beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  // Gives back the real clock, then the real `AppState.addEventListener`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStartTime', () => {
  it('keeps the time through redraws and a quick return; takes it anew after a while away', async () => {
    render(<App />);
    await act(async () => {});
    const first = shown;
    expect(first?.getTime()).toBe(START.getTime());

    jest.setSystemTime(START.getTime() + 60_000);
    await press('redraw');
    await press('open');
    await press('back');
    appBecomes('background');
    appBecomes('active');
    // `toBe` asks for the same Date object, not an equal time. At 10:01 the time is 60 s old and
    // of the same day, so neither the focus nor the foreground replaces it.
    expect(shown).toBe(first);

    // Back on the screen some minutes later
    jest.setSystemTime(START.getTime() + START_TIME_MAX_AGE_MS + 1000);
    // The age is now 301,000 ms against a limit of 300,000, so the return takes the time anew
    // although the day is the same.
    await press('open');
    await press('back');
    expect(shown?.getTime()).toBe(START.getTime() + START_TIME_MAX_AGE_MS + 1000);
  });

  // Each case meets a different condition. The next morning is past both the age limit and the
  // day; a minute past midnight is just 90 s after 23:59:30, so the day alone decides; a clock put
  // back to 9:00 gives a negative age.
  it.each([
    ['the next morning', new Date(2024, 4, 16, 8, 0, 0)],
    ['a minute past midnight', new Date(2024, 4, 16, 0, 1, 0)],
    ['a clock put back', new Date(2024, 4, 15, 9, 0, 0)],
  ])('the app coming back %s takes the time anew', async (_case, then) => {
    jest.setSystemTime(new Date(2024, 4, 15, 23, 59, 30));
    render(<App />);
    await act(async () => {});
    jest.setSystemTime(then);
    appBecomes('background');
    // Going to the background must leave the time as it was; the change belongs to `active`.
    expect(shown?.getTime()).not.toBe(then.getTime());
    appBecomes('active');
    expect(shown?.getTime()).toBe(then.getTime());
  });
});
