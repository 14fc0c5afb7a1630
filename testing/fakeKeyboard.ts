/*
 * Replaces Keyboard.addListener with a spy that files listeners by event name, so a test can send
 * them keyboard events by hand and count those not yet removed.
 */
import { act } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

// Stands in for the platform's keyboard notices; keeps every live subscription.
export function fakeKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  const spy = jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation((name: KeyboardEventName, listener) => {
      // Added twice under one name, a listener counts once, and the first `remove` drops it.
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener as Listener) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  // Inside `act`, so state the listeners set is rendered before `emit` returns.
  const emit = (name: string, height = 0) =>
    act(() =>
      listeners
        .get(name)
        ?.forEach((listener) => listener({ endCoordinates: { height } } as KeyboardEvent)),
    );
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { emit, count, restore: () => spy.mockRestore() };
}
