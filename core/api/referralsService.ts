/*
 * Reads referrals from the mobile API: a page of them, one by id, or the medical records made
 * under one. All three addresses grow from the same base path and carry the optional family
 * member. The page goes through `toPageResult`, the single referral through `expectRecord` and the
 * related records through `expectList`.
 */
import type { FamilyMemberId } from 'core/api/encountersService';
import { expectList, expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';

export const REFERRALS_PAGE_SIZE = 10;

/** A referral. */
export interface ServiceRequestRecord {
  id: number | string;
  /** Four groups of four digits joined by hyphens. */
  requisition: string;
  /** "active" referrals can be used to book. */
  status: string;
  /**
   * Separate from `status`; the types do not tie the two together, so check both where both
   * matter.
   */
  terminated: boolean;
  ehealth_inserted_at?: string | null;
  expiration_date?: string | null;
  service_requestable: { title: string };
  quantity?: number | null;
  /**
   * Zero is a real value and differs from null or missing, so test for null rather than for
   * truthiness.
   */
  remaining_quantity?: number | null;
  /** "PIECE" counts services; other units measure time. */
  service_unit?: { title: string; code: string } | null;
  ehr_direction_program?: { title: string } | null;
  employee?: { full_name: string } | null;
  /** Referring doctor taken over from an older system; preferred. */
  migrated_data?: { requester_employee?: { display_value: string } | null } | null;
  patient_instruction?: string | null;
  lab_orders?: { id: number | string; status: { code: string }; number: string }[];
}

/**
 * Checked at compile time only. A new kind must be added here and handled wherever the type picks
 * a page.
 */
export type RelatedMedicalRecordType = 'procedure' | 'diagnostic_report' | 'encounter';

/** A record made under a referral; its type decides which page opens. */
export interface RelatedMedicalRecordItem {
  id: number | string;
  type: RelatedMedicalRecordType;
  services: { title: string }[];
}

const SERVICE_REQUESTS_PATH = 'api/mobile/direction/service_requests';

export class ReferralsService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getReferralsData(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<ServiceRequestRecord>> {
    // The limit sent and the size given to `toPageResult` below are the same constant and must
    // change together.
    const data = await this.http.get<ServiceRequestRecord[]>(
      this.http.createQueryLink(SERVICE_REQUESTS_PATH, {
        limit: REFERRALS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
      }),
    );
    return toPageResult(data, offset, REFERRALS_PAGE_SIZE);
  }

  /**
   * Sends the family member even for a single referral, so pass the same one that was used for the
   * list.
   */
  async getReferralById(
    id: number | string,
    familyMemberId?: FamilyMemberId,
  ): Promise<ServiceRequestRecord> {
    return expectRecord(
      await this.http.get<ServiceRequestRecord>(
        this.http.createQueryLink(`${SERVICE_REQUESTS_PATH}/${pathSegment(id)}`, {
          family_member_id: familyMemberId,
        }),
      ),
    );
  }

  /** Not paged. */
  async getRelatedMedicalRecordsById(
    id: number | string,
    familyMemberId?: FamilyMemberId,
  ): Promise<RelatedMedicalRecordItem[]> {
    // Only the id goes through `pathSegment`; the slash and the suffix after it must stay outside,
    // as they are part of the path.
    return expectList(
      await this.http.get<RelatedMedicalRecordItem[]>(
        this.http.createQueryLink(
          `${SERVICE_REQUESTS_PATH}/${pathSegment(id)}/related_medical_records`,
          {
            family_member_id: familyMemberId,
          },
        ),
      ),
    );
  }
}

export const referralsService = new ReferralsService();
