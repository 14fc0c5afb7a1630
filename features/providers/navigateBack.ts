import { navigationRef } from 'core/navigation/navigationRef';
import { param } from 'core/navigation/routeParams';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';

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

/**
 * The routes a back arrow may be sent to. A schedule's address carries its parameters, so
 * a link could name any route here; only the tabs that open these pages are taken.
 */
export const backTargetParam = param.oneOf<RouteName>(
  RouterKeys.MY_DOCTOR,
  RouterKeys.DOCTOR_APPOINTMENT,
);
