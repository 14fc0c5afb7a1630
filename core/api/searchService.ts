import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { pathSegment } from 'core/api/pathSegment';
import {
  type PortalId,
  type PortalListEnvelope,
  type PortalRecordEnvelope,
  expectPortalList,
  expectPortalRecord,
  missingRecordsAsEmpty,
} from 'core/api/portalListEnvelope';
import { settings } from 'core/config';

/** A name part may arrive as a list, which the name formatter skips. */
export type PortalNamePart = string | string[];

export type SortOrder = 'asc' | 'desc';
export type PropertyType = 'state' | 'private';
export type CommentableType = 'staff' | 'organization';

/** The address of a branch; every part may be missing. */
export interface PortalAddressRecord {
  country?: { name?: string };
  region?: { code?: string; name?: string };
  settlement?: { settlement_type?: string; name?: string };
  district?: { name?: string };
  street?: string;
  street_type?: { name?: string };
  building?: string;
  /** Shown by the booking screens as the doctor's cabinet. */
  apartment?: string;
}

/** May be missing or empty; the shown rating is the mean of the three rates. */
export interface PortalRatingRecord {
  quality_rate?: number;
  results_rate?: number;
  speed_rate?: number;
  /** Number of reviews. */
  count?: number;
}

export interface StaffPositionRecord {
  /** The specialty. */
  title: string;
  /** The position's code, as in PositionRecord. */
  code?: string;
  /** The staff unit the patient API's schedules and bookings take as internal_id. */
  staff_unit_external_id: PortalId;
  accepts_declarations: boolean;
  in_ehealth: boolean;
  /** Condition codes, or "Other". */
  appointment_condition_codes: string[];
}

export interface StaffDivisionRecord {
  external_api_id: PortalId;
  name: string;
  address: PortalAddressRecord;
  /** The positions held in this branch. */
  positions: { staff_unit_external_id: PortalId }[];
}

/** A doctor of the portal directory. */
export interface StaffRecord {
  /** The patient API calls the same value party_internal_id. */
  external_api_id: PortalId;
  last_name: PortalNamePart;
  first_name: PortalNamePart;
  middle_name: PortalNamePart;
  gender?: 'male' | 'female';
  avatar?: string | null;
  /** The patient API's field for the same picture. */
  avatar_url?: string | null;
  /** A number, or digits sent as text. */
  work_start_year?: number | string | null;
  rating?: PortalRatingRecord;
  online_consulting?: boolean;
  is_top?: boolean;
  positions: StaffPositionRecord[];
  divisions?: StaffDivisionRecord[];
  appointment_conditions?: AppointmentConditionRecord[];
  description?: string;
  gallery?: { src: string }[];
  /** HTML. */
  membership_professional_communities?: string;
  /** HTML. */
  working_experience_description?: string;
  science_degree?: { degree: string } | null;
  education_degrees?: { institution_name: string; id?: PortalId }[];
  qualifications?: { institution_name: string; speciality: string; id?: PortalId }[];
  attestation_specialities?: {
    /** A code of the qualification-category dictionary. */
    speciality_level: string;
    speciality: { title: string };
    id?: PortalId;
  }[];
}

export interface WorkingDayRecord {
  /** English weekday in lower case, "sunday" to "saturday". */
  day: string;
  /** An empty list is a day off. */
  hours: { start: string; end: string }[];
}

/** A branch of a medical facility. */
export interface DivisionRecord {
  /** The patient API takes it as division_internal_id. */
  external_api_id: PortalId;
  name: string;
  address: PortalAddressRecord;
  rating?: PortalRatingRecord;
  working_hours: WorkingDayRecord[];
  contacts: { phones: { number: string; type?: string }[] };
  appointment_available: boolean;
  comment?: string;
  /** HTML. */
  description?: string;
  /** The parent facility's id, when the directory names it. */
  organization_id?: PortalId | null;
}

/** A medical facility. */
export interface OrganizationRecord {
  external_api_id: PortalId;
  /** Also the key by which a facility is found by name. */
  public_name: string;
  property_type: PropertyType;
  in_ehealth: boolean;
  is_top: boolean;
  logo?: string | null;
  rating?: PortalRatingRecord;
  contacts: {
    phones: { number: string }[];
    emails: string[];
    socials: { url: string }[];
  };
  activity_areas: { title: string }[];
  /** HTML. */
  short_description?: string;
  /** HTML. */
  description?: string;
}

/** A position (specialty). */
export interface PositionRecord {
  id: PortalId;
  title: string;
  /** Sent back in filter_positions_by_codes. */
  code: string;
}

export interface ReviewRecord {
  id?: PortalId;
  created_at: string;
  anonymous: boolean;
  external_source_data: {
    author: { last_name: string; first_name: string; middle_name: string };
  };
  rates: { quality_rate: number; results_rate: number; speed_rate: number };
  body: string;
}

/** A branch type; its id goes back as a number in division_type_ids. */
export interface DivisionTypeRecord {
  id: number;
  name: string;
}

export interface ActivityAreaRecord {
  id: PortalId;
  title: string;
}

/** An additional service of a branch. */
export interface FacilityRecord {
  id: PortalId;
  name: string;
}

export interface StaffUnitRecord {
  external_api_id?: PortalId;
  /** The facility that employs the unit. */
  organization: { public_name: string };
}

/** Keys are written in the caller's order; absent, empty, false and 0 values are not sent. */
export type PortalQuery = { language: string } & Record<string, unknown>;

export class SearchService {
  readonly module = 'v1/mobile';

  private readonly http = new HttpFactoryService().createHttpService({
    baseUrl: settings.portalApiUrl,
    baseUrlGet: settings.portalApiUrl,
  });

  private async list<T>(
    resource: string,
    query: PortalQuery,
    read: (answer: PortalListEnvelope<T>) => PortalListEnvelope<T> = (answer) => answer,
  ): Promise<PortalListEnvelope<T>> {
    return expectPortalList(
      read(await this.http.get(this.http.createQueryLink(`${this.module}/${resource}`, query))),
    );
  }

  // A doctor page without records is an empty page, which ends the list.
  getSearchStaff(query: PortalQuery): Promise<PortalListEnvelope<StaffRecord>> {
    return this.list('staffs', query, missingRecordsAsEmpty);
  }

  async getStaffById({
    id,
    language,
  }: {
    id: PortalId;
    language: string;
  }): Promise<PortalRecordEnvelope<StaffRecord>> {
    return expectPortalRecord(
      await this.http.get(
        `${this.module}/staffs/${pathSegment(id)}?language=${encodeURIComponent(language)}`,
      ),
    );
  }

  getSearchPosition(query: PortalQuery): Promise<PortalListEnvelope<PositionRecord>> {
    return this.list('positions', query);
  }

  getSearchOrganization(query: PortalQuery): Promise<PortalListEnvelope<OrganizationRecord>> {
    return this.list('organizations', query);
  }

  async getOrganizationById(
    id: PortalId,
    language: string,
  ): Promise<PortalRecordEnvelope<OrganizationRecord>> {
    return expectPortalRecord(
      await this.http.get(
        `${this.module}/organizations/${pathSegment(id)}?language=${encodeURIComponent(language)}`,
      ),
    );
  }

  /**
   * Every facility whose name matches the text; the caller picks the one whose
   * public_name is exactly the name. The name is encoded: facility names hold "&", "«" and spaces.
   */
  async getOrganizationByName(
    name: string,
    language: string,
  ): Promise<PortalListEnvelope<OrganizationRecord>> {
    return expectPortalList(
      await this.http.get(
        `${this.module}/organizations?query=${encodeURIComponent(name)}&language=${encodeURIComponent(language)}`,
      ),
    );
  }

  getSearchAffiliate(query: PortalQuery): Promise<PortalListEnvelope<DivisionRecord>> {
    return this.list('divisions', query);
  }

  async getAffiliate(
    id: PortalId,
    language: string,
  ): Promise<PortalRecordEnvelope<DivisionRecord>> {
    return expectPortalRecord(
      await this.http.get(
        `${this.module}/divisions/${pathSegment(id)}?language=${encodeURIComponent(language)}`,
      ),
    );
  }

  async getStaffUnitsById(
    staffUnitId: PortalId,
    language: string,
  ): Promise<PortalListEnvelope<StaffUnitRecord>> {
    return expectPortalList(
      await this.http.get(
        `${this.module}/staff_units?external_api_ids[]=${encodeURIComponent(String(staffUnitId))}&language=${encodeURIComponent(language)}`,
      ),
    );
  }

  getDivisionType(query: PortalQuery): Promise<PortalListEnvelope<DivisionTypeRecord>> {
    return this.list('division_types', query);
  }

  getActivityAreas(query: PortalQuery): Promise<PortalListEnvelope<ActivityAreaRecord>> {
    return this.list('activity_areas', query);
  }

  getFacilities(query: PortalQuery): Promise<PortalListEnvelope<FacilityRecord>> {
    return this.list('facilities', query);
  }

  getAppointmentConditions(
    query: PortalQuery,
  ): Promise<PortalListEnvelope<AppointmentConditionRecord>> {
    return this.list('appointment_conditions', query);
  }

  getReviews(query: PortalQuery): Promise<PortalListEnvelope<ReviewRecord>> {
    return this.list('comments', query);
  }
}

export const searchService = new SearchService();
