import { navigate, navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';

/** Back to the tabs, closing every screen above them. */
export const goToGeneral = (): void => navigate(RouterKeys.GENERAL, undefined, { pop: true });

/**
 * Where a finished edit ends: the booking form when it opened the edit (it stands in the
 * stack with its booking data), otherwise the tabs.
 */
export const leaveEditFlow = (): void => {
  const routes = (navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined) ?? [];
  if (routes.some((route) => route.name === RouterKeys.SCHEDULE_APPOINTMENT)) {
    navigate(RouterKeys.SCHEDULE_APPOINTMENT, undefined, { pop: true });
    return;
  }
  goToGeneral();
};
