// The modules that two or more later chunks share come in one chunk of their own, which the
// first screen does not need (see metro.config.js). The page names it; it is loaded along with
// the first chunk the app asks for, and every chunk waits for it, so each finds its modules.
// Metro and Expo load chunks through the global `__loadBundleAsync`, which caches each path
// and tries a failed one again; this wraps it once at start. Expo's module that sets it up runs
// first, so it is there to wrap whatever order the modules run in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

type LoadBundle = (path: string) => Promise<void>;

const globals = globalThis as typeof globalThis & Record<string, unknown>;
const key = `${(globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
const loadBundle = globals[key] as LoadBundle | undefined;
const shared =
  typeof document === 'undefined'
    ? null
    : document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;

if (typeof loadBundle === 'function' && shared) {
  const withShared: LoadBundle = (path) =>
    path === shared
      ? loadBundle(path)
      : Promise.all([loadBundle(shared), loadBundle(path)]).then(() => undefined);
  globals[key] = withShared;
}
