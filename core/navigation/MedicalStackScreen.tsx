/*
 * Chooses the pages of the medical tab by whether a token is held. Two fixed route tables are
 * kept, the signed-in one extending the signed-out one, and the component maps the chosen table to
 * stack screens. It subscribes to the token in the auth store, so a sign-in or sign-out swaps the
 * tables on the next render without any navigation call.
 */
import { createAppStackNavigator } from 'core/navigation/navigators/stackNavigator';

import { medicalHeader, noHeader } from 'core/navigation/headerOptions';
import type { MedicalStackParamList } from 'core/navigation/navigationTypes';
import { lazyScreen } from 'core/navigation/lazyScreen';
import { routeEntry, type RouteEntry } from 'core/navigation/routeEntry';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useAuthStore } from 'core/stores/useAuthStore';

/**
 * Like the other lazy screens here, it is made once at module level, so the route tables hold the
 * same component on every render and an open page is not remounted.
 */
const MedicalCard = lazyScreen(() => import('features/family/home/MedicalCard'), 'MedicalCard');

const DoctorAppointment = lazyScreen(
  () => import('features/appointments/lists/DoctorAppointment'),
  'DoctorAppointment',
);

const MedicalHistory = lazyScreen(
  () => import('features/visits/history/MedicalHistory'),
  'MedicalHistory',
);

const Prescriptions = lazyScreen(
  () => import('features/prescriptions/screen/Prescriptions'),
  'Prescriptions',
);

const LaboratoryTests = lazyScreen(
  () => import('features/visits/lab/LaboratoryTests'),
  'LaboratoryTests',
);

const Referrals = lazyScreen(
  () => import('features/prescriptions/referrals/Referrals'),
  'Referrals',
);
const Vaccination = lazyScreen(
  () => import('features/prescriptions/vaccinations/Vaccination'),
  'Vaccination',
);

const Stack = createAppStackNavigator<MedicalStackParamList>();

/**
 * The signed-in table spreads this one, so the main page is the same entry under the same key in
 * both and survives a change of token.
 */
const signedOutRoutes: RouteEntry<keyof MedicalStackParamList>[] = [
  routeEntry(RouterKeys.MAIN, noHeader, MedicalCard),
];

// The record lists come after the main page, which stays the initial route.
const signedInRoutes: RouteEntry<keyof MedicalStackParamList>[] = [
  ...signedOutRoutes,
  routeEntry(RouterKeys.DOCTOR_APPOINTMENT, medicalHeader, DoctorAppointment),
  routeEntry(RouterKeys.MEDICAL_HISTORY, medicalHeader, MedicalHistory),
  routeEntry(RouterKeys.LAB_ANALYSIS, medicalHeader, LaboratoryTests),
  routeEntry(RouterKeys.REFERRAL, medicalHeader, Referrals),
  routeEntry(RouterKeys.VACCINATION, medicalHeader, Vaccination),
  routeEntry(RouterKeys.PRESCRIPTIONS, medicalHeader, Prescriptions),
];

/**
 * The "MedicalCard" tab. It follows the token alone (not the loaded user): the record
 * lists appear as soon as a token is held and go when it is dropped.
 */
export function MedicalStackScreen() {
  // Selecting the token alone keeps changes to other fields of the store from rendering the whole
  // stack again.
  const token = useAuthStore((state) => state.token);
  // The store holds false when signed out, and an empty string counts as signed out too. With
  // 'a.b.c' the record lists are registered, even if no user has been loaded yet.
  const signedIn = typeof token === 'string' && token !== '';
  // When the token is dropped, the list routes are no longer registered, and the navigator removes
  // any of them that is open, which leaves the main page.
  const routes = signedIn ? signedInRoutes : signedOutRoutes;
  return (
    <Stack.Navigator initialRouteName={RouterKeys.MAIN}>
      {routes.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
