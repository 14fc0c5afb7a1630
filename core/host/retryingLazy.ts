import { lazy, type ComponentType } from 'react';

import { retryingLoad } from 'core/host/retryingLoad';

/**
 * A component whose code is downloaded the first time it is drawn. React keeps a failed lazy
 * component failed, so `retry` makes a new attempt, unless the code has come; until then
 * `current` gives the same component at every drawing. The attempt is kept here rather than
 * in the component that draws it: a drawing React drops unseen starts that component over,
 * and each start would download the code again.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loaded: ComponentType<P> | undefined;
  const download = retryingLoad(() => load().then((component) => (loaded = component)));
  const attempt = () => lazy(() => download().then((component) => ({ default: component })));
  let current = attempt();
  return {
    current: () => current,
    retry: () => {
      if (!loaded) current = attempt();
    },
    notLoaded: () => loaded === undefined,
    /** Starts the download ahead of the drawing; a failure is left to the drawing. */
    preload: () => void download().catch(() => undefined),
  };
}
