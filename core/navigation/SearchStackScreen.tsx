import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { noHeader, searchHeader } from 'core/navigation/headerOptions';
import type { SearchStackParamList } from 'core/navigation/navigationTypes';
import { routeEntry, type RouteEntry } from 'core/navigation/routeEntry';
import { lazyScreen } from 'core/navigation/lazyScreen';
import { RouterKeys } from 'core/navigation/RouterKeys';

// The first screen: it presents no bottom sheet, so it does not wait for the sheet host.
const Home = lazyScreen(() => import('features/search/home/Home'), 'Home', {
  withoutSheetHost: true,
});

const Stack = createNativeStackNavigator<SearchStackParamList>();

const searchRoutes: RouteEntry<keyof SearchStackParamList>[] = [
  routeEntry(RouterKeys.SEARCH_HOME, noHeader, Home),
  routeEntry(RouterKeys.SEARCH_DOCTORS, searchHeader),
  routeEntry(RouterKeys.SEARCH_ORGANIZATION, searchHeader),
  routeEntry(RouterKeys.MEDICAL_FACILITY_DETAILS, noHeader),
  routeEntry(RouterKeys.DOCTOR_DETAILS, noHeader),
  routeEntry(RouterKeys.AFFILIATE, noHeader),
  routeEntry(RouterKeys.DOCTOR_SCHEDULE, noHeader),
  routeEntry(RouterKeys.AFFILIATE_SCHEDULE, noHeader),
];

/** The "Home" tab: search and provider pages, the same whether signed in or not. */
export function SearchStackScreen() {
  return (
    <Stack.Navigator initialRouteName={RouterKeys.SEARCH_HOME}>
      {searchRoutes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
