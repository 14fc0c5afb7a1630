/** Route names of every screen. Navigators register and callers pass the values, never the keys. */
export const RouterKeys = {
  SEARCH: 'Search',
  HOME: 'Home',
  MY_DOCTOR: 'MyDoctor',
  MEDICAL_CARD: 'MedicalCard',
  MAIN: 'Main',
  GENERAL: 'General',
  LOGIN: 'Authentication',
  REGISTER: 'Register',
  OTHER: 'Other',
  NOTIFICATIONS: 'Notifications',
  DOCTOR_APPOINTMENT: 'DoctorAppointment',
  VISIT_RESULTS: 'VisitResults',
  EXAMINATION_RESULTS: 'ExaminationResults',
  DOCTOR_DETAILS: 'DoctorDetails',
  MEDICAL_FACILITY_DETAILS: 'MedicalFacilityDetails',
  DOCTOR_EXAMINATION: 'DoctorExamination',
  // Kept for callers that still name it; no navigator registers it.
  RECIPES: 'Recipes',
  PRESCRIPTIONS: 'Prescriptions',
  PRESCRIPTION_DETAILS: 'PrescriptionDetails',
  RECOMMENDATION_DETAILS: 'RecommendationDetails',
  MEDICINE_DETAILS: 'MedicineDetails',
  PRESCRIPTION_MEDICINES: 'PrescriptionMedicines',
  REFERRAL: 'Referral',
  REFERRAL_DETAILS: 'ReferralDetails',
  MEDICAL_HISTORY: 'MedicalHistory',
  LAB_ANALYSIS: 'LabAnalysis',
  LAB_TEST_DETAILS: 'LabTestDetails',
  VACCINATION: 'Vaccination',
  CONNECTED_PERSONS: 'ConnectedPersons',
  PROCEDURE_RESULTS: 'ProcedureResults',
  RESEARCH_RESULTS: 'ResearchResults',
  OBSERVATION_DETAILS: 'ObservationDetails',
  DIAGNOSES: 'Diagnoses',
  APPOINTMENT_DETAILS: 'AppointmentDetails',
  VACCINATION_DETAILS: 'VaccinationDetails',
  VACCINATION_PROTOCOLS: 'VaccinationProtocols',
  PROCEDURE_DETAILS: 'ProceduresDetails',
  INFORMATION_SOURCE: 'InformationSource',
  RESEARCH_DETAILS: 'ResearchDetails',
  INDICATOR_DETAILS: 'IndicatorDetails',
  APPOINTMENT_SERVICES: 'AppointmentServices',
  EXAMINATION: 'Examinations',
  PASSWORD_RECOVERY: 'PasswordRecovery',
  PASSWORD_RECOVERY_OTP: 'PasswordRecoveryOtp',
  PROFILE_SETTINGS: 'ProfileSettings',
  PROFILE_SETTINGS_PHONE_NUMBER: 'ProfileSettingsPhoneNumber',
  PROFILE_SETTINGS_PERSONAL_DATA: 'ProfileSettingsPersonalData',
  PROFILE_SETTINGS_PASSWORD: 'ProfileSettingsPassword',
  LOCATION: 'Location',
  SEARCH_HOME: 'SearchHome',
  SEARCH_DOCTORS: 'SearchDoctors',
  SEARCH_ORGANIZATION: 'SearchOrganization',
  AFFILIATE: 'Affiliate',
  SCHEDULE_APPOINTMENT: 'ScheduleAppointment',
  // Kept for callers that still name it; no navigator registers it.
  MEDICAL_RECORD: 'MedicalRecord',
  ADD_CONNECTED_PERSON: 'AddConnectedPerson',
  ADD_CONNECTED_PERSON_PHONE_NUMBER: 'AddConnectedPersonPhoneNumber',
  CONFIRM_CONNECTED_PERSON_PHONE_NUMBER: 'ConfirmConnectedPersonPhoneNumber',
  EDIT_CONTACT_DATA: 'EditContactData',
  EDIT_CONNECTED_PERSON: 'EditConnectedPerson',
  EDIT_CONNECTED_PERSON_PHONE_NUMBER: 'EditConnectedPersonPhoneNumber',
  DOCTOR_SCHEDULE: 'DoctorSchedule',
  AFFILIATE_SCHEDULE: 'AffiliateSchedule',
  REVIEW: 'Review',
  FAQ: 'FAQ',
  SUPPORT: 'Support',
  DELETE: 'Delete',
  LAB_TEST_RESEARCH: 'LabTestResearch',
  SECURITY: 'Security',
} as const;

export type RouteName = (typeof RouterKeys)[keyof typeof RouterKeys];

/** Page kinds carried by deep links and share links as their first path segment. */
export const RouterParams = {
  Doctor: 'doctor',
  Medical: 'medical',
  Affiliate: 'affiliate',
} as const;

export type LinkedPageKind = (typeof RouterParams)[keyof typeof RouterParams];

/** The pages that links open. */
export type LinkedPageRoute =
  | typeof RouterKeys.DOCTOR_DETAILS
  | typeof RouterKeys.MEDICAL_FACILITY_DETAILS
  | typeof RouterKeys.AFFILIATE;

const LINKED_PAGE_ROUTES: Record<LinkedPageKind, LinkedPageRoute> = {
  [RouterParams.Doctor]: RouterKeys.DOCTOR_DETAILS,
  [RouterParams.Medical]: RouterKeys.MEDICAL_FACILITY_DETAILS,
  [RouterParams.Affiliate]: RouterKeys.AFFILIATE,
};

/** The link kind of a page route, for the pages that links open. */
export const getLinkedPageKind = (routeName: string): LinkedPageKind | undefined =>
  (Object.keys(LINKED_PAGE_ROUTES) as LinkedPageKind[]).find(
    (kind) => LINKED_PAGE_ROUTES[kind] === routeName,
  );

/** The page a link of this kind opens; nothing for any other kind. */
export const getLinkedPageRoute = (kind: unknown): LinkedPageRoute | undefined =>
  typeof kind === 'string' && Object.hasOwn(LINKED_PAGE_ROUTES, kind)
    ? LINKED_PAGE_ROUTES[kind as LinkedPageKind]
    : undefined;
