import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type KeyboardEvent,
  type KeyboardEventName,
} from 'react-native';

import 'core/translations/i18n';
import { Auth } from 'features/accounts/login/Auth';
import { FourthStep } from 'features/accounts/register/FourthStep';

// Phones draw edge to edge (Android too, since SDK 56), so the window is not resized for the
// keyboard: these forms must make the room themselves, on either platform.
type Listener = (event: KeyboardEvent) => void;
const listeners = new Map<string, Set<Listener>>();
beforeEach(() => {
  listeners.clear();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name: KeyboardEventName, listener) => {
    const set = listeners.get(name) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener as Listener) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
});
afterEach(() => jest.restoreAllMocks());

// A 300-point keyboard over the lower part of a 700-point area. Android tells it after the
// change (did-show), iOS before (will-show).
const AREA = { x: 0, y: 0, width: 390, height: 700 };
const KEYBOARD = { screenX: 0, screenY: 400, width: 390, height: 300 };

// The app's theme reads the platform once, when loaded.
jest.mock('core/theme', () =>
  Object.defineProperty({ ...jest.requireActual('core/theme') }, 'isIOS', {
    get: () =>
      jest.requireActual<typeof import('react-native')>('react-native').Platform.OS === 'ios',
  }),
);

describe.each<[string, () => ReactElement]>([
  ['the sign-in credentials', () => <Auth onSubmit={jest.fn()} isLoadingData={false} />],
  ['the registration personal data', () => <FourthStep saveUser={jest.fn()} isLoading={false} />],
])('%s', (_name, draw) => {
  it.each([
    ['ios', 'keyboardWillShow'],
    ['android', 'keyboardDidShow'],
  ] as const)('leaves room below the content for the keyboard on %s', async (os, told) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(draw());
    const area = screen.UNSAFE_getByType(KeyboardAvoidingView).children[0] as unknown as {
      props: { style: unknown };
    };
    await act(async () => {
      fireEvent(area as never, 'layout', {
        nativeEvent: { layout: AREA },
        persist: () => undefined,
      });
    });
    await act(async () => {
      listeners.get(told)?.forEach((listener) =>
        listener({
          endCoordinates: KEYBOARD,
          duration: 0,
          easing: 'keyboard',
        } as KeyboardEvent),
      );
    });
    const style = StyleSheet.flatten(area.props.style as never) as { paddingBottom?: number };
    expect(style.paddingBottom).toBe(300);
  });
});
