import { createAppStackNavigator } from 'core/navigation/navigators/stackNavigator';

import { noHeader, searchHeader } from 'core/navigation/headerOptions';
import type { SearchStackParamList } from 'core/navigation/navigationTypes';
import { routeEntry, type RouteEntry } from 'core/navigation/routeEntry';
import { firstScreen, lazyScreen } from 'core/navigation/lazyScreen';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { Home as HomeScreen } from 'features/search/home/Home';

// The first screen comes with the app's own script: a lazy one would cost a round trip more
// and React's pause before it reveals a suspended screen (at least 300 ms). It must import
// none of the libraries the browser loads after it (see metro.config.js).
const Home = firstScreen(HomeScreen, 'Home');
const SearchDoctors = lazyScreen(
  () => import('features/search/doctors/SearchDoctors'),
  'SearchDoctors',
);
const SearchOrganization = lazyScreen(
  () => import('features/search/organizations/SearchOrganization'),
  'SearchOrganization',
);
const DoctorDetails = lazyScreen(
  () => import('features/providers/doctor/DoctorDetails'),
  'DoctorDetails',
);
const DoctorSchedule = lazyScreen(
  () => import('features/providers/schedule/DoctorSchedule'),
  'DoctorSchedule',
);
const MedicalFacilityDetails = lazyScreen(
  () => import('features/providers/facility/MedicalFacilityDetails'),
  'MedicalFacilityDetails',
);
const Affiliate = lazyScreen(() => import('features/providers/branch/Affiliate'), 'Affiliate');
const AffiliateSchedule = lazyScreen(
  () => import('features/providers/schedule/AffiliateSchedule'),
  'AffiliateSchedule',
);

const Stack = createAppStackNavigator<SearchStackParamList>();

const searchRoutes: RouteEntry<keyof SearchStackParamList>[] = [
  routeEntry(RouterKeys.SEARCH_HOME, noHeader, Home),
  routeEntry(RouterKeys.SEARCH_DOCTORS, searchHeader, SearchDoctors),
  routeEntry(RouterKeys.SEARCH_ORGANIZATION, searchHeader, SearchOrganization),
  routeEntry(RouterKeys.MEDICAL_FACILITY_DETAILS, noHeader, MedicalFacilityDetails),
  routeEntry(RouterKeys.DOCTOR_DETAILS, noHeader, DoctorDetails),
  routeEntry(RouterKeys.AFFILIATE, noHeader, Affiliate),
  routeEntry(RouterKeys.DOCTOR_SCHEDULE, noHeader, DoctorSchedule),
  routeEntry(RouterKeys.AFFILIATE_SCHEDULE, noHeader, AffiliateSchedule),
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
