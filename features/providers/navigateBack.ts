import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { Platform } from 'react-native';

import { navigationRef } from 'core/navigation/navigationRef';
import { param } from 'core/navigation/routeParams';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';

// Where each back target sits, from the tabs down. These pages live in the search stack, from
// which a name alone reaches the tabs but not a screen of another tab's stack (the
// appointments, under the medical card). None takes required parameters. Built anew at each
// press: a nested navigator acts on parameters that are a new object, not on the same again.
const backRoute = (previousPage: RouteName): object | undefined => {
  switch (previousPage) {
    case RouterKeys.MY_DOCTOR:
      return { screen: RouterKeys.MY_DOCTOR };
    case RouterKeys.DOCTOR_APPOINTMENT:
      // Above the medical card's menu, should this step be what builds that stack.
      return {
        screen: RouterKeys.MEDICAL_CARD,
        params: { screen: RouterKeys.DOCTOR_APPOINTMENT, initial: false },
      };
    default:
      return undefined;
  }
};

/**
 * The back arrow of a page: to the route the opener named (the My doctor tab or the
 * appointments), else to the previous screen.
 */
export function navigateBack(previousPage: RouteName | undefined, goBack: () => void): void {
  const route = previousPage ? backRoute(previousPage) : undefined;
  if (route && navigationRef.isReady()) {
    (navigationRef.navigate as (name: string, params: object) => void)(RouterKeys.GENERAL, route);
    return;
  }
  goBack();
}

/**
 * The system's back (Android's button or gesture, iOS's edge swipe) goes where the arrow goes:
 * a page opened from the My doctor tab or the appointments returns there, not to the search
 * tab's screen below it. Unlike the arrow it also leaves the page: kept in the search stack,
 * Android's next back (from the opener to the first tab) would show it again, and so on for
 * ever. The browser's Back gets there by the tabs' own history.
 */
export function useBackToOpener(previousPage: RouteName | undefined): void {
  const navigation = useNavigation();
  // Held this way, not by a removal listener alone: iOS ends an edge swipe natively unless the
  // screen is told to stay, and the page would be gone on the phone while kept in the stack.
  // In the browser that back is the tabs' step back, which must not become a new step.
  const held = Platform.OS !== 'web' && Boolean(previousPage && backRoute(previousPage));
  usePreventRemove(held, ({ data }) => {
    navigation.dispatch(data.action);
    const { type } = data.action;
    if (type === 'GO_BACK' || type === 'POP') navigateBack(previousPage, () => undefined);
  });
}

/**
 * The routes a back arrow may be sent to. A schedule's address carries its parameters, so
 * a link could name any route here; only the tabs that open these pages are taken.
 */
export const backTargetParam = param.oneOf<RouteName>(
  RouterKeys.MY_DOCTOR,
  RouterKeys.DOCTOR_APPOINTMENT,
);
