/*
 * Reads procedures from the mobile API, as a filtered page or as one record by id. The list method
 * turns a query object into server parameters, filling in the view when none is given, and wraps
 * the answer with `toPageResult`. The single read sends no parameters and passes its answer
 * through `expectRecord`.
 */
import type {
  FamilyMemberId,
  PaperReferralRecord,
  ReferralLinkRecord,
} from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';
import { ResponseView } from 'core/api/responseView';

export const PROCEDURES_PAGE_SIZE = 10;

/** Data taken over from an older system. */
export interface ProcedureMigratedData {
  /**
   * Plain text here, whereas `performer` on the procedure itself is an object with a name and a
   * legal entity.
   */
  managing_organization?: string | null;
  performer?: string | null;
  /**
   * Has the same shape as `requester_employee` on the procedure, so both can be read the same way.
   */
  requester_employee?: { display_value: string } | null;
  requester_legal_entity?: string | null;
}

export interface ProcedureRecord {
  id: number | string;
  service: { title: string };
  performed_date_time: string;
  /** With the start, gives the duration. */
  performed_period_end?: string | null;
  /** Present when the procedure has results. */
  outcome?: { title: string } | null;
  /**
   * The outer id belongs to the join entry; the product itself carries only a title here.
   */
  assistive_products_joins?: { id: number | string; assistive_product: { title: string } }[];
  note?: string | null;
  performer?: { full_name: string; legal_entity?: { name: string } | null } | null;
  employee?: { full_name: string } | null;
  requester_employee?: { display_value: string } | null;
  migrated_data?: ProcedureMigratedData | null;
  service_request?: ReferralLinkRecord | null;
  paper_referral?: PaperReferralRecord | null;
}

export interface ProceduresQuery {
  offset: number;
  familyMemberId?: FamilyMemberId;
  /**
   * Falls back to `ResponseView.LIST` when left out.
   */
  responseView?: ResponseView;
  encounterId?: number | string;
}

// The server has always been asked with this leading slash, so the address holds two.
const PROCEDURES_PATH = '/api/mobile/ehr/procedures';

export class ProceduresService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getProceduresList({
    offset,
    familyMemberId,
    responseView,
    encounterId,
  }: ProceduresQuery): Promise<PageResult<ProcedureRecord>> {
    // An encounter id does not change the view by itself: `{ offset: 10, encounterId: 7 }` asks
    // for limit 10, offset 10, encounter 7 and still the view "list". A caller who wants the
    // encounter view must pass it as well.
    const data = await this.http.get<ProcedureRecord[]>(
      this.http.createQueryLink(PROCEDURES_PATH, {
        limit: PROCEDURES_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        response_view: responseView || ResponseView.LIST,
        encounter_id: encounterId,
      }),
    );
    return toPageResult(data, offset, PROCEDURES_PAGE_SIZE);
  }

  async getProcedureById(id: number | string): Promise<ProcedureRecord> {
    return expectRecord(
      await this.http.get<ProcedureRecord>(`${PROCEDURES_PATH}/${pathSegment(id)}`),
    );
  }
}

export const proceduresService = new ProceduresService();
