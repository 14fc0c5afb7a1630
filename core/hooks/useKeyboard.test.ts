/*
 * Checks the keyboard state on both platform branches by running one suite twice, each time with
 * the event names that branch listens to. A fake keyboard emits the notices and counts the live
 * subscriptions.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeyboard } from 'core/hooks/useKeyboard';
import { fakeKeyboard } from 'testing/fakeKeyboard';

let mockIsIOS = false;
jest.mock('core/theme', () => {
  // A live getter, so each case can pick its platform before the hook subscribes.
  const theme = { __esModule: true, ...jest.requireActual('core/theme') };
  return Object.defineProperty(theme, 'isIOS', { get: () => mockIsIOS });
});

describe.each([
  ['iOS', true, 'keyboardWillShow', 'keyboardWillHide'],
  ['Android and the browser', false, 'keyboardDidShow', 'keyboardDidHide'],
])('useKeyboard on %s', (_platform, ios, showEvent, hideEvent) => {
  let keyboard: ReturnType<typeof fakeKeyboard>;

  beforeEach(() => {
    // Must precede the render: the hook picks its event names in an effect that runs once per
    // mount, so a later change would not resubscribe it.
    mockIsIOS = ios;
    keyboard = fakeKeyboard();
  });
  afterEach(() => keyboard.restore());

  it('starts at false and 0, whatever the keyboard does before the next notice', () => {
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardShown: false, keyboardHeight: 0 });
  });

  // Hiding resets the height to 0, and the second rise must report 336 rather than the earlier
  // 291.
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
    // With `ios` true the hook subscribes to `keyboardWillShow`, so this emits `keyboardDidShow`,
    // and the state must stay at false.
    const other = ios ? 'keyboardDidShow' : 'keyboardWillShow';
    const { result } = renderHook(() => useKeyboard());
    keyboard.emit(other, 300);
    expect(result.current.keyboardShown).toBe(false);
  });

  it('releases both subscriptions when the component closes', () => {
    const { unmount } = renderHook(() => useKeyboard());
    // One subscription for showing and one for hiding; the effect's cleanup removes both.
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
