/*
 * Declares, for the type checker alone, which parameters each route takes. Each navigator has its
 * own list, and a route that holds another navigator takes that navigator's list through
 * NavigatorScreenParams, so a nested target is checked at every level. The four lists are then
 * joined into one, which types the shared navigation reference and, through the global declaration
 * at the end, useNavigation. The screen props types go the other way: from a route name to the
 * navigation and route objects its screen receives, with the parents' navigation included.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import type { LabOrderRecord, LabResultTestRecord } from 'core/api/labOrdersService';
import type { MedicationAssignment, MedicationRequestRecord } from 'core/api/prescriptionsService';
import type { ProcedureRecord } from 'core/api/proceduresService';
import type { ScheduleSlotRecord } from 'core/api/scheduleService';
import type { PortalAddressRecord, PositionRecord } from 'core/api/searchService';
import type { ImmunizationProtocol } from 'core/api/vaccinationService';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';

/** An id as openers pass it: the record's own id, a number or a text. */
export type RouteId = string | number;

/** A page that shows one record (`id`) or the list of one visit's records (`encounterId`). */
export type RecordOrVisitParams =
  { id: RouteId; encounterId?: undefined } | { encounterId: RouteId; id?: undefined };

/**
 * In `{ id: 1, testType: 'lab' }` it is testType that fails to compile, since RouteId accepts the
 * number 1.
 */
export type LabTestType = 'inlab' | 'inhospital';

/** The kinds of service lists a visit has, in the order the visit page gives them. */
export type AppointmentServicesType = 'action' | 'medical_services' | 'service_references';

/**
 * `type` does not narrow the other fields: both internal ids stay optional for 'employee' and for
 * 'division', so the compiler does not tie an id to its kind and a reader has to handle undefined.
 */
export interface ScheduleAppointmentParams {
  employeeInternalId?: string;
  type: 'employee' | 'division';
  divisionInternalId?: string;
  /** Absent, like the name, when the booking had no practice location. */
  address?: PortalAddressRecord;
  doctorName?: string;
  bookAppointmentId: string;
  divisionName?: string;
  doctorPosition?: string;
  schedule: ScheduleSlotRecord;
}

/**
 * A union told apart by `type`: the ids and names of one branch can be read only after `type` has
 * been compared.
 */
export type ReviewParams =
  | {
      type: 'employee';
      idDoctor: RouteId;
      idDivision: RouteId;
      divisionName: string;
      doctorName: string;
    }
  | { type: 'medicalFacility'; idMedicalFacility: RouteId; medicalFacilityName: string };

/** A provider page: the record and, optionally, the route its back arrow opens. */
interface ProviderPageParams {
  id: RouteId;
  previousPage?: RouteName;
}

/** The search tab's stack. */
export type SearchStackParamList = {
  // Set only by a link: <kind>/<id>.
  [RouterKeys.SEARCH_HOME]: { type?: string; id?: string } | undefined;
  [RouterKeys.SEARCH_DOCTORS]: { positionDoctor?: PositionRecord } | undefined;
  [RouterKeys.SEARCH_ORGANIZATION]: undefined;
  [RouterKeys.MEDICAL_FACILITY_DETAILS]: ProviderPageParams;
  [RouterKeys.DOCTOR_DETAILS]: ProviderPageParams;
  /**
   * The intersection keeps the required id and the optional previousPage and adds two optional
   * fields to them.
   */
  [RouterKeys.AFFILIATE]: ProviderPageParams & {
    organizationId?: RouteId;
    isFamilyDoctor?: boolean;
  };
  /**
   * Both ids are required and neither stands in for the other, as in `{ id: 1, internalId: '2' }`.
   */
  [RouterKeys.DOCTOR_SCHEDULE]: ProviderPageParams & { internalId: RouteId; date?: string };
  /**
   * Does not build on ProviderPageParams, so this route accepts neither `id` nor `previousPage`.
   */
  [RouterKeys.AFFILIATE_SCHEDULE]: {
    address: PortalAddressRecord;
    divisionName: string;
    internalId: RouteId;
  };
};

/** The medical-card tab's stack; all but "Main" exist only while a token is held. */
export type MedicalStackParamList = {
  /**
   * `undefined` as the whole entry means the route takes no parameters: passing an object to it is
   * a compile error, while leaving the argument out is fine.
   */
  [RouterKeys.MAIN]: undefined;
  [RouterKeys.DOCTOR_APPOINTMENT]: undefined;
  [RouterKeys.MEDICAL_HISTORY]: undefined;
  [RouterKeys.LAB_ANALYSIS]: undefined;
  [RouterKeys.REFERRAL]: undefined;
  [RouterKeys.VACCINATION]: undefined;
  [RouterKeys.PRESCRIPTIONS]: undefined;
};

/** The four tabs of "General". */
export type HomeTabsParamList = {
  /**
   * The stack's screen is named inside the tab's parameters; `| undefined` also lets the tab be
   * opened without naming one.
   */
  [RouterKeys.HOME]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [RouterKeys.MY_DOCTOR]: undefined;
  [RouterKeys.MEDICAL_CARD]: NavigatorScreenParams<MedicalStackParamList> | undefined;
  [RouterKeys.OTHER]: undefined;
};

/** The root stack: every route of the public and the private table. */
export type RootStackParamList = {
  /**
   * Nesting goes three levels deep: General with `{ screen: 'Home', params: { screen:
   * 'DoctorDetails', params: { id: 5 } } }` is checked down to the id.
   */
  [RouterKeys.GENERAL]: NavigatorScreenParams<HomeTabsParamList> | undefined;
  [RouterKeys.LOGIN]: undefined;
  [RouterKeys.PASSWORD_RECOVERY]: { login: string; resetPasswordToken: string };
  [RouterKeys.PASSWORD_RECOVERY_OTP]: undefined;
  [RouterKeys.REGISTER]: undefined;
  [RouterKeys.SEARCH]: undefined;
  [RouterKeys.LOCATION]: undefined;
  [RouterKeys.FAQ]: undefined;
  [RouterKeys.NOTIFICATIONS]: undefined;
  [RouterKeys.SECURITY]: undefined;
  [RouterKeys.DOCTOR_EXAMINATION]: { id: RouteId };
  [RouterKeys.EXAMINATION_RESULTS]: { id: RouteId };
  [RouterKeys.REFERRAL_DETAILS]: { id: RouteId };
  [RouterKeys.LAB_TEST_DETAILS]: { id: RouteId; testType: LabTestType };
  [RouterKeys.LAB_TEST_RESEARCH]: { id: RouteId; testType: LabTestType };
  /**
   * Carries the whole record instead of an id, so whoever opens the page must already hold it.
   */
  [RouterKeys.PROCEDURE_RESULTS]: { item: ProcedureRecord };
  /**
   * Either the finished report in `data`, or all three of id, serviceOrderId and labOrder. The `?:
   * undefined` members let a reader look at `data` or `id` before knowing the form, and they
   * reject an object that gives both.
   */
  [RouterKeys.RESEARCH_RESULTS]:
    | { data: DiagnosticReportRecord; id?: undefined }
    | { id: RouteId; serviceOrderId: RouteId; labOrder: LabOrderRecord; data?: undefined };
  /**
   * Exactly one of `id` and `encounterId` is given; passing both, or neither, does not compile.
   */
  [RouterKeys.OBSERVATION_DETAILS]: RecordOrVisitParams;
  [RouterKeys.DIAGNOSES]: { id: RouteId };
  [RouterKeys.VACCINATION_DETAILS]: RecordOrVisitParams;
  [RouterKeys.VACCINATION_PROTOCOLS]: { protocol: ImmunizationProtocol };
  [RouterKeys.PROCEDURE_DETAILS]: RecordOrVisitParams;
  [RouterKeys.PRESCRIPTION_DETAILS]: { id: RouteId };
  [RouterKeys.RECOMMENDATION_DETAILS]: { id: RouteId };
  [RouterKeys.MEDICINE_DETAILS]: { id: RouteId };
  [RouterKeys.PRESCRIPTION_MEDICINES]: {
    medicine: MedicationAssignment;
    data: MedicationRequestRecord;
    screen: 'prescription' | 'recommendation';
  };
  [RouterKeys.INFORMATION_SOURCE]: { title: string; description: string };
  [RouterKeys.RESEARCH_DETAILS]: { id: RouteId };
  [RouterKeys.INDICATOR_DETAILS]: { data: LabResultTestRecord };
  [RouterKeys.APPOINTMENT_SERVICES]: { id: RouteId; types: AppointmentServicesType[] };
  [RouterKeys.EXAMINATION]: { id: RouteId };
  /**
   * An absent count differs from a count of 0, so test for undefined rather than for a falsy
   * value.
   */
  [RouterKeys.APPOINTMENT_DETAILS]: {
    id: RouteId;
    anamnesisCount?: number;
    objectiveExaminationsCount?: number;
  };
  /**
   * connectedPersonId is optional for 'add' and 'edit' alike; the type does not demand it when
   * editing.
   */
  [RouterKeys.EDIT_CONTACT_DATA]: { formType: 'add' | 'edit'; connectedPersonId?: RouteId };
  [RouterKeys.ADD_CONNECTED_PERSON]: { fromSchedule?: boolean } | undefined;
  [RouterKeys.ADD_CONNECTED_PERSON_PHONE_NUMBER]: undefined;
  [RouterKeys.CONFIRM_CONNECTED_PERSON_PHONE_NUMBER]: undefined;
  [RouterKeys.EDIT_CONNECTED_PERSON]: { connectedPersonId: RouteId; isAccessRequested?: boolean };
  [RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER]: {
    connectedPersonId: RouteId;
    isAccessRequested?: boolean;
    phoneNumber?: string;
    /**
     * Limited to these two literals, so an ordinary string variable does not compile here.
     */
    phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle' | 'connectedPersonGetAccessTitle';
    formType: 'edit' | 'requestAccess';
  };
  [RouterKeys.PROFILE_SETTINGS]: undefined;
  [RouterKeys.PROFILE_SETTINGS_PHONE_NUMBER]: undefined;
  [RouterKeys.PROFILE_SETTINGS_PERSONAL_DATA]: undefined;
  [RouterKeys.PROFILE_SETTINGS_PASSWORD]: undefined;
  [RouterKeys.VISIT_RESULTS]: { data: RouteId[] };
  // Without parameters the booking form uses the booking data it holds, if any.
  [RouterKeys.SCHEDULE_APPOINTMENT]: ScheduleAppointmentParams | undefined;
  [RouterKeys.REVIEW]: ReviewParams;
  [RouterKeys.SUPPORT]: undefined;
  [RouterKeys.DELETE]: undefined;
  [RouterKeys.CONNECTED_PERSONS]: undefined;
};

/** Every route that some navigator registers, with its parameters. */
export type AppParamList = RootStackParamList &
  HomeTabsParamList &
  SearchStackParamList &
  MedicalStackParamList;

/**
 * The keys of an intersection are the keys of all its parts, so a route added to any of the four
 * lists can be named in navigate at once. A name present in two lists would need parameters that
 * satisfy both.
 */
export type AppRouteName = keyof AppParamList;

/**
 * T selects the one entry that types `route.params`, while `navigation` still knows the whole root
 * list.
 */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * The first argument supplies `route` and the screen's own navigation; the second adds only the
 * parent's navigation, which is why it may span every root route.
 */
export type HomeTabScreenProps<T extends keyof HomeTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, T>,
  RootStackScreenProps<keyof RootStackParamList>
>;

/**
 * Chains through the Home tab to the root stack, so a search screen can navigate to its own stack,
 * the tabs and the root routes with checked parameters.
 */
export type SearchStackScreenProps<T extends keyof SearchStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SearchStackParamList, T>,
  HomeTabScreenProps<typeof RouterKeys.HOME>
>;

/**
 * The same chain, but through the medical card tab; the tab named here has to be the one that
 * holds this stack.
 */
export type MedicalStackScreenProps<T extends keyof MedicalStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MedicalStackParamList, T>,
  HomeTabScreenProps<typeof RouterKeys.MEDICAL_CARD>
>;

/** The props any route of the app gives its screen, by route name. */
export type AppScreenProps<T extends AppRouteName> = T extends keyof SearchStackParamList
  ? SearchStackScreenProps<T>
  : T extends keyof MedicalStackParamList
    ? MedicalStackScreenProps<T>
    : T extends keyof HomeTabsParamList
      ? HomeTabScreenProps<T>
      : T extends keyof RootStackParamList
        ? RootStackScreenProps<T>
        : never;

/**
 * Has to be an interface: it merges with the library's own RootParamList, which a type alias could
 * not do.
 */
declare global {
  // `useNavigation()` knows every route and its parameters.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
