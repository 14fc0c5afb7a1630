/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHoldBrowserHistory } from 'core/modals/useHoldBrowserHistory.web';

// The browser moves through its history a moment after being asked.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

const address = () => location.pathname + location.search;

it('keeps what the navigation wrote while held, and leaves one entry for it once released', async () => {
  // Given the search home, then the support form, as the navigation records its entries
  window.history.replaceState({ id: 'home' }, '', '/');
  window.history.pushState({ id: 'form' }, '', '/Support');
  const heard: unknown[] = [];
  window.addEventListener('popstate', (event) => heard.push(event.state));

  // When the form is held, the navigation rewrites its entry as it does (its id alone, a new
  // address), and the hold ends
  const { rerender } = renderHook(({ held }: { held: boolean }) => useHoldBrowserHistory(held), {
    initialProps: { held: true },
  });
  window.history.replaceState({ id: 'form' }, '', '/Support?draft=1');
  rerender({ held: false });
  await settle();

  // Then the page is on the form's entry with what was written
  expect(address()).toBe('/Support?draft=1');
  expect(window.history.state).toEqual({ id: 'form' });
  // And forward leads nowhere, unheard by the navigation
  window.history.forward();
  await settle();
  expect(address()).toBe('/Support?draft=1');
  expect(heard).toEqual([]);
  // And one back reaches the search home
  window.history.back();
  await settle();
  expect(address()).toBe('/');
  expect(heard).toEqual([{ id: 'home' }]);
});
