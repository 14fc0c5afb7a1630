import type { TFunction } from 'i18next';

import { appConfig } from 'core/config';

/**
 * The browser tab's title for a route: its screen title ("headers." and the route name) before
 * the app's name, or the app's name alone where the route has no title of its own. The route's
 * own key never shows.
 */
export function documentTitleOf(
  routeName: string | undefined,
  t: TFunction,
  exists: (key: string) => boolean,
): string {
  const key = `headers.${routeName ?? ''}`;
  const title = routeName && exists(key) ? t(key).trim() : '';
  return title ? `${title} · ${appConfig.name}` : appConfig.name;
}
