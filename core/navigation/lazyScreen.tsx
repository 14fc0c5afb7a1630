import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from 'components/containers/Loader';

/**
 * A screen whose code loads the first time it is shown, so the first screen carries only
 * what it draws. `load` is a dynamic import; `pick` names the module's export.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  pick: K,
): ComponentType<object> {
  const Screen = lazy(async () => ({
    default: (await load())[pick] as unknown as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Loader />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(pick)})`;
  return LazyScreen;
}
