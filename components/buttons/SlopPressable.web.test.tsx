/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { Text } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable.web';

// The browser build: react-native is react-native-web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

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

const draw = (node: ReactNode) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(node));
  return { container, unmount: () => act(() => root.unmount()) };
};

describe('a pressable with a slop in the browser', () => {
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
      const { container, unmount } = draw(
        <SlopPressable hitSlop={hitSlop} onPress={onPress} testID="close">
          <Text>×</Text>
        </SlopPressable>,
      );
      const button = container.querySelector<HTMLElement>('[data-testid="close"]')!;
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
      act(() => reach.click());
      expect(onPress).toHaveBeenCalledTimes(1);
      unmount();
    },
  );

  it('without a slop it is the plain pressable, and content drawn from the press state still shows', () => {
    const { container, unmount } = draw(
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
