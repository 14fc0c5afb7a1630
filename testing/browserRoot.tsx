// Drawing into a browser document for the browser build's own tests (a test file that runs
// under the jsdom environment and maps react-native to react-native-web itself).
import { act, type ReactNode } from 'react';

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

/** Draws `node` into a container of its own in the document; `redraw` draws anew in place. */
export const drawInBrowser = (node: ReactNode) => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const redraw = (next: ReactNode) => act(() => root.render(next));
  redraw(node);
  return { container, redraw, unmount: () => act(() => root.unmount()) };
};
