/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Text } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable.web';
import { drawInBrowser } from 'testing/browserRoot';

// The browser build: react-native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

describe('a pressable with a slop in the browser', () => {
  // Each row ends with the expected styles in the order top, left, right, bottom, which is not the
  // key order of the slop above it. In the second row a top of 12 becomes -12px and a left of 8
  // becomes -8px, while a right of 0 stays at 0px, so the box ends flush with that edge.
  it.each([
    ['one number', 8, ['-8px', '-8px', '-8px', '-8px']],
    [
      'edges of their own',
      { top: 12, bottom: 12, left: 8, right: 0 },
      ['-12px', '-8px', '0px', '-12px'],
    ],
  ])(
    '%s: a hidden box reaches past the edges, and a press on it is the button’s',
    (_case, hitSlop, [top, left, right, bottom]) => {
      const onPress = jest.fn();
      const { container, unmount } = drawInBrowser(
        <SlopPressable hitSlop={hitSlop} onPress={onPress} testID="close">
          <Text>×</Text>
        </SlopPressable>,
      );
      const button = container.querySelector<HTMLElement>('[data-testid="close"]')!;
      // Looked up inside the button on purpose: a press on the box reaches the button's handler
      // only because the box is its descendant.
      const reach = button.querySelector<HTMLElement>('[data-testid="hit-slop"]')!;
      expect(reach).not.toBeNull();
      expect(reach.getAttribute('aria-hidden')).toBe('true');
      expect([reach.style.top, reach.style.left, reach.style.right, reach.style.bottom]).toEqual([
        top,
        left,
        right,
        bottom,
      ]);
      // Drawn first, so the content lies over it
      expect(button.firstElementChild).toBe(reach);
      // The click is sent to the box, not the button, and has to bubble up to count. Exactly one
      // call shows that the box adds no press of its own.
      act(() => reach.click());
      expect(onPress).toHaveBeenCalledTimes(1);
      unmount();
    },
  );

  it('without a slop it is the plain pressable, and content drawn from the press state still shows', () => {
    // With a slop the component hands the pressable a function of its own, so it must call a
    // function child itself with the press state. Left uncalled, that child would draw no text.
    const { container, unmount } = drawInBrowser(
      <>
        <SlopPressable testID="plain">
          <Text>a</Text>
        </SlopPressable>
        <SlopPressable hitSlop={8} testID="stateful">
          {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
        </SlopPressable>
      </>,
    );
    expect(container.querySelector('[data-testid="plain"] [data-testid="hit-slop"]')).toBeNull();
    expect(container.querySelector('[data-testid="stateful"]')?.textContent).toBe('up');
    unmount();
  });
});
