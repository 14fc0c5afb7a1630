// The browser's loader for the chunk that later chunks share (sharedChunk.web.ts): every
// chunk asked for waits for it too, so no chunk runs before the modules it needs are there.
type LoadBundle = (path: string) => Promise<void>;
const globals = globalThis as typeof globalThis & { __loadBundleAsync?: LoadBundle };

/**
 * Plays the start of a page: the loader goes into the global, a fake document names the shared
 * chunk or none, and then the module runs, which does its wrapping as it is evaluated. What comes
 * back is the loader found in the global afterwards.
 */
const install = (shared: string | undefined, load: LoadBundle): LoadBundle => {
  globals.__loadBundleAsync = load;
  const document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' && shared ? { content: shared } : null,
  };
  // The document has to be there first, as the module reads the tag once, while it is evaluated.
  // Each call needs an evaluation of its own too: a module kept from an earlier test would not
  // wrap the new loader.
  Object.assign(globalThis, { document });
  jest.isolateModules(() => {
    // Expo's own set-up of the loader would replace the one given here.
    jest.doMock('expo/src/async-require', () => ({}));
    jest.requireActual('core/host/sharedChunk.web');
  });
  return globals.__loadBundleAsync;
};

afterEach(() => {
  delete globals.__loadBundleAsync;
  delete (globalThis as { document?: unknown }).document;
});

describe('the shared chunk in the browser', () => {
  it('loads along with any chunk, and the chunk is ready only once both are', async () => {
    const loaded: string[] = [];
    let finishShared: () => void = () => undefined;
    const load = jest.fn((path: string) =>
      path === '/common.js'
        ? new Promise<void>((resolve) => {
            finishShared = () => {
              loaded.push(path);
              resolve();
            };
          })
        : Promise.resolve().then(() => void loaded.push(path)),
    );
    const loadBundle = install('/common.js', load);

    let ready = false;
    const screen = loadBundle('/Screen.js').then(() => {
      ready = true;
    });
    // Two turns of the microtask queue are enough for '/Screen.js' to be recorded as loaded, so
    // what still holds `ready` back is the shared chunk.
    await Promise.resolve();
    await Promise.resolve();
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/common.js', '/Screen.js']);
    expect(ready).toBe(false);

    finishShared();
    await screen;
    expect(loaded).toEqual(['/Screen.js', '/common.js']);
  });

  it('fails the chunk when the shared one fails, so that the next try asks for both again', async () => {
    // The one rejection falls to '/common.js', which the wrapper asks for first. The second try
    // reaches the loader with both paths again because the wrapper itself remembers nothing.
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const loadBundle = install('/common.js', load);

    await expect(loadBundle('/Screen.js')).rejects.toThrow('offline');
    await expect(loadBundle('/Screen.js')).resolves.toBeUndefined();
    expect(load.mock.calls.map(([path]) => path)).toEqual([
      '/common.js',
      '/Screen.js',
      '/common.js',
      '/Screen.js',
    ]);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    const load: LoadBundle = () => Promise.resolve();
    expect(install(undefined, load)).toBe(load);
  });
});
