import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import type { RouteName } from 'core/navigation/RouterKeys';

/** One screen of a stack's route table. */
export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

/** A screen that is not built yet stands in as the placeholder. */
export const routeEntry = (
  name: RouteName,
  options: NativeStackNavigationOptions,
  component: ComponentType = PlaceholderScreen,
): RouteEntry => ({
  name,
  component,
  options,
});
