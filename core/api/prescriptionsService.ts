/*
 * Reads medication requests and medical device requests from the mobile API, either a page at a
 * time or one record by id. E-prescriptions and recommendations share one path and one record
 * type, and the `program_in_ehealth` query value tells the lists apart; device requests have their
 * own path and type. List answers pass through `toPageResult` with the offset and page size that
 * were asked for, single answers through `expectRecord`. Nothing is remembered between calls
 * except the HTTP client, so they can come in any order.
 */
import type { AttachmentRecord, FamilyMemberId } from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';

/**
 * Serves both as the `limit` sent and as the size given to `toPageResult`. The two must stay
 * equal, or a page would be judged against a size that was not requested.
 */
export const PRESCRIPTIONS_PAGE_SIZE = 10;

export interface DoseLimitRecord {
  /**
   * May arrive as a number or as text, so convert it before comparing or calculating.
   */
  value?: number | string | null;
  unit?: { title: string } | null;
}

/** One prescribed medicine. */
export interface MedicationAssignment {
  id: number | string;
  title: string;
  /** The total amount. */
  medication_qty: number;
  /** Present on every assignment of an e-prescription. */
  calculated_data?: {
    number_treatment_days: number;
    dose_per_administration: number;
    dose_per_administration_unit_code: string;
    times_day: number;
  } | null;
  dosage_instruction: {
    method?: { title: string } | null;
    route?: { title: string } | null;
    /** The usage signature. */
    text?: string | null;
    additional_instructions?: { instruction: { title: string } }[];
    body_partiable?: { title: string } | null;
    max_dose_per_administration?: DoseLimitRecord | null;
    max_dose_per_period?: DoseLimitRecord | null;
    use_as_needed?: boolean;
  };
}

/** An e-prescription (`program_in_ehealth` true) or a doctor's recommendation (false). */
export interface MedicationRequestRecord {
  id: number | string;
  ehealth_request_number?: string | null;
  /** Status of an e-prescription in eHealth. */
  ehealth_status?: { code: string } | null;
  /** Status of a recommendation. */
  status?: { code: string } | null;
  /**
   * Either end of the period may be missing or null here, while a device request declares
   * `dispense_valid_to` as required.
   */
  dispense_valid_from?: string | null;
  dispense_valid_to?: string | null;
  medication_drug_titles: string[];
  program?: { title: string } | null;
  employee?: { full_name: string } | null;
  /** Doctor taken over from an older system; preferred to `employee`. */
  migrated_data?: { employee?: { full_name: string } | null } | null;
  started_at?: string | null;
  ended_at?: string | null;
  assignments: MedicationAssignment[];
  notes?: string | null;
  attachments?: AttachmentRecord[];
}

/** A medical device request. */
export interface DeviceRequestRecord {
  id: number | string;
  requisition: string;
  authored_on: string;
  dispense_valid_to: string;
  /**
   * A single required status, unlike the medication request, which has two optional ones depending
   * on its kind.
   */
  status: { code: string };
  terminated: boolean;
  program?: { title: string } | null;
  employee?: { full_name: string } | null;
  /** The device. */
  code: { title: string };
  quantity_unit: { title: string; code: string };
  calculated_data: {
    unit_count: number;
    times_day: number;
    treatment_days_count: number;
    quantity: number;
  };
  period_start?: string | null;
  period_end?: string | null;
  notes?: string | null;
}

/**
 * Used as it stands for lists; a single record adds a slash and the id passed through
 * `pathSegment`.
 */
const PRESCRIPTIONS_PATH = 'api/mobile/medication/prescriptions';
const DEVICE_REQUESTS_PATH = 'api/mobile/medical_device/device_requests';

export class PrescriptionsService {
  /**
   * Created once per instance and used for every request of this service.
   */
  private readonly http = new HttpFactoryService().createAuthHttpService();

  getPrescriptionsList(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<MedicationRequestRecord>> {
    return this.getMedicationRequests(offset, familyMemberId, 'true');
  }

  getDoctorsRecommendationsList(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<MedicationRequestRecord>> {
    // A text, so that the query builder sends it.
    return this.getMedicationRequests(offset, familyMemberId, 'false');
  }

  /**
   * Device requests come from their own path, so no `program_in_ehealth` value is sent.
   */
  async getMedicineList(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<DeviceRequestRecord>> {
    const data = await this.http.get<DeviceRequestRecord[]>(
      this.http.createQueryLink(DEVICE_REQUESTS_PATH, {
        limit: PRESCRIPTIONS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
      }),
    );
    return toPageResult(data, offset, PRESCRIPTIONS_PAGE_SIZE);
  }

  /**
   * The flag can be a plain boolean here because it is true; only false has to be written as text
   * for the query builder to send it.
   */
  async getPrescriptionById(id: number | string): Promise<MedicationRequestRecord> {
    return expectRecord(
      await this.http.get<MedicationRequestRecord>(
        this.http.createQueryLink(`${PRESCRIPTIONS_PATH}/${pathSegment(id)}`, {
          program_in_ehealth: true,
        }),
      ),
    );
  }

  /**
   * Asks the same path as `getPrescriptionById` but without the flag. Both return the same type,
   * so the caller must know which kind the id belongs to.
   */
  async getRecommendationById(id: number | string): Promise<MedicationRequestRecord> {
    return expectRecord(
      await this.http.get<MedicationRequestRecord>(`${PRESCRIPTIONS_PATH}/${pathSegment(id)}`),
    );
  }

  /**
   * Takes the id of a device request. Medication request ids have the same type, so the compiler
   * will not notice a mix-up.
   */
  async getMedicineById(id: number | string): Promise<DeviceRequestRecord> {
    return expectRecord(
      await this.http.get<DeviceRequestRecord>(`${DEVICE_REQUESTS_PATH}/${pathSegment(id)}`),
    );
  }

  /**
   * The family member is a required parameter here so that neither public list method can forget
   * to pass it on, even when it is undefined.
   */
  private async getMedicationRequests(
    offset: number,
    familyMemberId: FamilyMemberId,
    programInEhealth: 'true' | 'false',
  ): Promise<PageResult<MedicationRequestRecord>> {
    // If the request fails, the rejection goes straight to the caller and no page result is built.
    const data = await this.http.get<MedicationRequestRecord[]>(
      this.http.createQueryLink(PRESCRIPTIONS_PATH, {
        limit: PRESCRIPTIONS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        program_in_ehealth: programInEhealth,
      }),
    );
    return toPageResult(data, offset, PRESCRIPTIONS_PAGE_SIZE);
  }
}

export const prescriptionsService = new PrescriptionsService();
