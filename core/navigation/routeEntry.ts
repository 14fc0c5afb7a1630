import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppRouteName, AppScreenProps } from 'core/navigation/navigationTypes';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';

/** One screen of a stack's route table; `Name` limits it to the routes of that stack. */
export interface RouteEntry<Name extends AppRouteName = AppRouteName> {
  name: Name;
  // Checked against the route's own props by routeEntry.
  component: ComponentType<object>;
  options: NativeStackNavigationOptions;
}

/**
 * A route of a table with its screen, which must take the props of that route (or none).
 * A screen that is not built yet stands in as the placeholder.
 */
export const routeEntry = <Name extends AppRouteName>(
  name: Name,
  options: NativeStackNavigationOptions,
  component: ComponentType<AppScreenProps<Name>> = PlaceholderScreen,
): RouteEntry<Name> => ({
  name,
  component: component as ComponentType<object>,
  options,
});
