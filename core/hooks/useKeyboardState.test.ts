/*
 * Runs the same four cases of `useKeyboard` once per platform, each time with the names of the
 * show and hide notices expected there. A fake takes the place of `Keyboard.addListener` before
 * the hook mounts, so a case can send a notice by name and then read the hook's result. The
 * platform flag and the fake are set anew before each case, and the real `addListener` is put back
 * after it.
 */
import { Keyboard, type KeyboardEvent, type KeyboardEventName } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { useKeyboard } from 'core/hooks/useKeyboardState';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory use
 * outside variables only when they are named this way.
 */
let mockIsIOS = false;
jest.mock('core/theme', () => {
  // A live getter, so each case can pick its platform before the hook subscribes.
  const theme = { __esModule: true, ...jest.requireActual('core/theme') };
  return Object.defineProperty(theme, 'isIOS', { get: () => mockIsIOS });
});

type Listener = (event: KeyboardEvent) => void;

// Stands in for the platform's keyboard notices; keeps every live subscription.
function fakeKeyboard() {
  const listeners = new Map<string, Set<Listener>>();
  const spy = jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation((name: KeyboardEventName, listener) => {
      // One set per notice name, so a notice reaches just its own subscribers, and `remove` takes
      // out that listener alone.
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener as Listener);
      listeners.set(name, set);
      return { remove: () => set.delete(listener as Listener) } as unknown as ReturnType<
        typeof Keyboard.addListener
      >;
    });
  // A name nobody subscribed to is silently skipped. Hide notices use the default height of 0.
  const emit = (name: string, height = 0) =>
    act(() =>
      listeners
        .get(name)
        ?.forEach((listener) => listener({ endCoordinates: { height } } as KeyboardEvent)),
    );
  // Sums over all names: one show and one hide listener give 2.
  const count = () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
  return { emit, count, restore: () => spy.mockRestore() };
}

describe.each([
  ['iOS', true, 'keyboardWillShow', 'keyboardWillHide'],
  ['Android and the browser', false, 'keyboardDidShow', 'keyboardDidHide'],
])('useKeyboard on %s', (_platform, ios, showEvent, hideEvent) => {
  let keyboard: ReturnType<typeof fakeKeyboard>;

  beforeEach(() => {
    mockIsIOS = ios;
    keyboard = fakeKeyboard();
  });
  afterEach(() => keyboard.restore());

  it('starts at false and 0, whatever the keyboard does before the next notice', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardShown: false, keyboardHeight: 0 });
  });

  it('follows up, down, up with the reported height', () => {
    const { result } = renderHook(() => useKeyboard());
    keyboard.emit(showEvent, 291);
    expect(result.current).toEqual({ keyboardShown: true, keyboardHeight: 291 });
    keyboard.emit(hideEvent);
    expect(result.current).toEqual({ keyboardShown: false, keyboardHeight: 0 });
    keyboard.emit(showEvent, 336);
    expect(result.current).toEqual({ keyboardShown: true, keyboardHeight: 336 });
  });

  it("ignores the other platform's notices", () => {
    const other = ios ? 'keyboardDidShow' : 'keyboardWillShow';
    const { result } = renderHook(() => useKeyboard());
    keyboard.emit(other, 300);
    expect(result.current.keyboardShown).toBe(false);
  });

  it('releases both subscriptions when the component closes', () => {
    const { unmount } = renderHook(() => useKeyboard());
    // Checked before unmounting, since a hook that never subscribed would also end at 0.
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
