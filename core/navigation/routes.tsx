import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeTabs } from 'core/navigation/HomeTabs';
import {
  authHeader,
  medicalHeader,
  noHeader,
  notificationHeader,
  profileHeader,
  searchHeader,
} from 'core/navigation/headerOptions';
import { PlaceholderScreen } from 'core/navigation/PlaceholderScreen';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';
import { NotificationsScreen } from 'core/notifications/NotificationsScreen';
import { Login } from 'features/accounts/login/Login';
import { Security } from 'features/accounts/security/Security';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

const entry = (
  name: RouteName,
  options: NativeStackNavigationOptions,
  component: ComponentType = PlaceholderScreen,
) => ({
  name,
  component,
  options,
});

/** Root stack while signed out or while the account is not loaded. "General" comes first: it is the initial route. */
export const publicRoutes: RouteEntry[] = [
  entry(RouterKeys.GENERAL, noHeader, HomeTabs),
  entry(RouterKeys.LOGIN, authHeader, Login),
  entry(RouterKeys.PASSWORD_RECOVERY, authHeader),
  entry(RouterKeys.PASSWORD_RECOVERY_OTP, authHeader),
  entry(RouterKeys.REGISTER, authHeader),
  entry(RouterKeys.SEARCH, searchHeader),
  entry(RouterKeys.LOCATION, noHeader),
  entry(RouterKeys.FAQ, noHeader),
  entry(RouterKeys.NOTIFICATIONS, notificationHeader, NotificationsScreen),
  entry(RouterKeys.SECURITY, noHeader, Security),
];

/** Root stack while signed in with the account loaded. */
export const privateRoutes: RouteEntry[] = [
  entry(RouterKeys.GENERAL, noHeader, HomeTabs),
  entry(RouterKeys.NOTIFICATIONS, notificationHeader, NotificationsScreen),
  entry(RouterKeys.DOCTOR_EXAMINATION, medicalHeader),
  entry(RouterKeys.EXAMINATION_RESULTS, medicalHeader),
  entry(RouterKeys.REFERRAL_DETAILS, medicalHeader),
  entry(RouterKeys.LAB_TEST_DETAILS, medicalHeader),
  entry(RouterKeys.LAB_TEST_RESEARCH, medicalHeader),
  entry(RouterKeys.PROCEDURE_RESULTS, medicalHeader),
  entry(RouterKeys.RESEARCH_RESULTS, medicalHeader),
  entry(RouterKeys.OBSERVATION_DETAILS, medicalHeader),
  entry(RouterKeys.DIAGNOSES, medicalHeader),
  entry(RouterKeys.VACCINATION_DETAILS, medicalHeader),
  entry(RouterKeys.VACCINATION_PROTOCOLS, medicalHeader),
  entry(RouterKeys.PROCEDURE_DETAILS, medicalHeader),
  entry(RouterKeys.PRESCRIPTION_DETAILS, medicalHeader),
  entry(RouterKeys.RECOMMENDATION_DETAILS, medicalHeader),
  entry(RouterKeys.MEDICINE_DETAILS, medicalHeader),
  entry(RouterKeys.PRESCRIPTION_MEDICINES, medicalHeader),
  entry(RouterKeys.INFORMATION_SOURCE, medicalHeader),
  entry(RouterKeys.RESEARCH_DETAILS, medicalHeader),
  entry(RouterKeys.INDICATOR_DETAILS, medicalHeader),
  entry(RouterKeys.APPOINTMENT_SERVICES, medicalHeader),
  entry(RouterKeys.EXAMINATION, medicalHeader),
  entry(RouterKeys.APPOINTMENT_DETAILS, medicalHeader),
  entry(RouterKeys.EDIT_CONTACT_DATA, profileHeader),
  entry(RouterKeys.ADD_CONNECTED_PERSON, profileHeader),
  entry(RouterKeys.ADD_CONNECTED_PERSON_PHONE_NUMBER, profileHeader),
  entry(RouterKeys.CONFIRM_CONNECTED_PERSON_PHONE_NUMBER, profileHeader),
  entry(RouterKeys.EDIT_CONNECTED_PERSON, profileHeader),
  entry(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, profileHeader),
  entry(RouterKeys.PROFILE_SETTINGS, profileHeader),
  entry(RouterKeys.PROFILE_SETTINGS_PHONE_NUMBER, profileHeader),
  entry(RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA, profileHeader),
  entry(RouterKeys.PROFILE_SETTINGS_PASSWORD, profileHeader),
  entry(RouterKeys.VISIT_RESULTS, medicalHeader),
  entry(RouterKeys.SEARCH, searchHeader),
  entry(RouterKeys.LOCATION, noHeader),
  entry(RouterKeys.SCHEDULE_APPOINTMENT, profileHeader),
  entry(RouterKeys.REVIEW, profileHeader),
  entry(RouterKeys.FAQ, noHeader),
  entry(RouterKeys.SUPPORT, profileHeader),
  entry(RouterKeys.SECURITY, profileHeader, Security),
  entry(RouterKeys.DELETE, profileHeader),
  entry(RouterKeys.CONNECTED_PERSONS, medicalHeader),
];
