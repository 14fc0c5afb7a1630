/*
 * Drives the footer margin through a keyboard's rise and fall on each platform, and checks that
 * unmounting releases the listeners. Each case sets the platform flag, renders the hook under a
 * provider with a fixed bottom inset, then emits events through a fake keyboard made afresh for
 * each test.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useFooterMargin } from 'core/hooks/useFooterMargin';
import { fakeKeyboard } from 'testing/fakeKeyboard';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
let mockIsIOS = false;
jest.mock('core/theme', () => {
  const theme = { __esModule: true, ...jest.requireActual('core/theme') };
  // A getter is evaluated at each read, so a case can switch platform without reloading the
  // module.
  return Object.defineProperty(theme, 'isIOS', { get: () => mockIsIOS });
});

const withInset =
  (bottom: number) =>
  ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, left: 0, right: 0, bottom },
      }}
    >
      {children}
    </SafeAreaProvider>
  );

describe('useFooterMargin', () => {
  let keyboard: ReturnType<typeof fakeKeyboard>;
  beforeEach(() => {
    keyboard = fakeKeyboard();
  });
  afterEach(() => keyboard.restore());

  // Given a platform and a bottom inset; the keyboard shows, then hides; the margin follows.
  it.each([
    ['iOS', true, 34, [-34, -34, -34]],
    ['Android', false, 24, [-24, -40, -60]],
    ['Android without an inset', false, 0, [0, -40, -60]],
  ])('%s: at start, shown, hidden', (_name, ios, inset, [start, shown, hidden]) => {
    mockIsIOS = ios;
    const onShown = jest.fn();
    const { result } = renderHook(() => useFooterMargin(onShown), { wrapper: withInset(inset) });
    // `toBe` tells 0 from -0, so the case without an inset also needs the hook to avoid negating
    // zero.
    expect(result.current).toBe(start);
    keyboard.emit('keyboardDidShow', 280);
    expect(result.current).toBe(shown);
    expect(onShown).toHaveBeenCalledWith(280);
    keyboard.emit('keyboardDidHide');
    expect(result.current).toBe(hidden);
  });

  it('lets the listeners go when the form closes', () => {
    const { unmount } = renderHook(() => useFooterMargin(), { wrapper: withInset(0) });
    expect(keyboard.count()).toBe(2);
    unmount();
    expect(keyboard.count()).toBe(0);
  });
});
