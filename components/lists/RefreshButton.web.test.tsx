/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

import 'core/translations/i18n';
import { listRefreshProps } from 'components/lists/listRefreshProps.web';
import { drawInBrowser } from 'testing/browserRoot';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('components/buttons/useFocusKeepingDisabled', () =>
  jest.requireActual('components/buttons/useFocusKeepingDisabled.web'),
);

// The browser's button stays focusable while it spins, so only its own guard stops a click.
it('in the browser the refresh button ignores clicks while the list refreshes', () => {
  const onRefresh = jest.fn();
  const header = (refreshing: boolean) =>
    listRefreshProps({ refreshing, onRefresh, testID: 'visits-refresh' })
      .ListHeaderComponent as ReactElement;
  const { container, redraw, unmount } = drawInBrowser(header(false));
  // Looked up anew on each call, so the checks after the redraw read the element then on the page.
  const button = () => container.querySelector<HTMLElement>('[data-testid="visits-refresh"]')!;
  act(() => button().click());
  expect(onRefresh).toHaveBeenCalledTimes(1);
  redraw(header(true));
  expect(button().getAttribute('aria-disabled')).toBe('true');
  act(() => button().click());
  // Still 1, from the click made before the refresh began.
  expect(onRefresh).toHaveBeenCalledTimes(1);
  unmount();
});
