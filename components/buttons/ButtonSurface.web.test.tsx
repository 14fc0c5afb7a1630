/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { ButtonSurface } from 'components/buttons/ButtonSurface.web';
import { drawInBrowser } from 'testing/browserRoot';

// The browser build: react-native is react-native-web, and modules take their browser files.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The surface imports this hook without the .web ending, so its browser version is put in place
// here; the surface itself is imported by its full name.
jest.mock('components/buttons/useFocusKeepingDisabled', () =>
  jest.requireActual('components/buttons/useFocusKeepingDisabled.web'),
);

describe('the button surface in the browser', () => {
  it('keeps the keyboard while it turns disabled, says so, and ignores presses until enabled', () => {
    // Given a focused button that turns disabled, as a sign-in button does while it is sent.
    const onPress = jest.fn();
    const surface = (disabled: boolean) => (
      <ButtonSurface
        disabled={disabled}
        busy={disabled}
        onPress={onPress}
        style={null}
        accessibilityLabel="Увійти"
        testID="button-login"
      />
    );
    const { container, redraw, unmount } = drawInBrowser(surface(false));
    const draw = (disabled: boolean) => redraw(surface(disabled));
    const button = container.querySelector<HTMLElement>('[data-testid="button-login"]')!;
    // Focus is taken before the state changes, so the later activeElement check can tell whether
    // it was lost.
    button.focus();
    expect(button.getAttribute('aria-disabled')).toBeNull();

    draw(true);
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // A native disabled attribute would take the button out of the tab order, so the state is
    // carried by aria-disabled alone.
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(button.tabIndex).toBe(0);
    expect(document.activeElement).toBe(button);
    // The click still reaches the element, and the surface's own check of disabled drops it.
    act(() => button.click());
    expect(onPress).not.toHaveBeenCalled();

    draw(false);
    expect(button.getAttribute('aria-disabled')).toBeNull();
    // One call in total shows that the earlier press was dropped, not held back until the button
    // was enabled.
    act(() => button.click());
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });
});
