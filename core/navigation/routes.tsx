/*
 * Defines the screens of the root stack and pairs them with route names and header options in two
 * tables. Screens are wrapped by lazyScreen around a dynamic import, except HomeTabs, which is
 * imported directly and opens both tables. The routeEntry calls run while this module loads, so
 * the constants must stand above the tables. One constant may serve both tables or several routes,
 * and routeEntry checks it against the props of each. A row without a component would fall back to
 * the placeholder screen.
 */
import { HomeTabs } from 'core/navigation/HomeTabs';
import {
  authHeader,
  medicalHeader,
  noHeader,
  notificationHeader,
  profileHeader,
  searchHeader,
} from 'core/navigation/headerOptions';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { routeEntry, type RouteEntry } from 'core/navigation/routeEntry';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { lazyScreen } from 'core/navigation/lazyScreen';

/**
 * The import sits inside a function, so evaluating this constant does not load the screen;
 * lazyScreen decides when to call it. The path stays a literal so that the bundler can find the
 * module.
 */
const NotificationsScreen = lazyScreen(
  () => import('features/notifications/NotificationsScreen'),
  'NotificationsScreen',
);
/**
 * Listed only in the signed-out table, so the root stack has no login route once the account is
 * loaded.
 */
const Login = lazyScreen(() => import('features/accounts/login/Login'), 'Login');
/**
 * In both tables but with different options: no header while signed out, the profile header while
 * signed in. A header change has to be made in the right row.
 */
const Security = lazyScreen(() => import('features/accounts/security/Security'), 'Security');
/**
 * Also needed in the signed-in table, with the same auth header, for a registration that is picked
 * up again.
 */
const Register = lazyScreen(() => import('features/accounts/register/Register'), 'Register');
/**
 * The code step of the recovery has a component and a route of its own, so it can share data with
 * PasswordRecovery only through parameters or state kept outside the screens.
 */
const PasswordRecoveryOtp = lazyScreen(
  () => import('features/accounts/recovery/PasswordRecoveryOtp'),
  'PasswordRecoveryOtp',
);
const PasswordRecovery = lazyScreen(
  () => import('features/accounts/recovery/PasswordRecovery'),
  'PasswordRecovery',
);
/**
 * Serves the LOCATION route in both tables, without a navigator header in either.
 */
const Locatin = lazyScreen(() => import('features/search/location/Locatin'), 'Locatin');
/**
 * Registered in both tables with the same search header, so searching does not depend on being
 * signed in.
 */
const Search = lazyScreen(() => import('features/search/quickSearch/Search'), 'Search');
/**
 * Serves four routes: the settings themselves and the phone number, personal data and password
 * ones. It must accept the props of all four, so a parameter changed on one of them affects this
 * component.
 */
const ProfileSettings = lazyScreen(
  () => import('features/accounts/profile/ProfileSettings'),
  'ProfileSettings',
);
/**
 * The prescription screens from here on are in the signed-in table only and share the medical
 * header.
 */
const PrescriptionDetails = lazyScreen(
  () => import('features/prescriptions/details/PrescriptionDetails'),
  'PrescriptionDetails',
);
const RecommendationDetails = lazyScreen(
  () => import('features/prescriptions/details/RecommendationDetails'),
  'RecommendationDetails',
);
const MedicineDetails = lazyScreen(
  () => import('features/prescriptions/details/MedicineDetails'),
  'MedicineDetails',
);
/**
 * Its route key is the shorter PRESCRIPTION_MEDICINES, so a search for the component's name finds
 * the row but not the key.
 */
const PrescriptionMedicinesDetails = lazyScreen(
  () => import('features/prescriptions/details/PrescriptionMedicinesDetails'),
  'PrescriptionMedicinesDetails',
);
/**
 * Uses the profile header, unlike most visit screens, which take the medical one.
 */
const Review = lazyScreen(() => import('features/appointments/review/Review'), 'Review');
/**
 * In both tables without a navigator header, so the questions can be read before signing in.
 */
const Faq = lazyScreen(() => import('features/accounts/faq/Faq'), 'Faq');
/**
 * Unlike Faq, this one is only in the signed-in table; the signed-out stack has no such route to
 * open.
 */
const Support = lazyScreen(() => import('features/accounts/support/Support'), 'Support');
/**
 * Registered under the short key DELETE, with the profile header, and only while signed in.
 */
const DeleteAccount = lazyScreen(
  () => import('features/accounts/support/DeleteAccount'),
  'DeleteAccount',
);
/**
 * Takes the medical header, while the screens that add or edit a connected person take the profile
 * one.
 */
const ConnectedPersons = lazyScreen(
  () => import('features/family/connected/ConnectedPersons'),
  'ConnectedPersons',
);
/**
 * Only in the signed-in table, so a booking started while signed out has to pass through sign-in
 * before this route exists.
 */
const ScheduleAppointment = lazyScreen(
  () => import('features/appointments/booking/ScheduleAppointment'),
  'ScheduleAppointment',
);
/**
 * Serves two routes, DOCTOR_EXAMINATION and EXAMINATION_RESULTS. The EXAMINATION route belongs to
 * the separate Examination component below.
 */
const DoctorExamination = lazyScreen(
  () => import('features/visits/visit/DoctorExamination'),
  'DoctorExamination',
);
const ResearchDetails = lazyScreen(
  () => import('features/visits/research/ResearchDetails'),
  'ResearchDetails',
);
/**
 * ResearchDetails and ResearchResults are separate routes with separate components, so parameters
 * of one are not checked against the other.
 */
const ResearchResults = lazyScreen(
  () => import('features/visits/research/ResearchResults'),
  'ResearchResults',
);
const IndicatorDetails = lazyScreen(
  () => import('features/visits/indicator/IndicatorDetails'),
  'IndicatorDetails',
);
const ReferralDetails = lazyScreen(
  () => import('features/prescriptions/referrals/ReferralDetails'),
  'ReferralDetails',
);
const VaccinationDetails = lazyScreen(
  () => import('features/prescriptions/vaccinations/VaccinationDetails'),
  'VaccinationDetails',
);
const VaccinationProtocols = lazyScreen(
  () => import('features/prescriptions/vaccinations/VaccinationProtocols'),
  'VaccinationProtocols',
);
const InformationSource = lazyScreen(
  () => import('features/prescriptions/vaccinations/InformationSource'),
  'InformationSource',
);
const ObservationDetails = lazyScreen(
  () => import('features/visits/subpages/observations/ObservationDetails'),
  'ObservationDetails',
);
const ProcedureDetails = lazyScreen(
  () => import('features/visits/subpages/procedures/ProcedureDetails'),
  'ProcedureDetails',
);
/**
 * Paired with PROCEDURE_RESULTS, while ProcedureDetails has its own route; the similar names are
 * easy to swap, and the types catch it only if the props differ.
 */
const ProcedureResults = lazyScreen(
  () => import('features/visits/subpages/procedures/ProcedureResults'),
  'ProcedureResults',
);
const AppointmentServices = lazyScreen(
  () => import('features/visits/subpages/services/AppointmentServices'),
  'AppointmentServices',
);
const Diagnoses = lazyScreen(
  () => import('features/visits/subpages/diagnoses/Diagnoses'),
  'Diagnoses',
);
const AppointmentDetails = lazyScreen(
  () => import('features/visits/subpages/forms/AppointmentDetails'),
  'AppointmentDetails',
);
/**
 * Belongs to EXAMINATION alone; a change here does not touch EXAMINATION_RESULTS, which
 * DoctorExamination draws.
 */
const Examination = lazyScreen(
  () => import('features/visits/subpages/research/Examination'),
  'Examination',
);
const VisitResults = lazyScreen(
  () => import('features/visits/subpages/visitResults/VisitResults'),
  'VisitResults',
);
/**
 * Serves three steps: adding the person, adding the phone number and confirming it. Each step is a
 * route of its own, and a stack gives each route its own instance, so local state does not pass
 * from one step to the next.
 */
const AddConnectedPerson = lazyScreen(
  () => import('features/family/add/AddConnectedPerson'),
  'AddConnectedPerson',
);
/**
 * Serves both the edit route and its phone number route, so it has to accept the props of either.
 */
const EditConnectedPerson = lazyScreen(
  () => import('features/family/edit/EditConnectedPerson'),
  'EditConnectedPerson',
);
const EditContactData = lazyScreen(
  () => import('features/family/contact/EditContactData'),
  'EditContactData',
);
/**
 * Serves LAB_TEST_DETAILS and LAB_TEST_RESEARCH with the same header; a change for one shows in
 * the other.
 */
const LabTestDetails = lazyScreen(
  () => import('features/visits/lab/LabTestDetails'),
  'LabTestDetails',
);

/** Root stack while signed out or while the account is not loaded. "General" comes first: it is the initial route. */
export const publicRoutes: RouteEntry<keyof RootStackParamList>[] = [
  routeEntry(RouterKeys.GENERAL, noHeader, HomeTabs),
  routeEntry(RouterKeys.LOGIN, authHeader, Login),
  routeEntry(RouterKeys.PASSWORD_RECOVERY, authHeader, PasswordRecovery),
  routeEntry(RouterKeys.PASSWORD_RECOVERY_OTP, authHeader, PasswordRecoveryOtp),
  routeEntry(RouterKeys.REGISTER, authHeader, Register),
  routeEntry(RouterKeys.SEARCH, searchHeader, Search),
  routeEntry(RouterKeys.LOCATION, noHeader, Locatin),
  routeEntry(RouterKeys.FAQ, noHeader, Faq),
  routeEntry(RouterKeys.NOTIFICATIONS, notificationHeader, NotificationsScreen),
  routeEntry(RouterKeys.SECURITY, noHeader, Security),
];

/** Root stack while signed in with the account loaded. */
export const privateRoutes: RouteEntry<keyof RootStackParamList>[] = [
  routeEntry(RouterKeys.GENERAL, noHeader, HomeTabs),
  routeEntry(RouterKeys.NOTIFICATIONS, notificationHeader, NotificationsScreen),
  routeEntry(RouterKeys.DOCTOR_EXAMINATION, medicalHeader, DoctorExamination),
  routeEntry(RouterKeys.EXAMINATION_RESULTS, medicalHeader, DoctorExamination),
  routeEntry(RouterKeys.REFERRAL_DETAILS, medicalHeader, ReferralDetails),
  routeEntry(RouterKeys.LAB_TEST_DETAILS, medicalHeader, LabTestDetails),
  routeEntry(RouterKeys.LAB_TEST_RESEARCH, medicalHeader, LabTestDetails),
  routeEntry(RouterKeys.PROCEDURE_RESULTS, medicalHeader, ProcedureResults),
  routeEntry(RouterKeys.RESEARCH_RESULTS, medicalHeader, ResearchResults),
  routeEntry(RouterKeys.OBSERVATION_DETAILS, medicalHeader, ObservationDetails),
  routeEntry(RouterKeys.DIAGNOSES, medicalHeader, Diagnoses),
  routeEntry(RouterKeys.VACCINATION_DETAILS, medicalHeader, VaccinationDetails),
  routeEntry(RouterKeys.VACCINATION_PROTOCOLS, medicalHeader, VaccinationProtocols),
  routeEntry(RouterKeys.PROCEDURE_DETAILS, medicalHeader, ProcedureDetails),
  routeEntry(RouterKeys.PRESCRIPTION_DETAILS, medicalHeader, PrescriptionDetails),
  routeEntry(RouterKeys.RECOMMENDATION_DETAILS, medicalHeader, RecommendationDetails),
  routeEntry(RouterKeys.MEDICINE_DETAILS, medicalHeader, MedicineDetails),
  routeEntry(RouterKeys.PRESCRIPTION_MEDICINES, medicalHeader, PrescriptionMedicinesDetails),
  routeEntry(RouterKeys.INFORMATION_SOURCE, medicalHeader, InformationSource),
  routeEntry(RouterKeys.RESEARCH_DETAILS, medicalHeader, ResearchDetails),
  routeEntry(RouterKeys.INDICATOR_DETAILS, medicalHeader, IndicatorDetails),
  routeEntry(RouterKeys.APPOINTMENT_SERVICES, medicalHeader, AppointmentServices),
  routeEntry(RouterKeys.EXAMINATION, medicalHeader, Examination),
  routeEntry(RouterKeys.APPOINTMENT_DETAILS, medicalHeader, AppointmentDetails),
  routeEntry(RouterKeys.EDIT_CONTACT_DATA, profileHeader, EditContactData),
  routeEntry(RouterKeys.ADD_CONNECTED_PERSON, profileHeader, AddConnectedPerson),
  routeEntry(RouterKeys.ADD_CONNECTED_PERSON_PHONE_NUMBER, profileHeader, AddConnectedPerson),
  routeEntry(RouterKeys.CONFIRM_CONNECTED_PERSON_PHONE_NUMBER, profileHeader, AddConnectedPerson),
  routeEntry(RouterKeys.EDIT_CONNECTED_PERSON, profileHeader, EditConnectedPerson),
  routeEntry(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, profileHeader, EditConnectedPerson),
  // Only a registration resumed at its personal data opens it here: the stored token signs in.
  routeEntry(RouterKeys.REGISTER, authHeader, Register),
  routeEntry(RouterKeys.PROFILE_SETTINGS, profileHeader, ProfileSettings),
  routeEntry(RouterKeys.PROFILE_SETTINGS_PHONE_NUMBER, profileHeader, ProfileSettings),
  routeEntry(RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA, profileHeader, ProfileSettings),
  routeEntry(RouterKeys.PROFILE_SETTINGS_PASSWORD, profileHeader, ProfileSettings),
  routeEntry(RouterKeys.VISIT_RESULTS, medicalHeader, VisitResults),
  routeEntry(RouterKeys.SEARCH, searchHeader, Search),
  routeEntry(RouterKeys.LOCATION, noHeader, Locatin),
  routeEntry(RouterKeys.SCHEDULE_APPOINTMENT, profileHeader, ScheduleAppointment),
  routeEntry(RouterKeys.REVIEW, profileHeader, Review),
  routeEntry(RouterKeys.FAQ, noHeader, Faq),
  routeEntry(RouterKeys.SUPPORT, profileHeader, Support),
  routeEntry(RouterKeys.SECURITY, profileHeader, Security),
  routeEntry(RouterKeys.DELETE, profileHeader, DeleteAccount),
  routeEntry(RouterKeys.CONNECTED_PERSONS, medicalHeader, ConnectedPersons),
];
