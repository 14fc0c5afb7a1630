/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { ButtonSurface } from 'components/buttons/ButtonSurface.web';

// The browser build: react-native is react-native-web, and modules take their browser files.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('components/buttons/useFocusKeepingDisabled', () =>
  jest.requireActual('components/buttons/useFocusKeepingDisabled.web'),
);

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The phone runtime's fetch, set up lazily by the preset, cannot load in a browser
// environment and says so when first read: read it here, quietly, not at teardown.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});

describe('the button surface in the browser', () => {
  it('keeps the keyboard while it turns disabled, says so, and ignores presses until enabled', () => {
    // Given a focused button that turns disabled, as a sign-in button does while it is sent.
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const onPress = jest.fn();
    const draw = (disabled: boolean) =>
      act(() =>
        root.render(
          <ButtonSurface
            disabled={disabled}
            busy={disabled}
            onPress={onPress}
            style={null}
            accessibilityLabel="Увійти"
            testID="button-login"
          />,
        ),
      );
    draw(false);
    const button = container.querySelector<HTMLElement>('[data-testid="button-login"]')!;
    button.focus();
    expect(button.getAttribute('aria-disabled')).toBeNull();

    draw(true);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(button.tabIndex).toBe(0);
    expect(document.activeElement).toBe(button);
    act(() => button.click());
    expect(onPress).not.toHaveBeenCalled();

    draw(false);
    expect(button.getAttribute('aria-disabled')).toBeNull();
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
  });
});
