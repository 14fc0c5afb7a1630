import { navigationRef } from 'core/navigation/navigationRef';
import type { RouteName } from 'core/navigation/RouterKeys';

/**
 * The back arrow of a page: to the route the opener named (a tab such as "MyDoctor"), else
 * to the previous screen.
 */
export function navigateBack(previousPage: RouteName | undefined, goBack: () => void): void {
  if (previousPage && navigationRef.isReady()) {
    // A route name alone: every route the opener may name takes no required parameters.
    (navigationRef.navigate as (name: string) => void)(previousPage);
    return;
  }
  goBack();
}
