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

it('a screen that closes itself while held lands where the navigation means, and stays held', async () => {
  // Given the search home, the Other tab and the sign-in form, held
  window.history.replaceState({ id: 'home' }, '', '/');
  window.history.pushState({ id: 'other' }, '', '/Other');
  window.history.pushState({ id: 'login' }, '', '/Authentication');
  const heard: unknown[] = [];
  const listen = (event: PopStateEvent) => heard.push(event.state);
  window.addEventListener('popstate', listen);
  const { rerender } = renderHook(({ held }: { held: boolean }) => useHoldBrowserHistory(held), {
    initialProps: { held: true },
  });

  // When the sign-in form closes itself, the navigation steps back one entry as it counts them
  window.history.go(-1);
  await settle();
  // Then the page is on the Other tab, and the navigation heard its step land there
  expect(address()).toBe('/Other');
  expect(heard).toEqual([{ id: 'other' }]);
  // And the user's back is still held there
  window.history.back();
  await settle();
  expect(address()).toBe('/Other');

  // Released, one back reaches the search home
  rerender({ held: false });
  await settle();
  window.history.back();
  await settle();
  expect(address()).toBe('/');
  window.removeEventListener('popstate', listen);
});
