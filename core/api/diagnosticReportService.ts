/*
 * Reads diagnostic reports in two ways: a filtered page of them, or one by its id. Both requests
 * go through one client and start from the same path. The list answer becomes a page result built
 * with the offset that was asked for, while the single answer must pass a record check before it
 * is returned.
 */
import type { FormAnswerRecord } from 'core/api/appointmentDetailsService';
import type {
  AttachmentRecord,
  FamilyMemberId,
  PaperReferralRecord,
  ReferralLinkRecord,
} from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';

export const DIAGNOSTIC_REPORTS_PAGE_SIZE = 10;

export type DiagnosticReportCategory =
  'diagnostic_curative' | 'diagnostic_procedure' | 'imaging' | 'laboratory_procedure';

/** Data taken over from an older system; preferred to the report's own parties. */
export interface DiagnosticReportMigratedData {
  /**
   * Either a bare text or an object holding the name, so check which form came before reading
   * name; null and a missing key are possible as well. The performer below differs only in its
   * key, full_name.
   */
  managing_organization?: string | { name: string } | null;
  performer?: string | { full_name: string } | null;
  requester_legal_entity?: { display_value: string } | null;
  requester_employee?: { display_value: string } | null;
}

/** A diagnostic report: an examination, research or a hospital laboratory test. */
export interface DiagnosticReportRecord {
  id: number | string;
  service: { title: string };
  issued: string;
  performer?: { full_name: string; legal_entity?: { name: string } | null } | null;
  employee?: { full_name: string } | null;
  migrated_data?: DiagnosticReportMigratedData | null;
  service_request?: ReferralLinkRecord | null;
  paper_referral?: PaperReferralRecord | null;
  /** Above zero: the report's observations are fetched. */
  observations_count: number;
  conclusion?: string | null;
  /** The results are the first entry's answers. */
  conclusions?: { answers: FormAnswerRecord[] }[];
  conclusion_template?: string | null;
  comment?: string | null;
  attachments?: AttachmentRecord[];
}

export interface DiagnosticReportsQuery {
  offset: number;
  familyMemberId?: FamilyMemberId;
  categoryCode?: DiagnosticReportCategory[];
  /**
   * Has no default here, unlike the diagnoses list: without it the link is built with an undefined
   * response_view.
   */
  responseView?: string;
  encounterId?: number | string;
}

export const DIAGNOSTIC_REPORTS_PATH = 'api/mobile/ehr/diagnostic_reports';

export class DiagnosticReportService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getDiagnosticReportsData({
    offset,
    familyMemberId,
    categoryCode,
    responseView,
    encounterId,
  }: DiagnosticReportsQuery): Promise<PageResult<DiagnosticReportRecord>> {
    // The camelCase filters are renamed to the server's snake_case keys here. The page size is
    // fixed, so offset 20 asks for at most 10 reports starting after the first 20.
    const data = await this.http.get<DiagnosticReportRecord[]>(
      this.http.createQueryLink(DIAGNOSTIC_REPORTS_PATH, {
        limit: DIAGNOSTIC_REPORTS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        category_code: categoryCode,
        response_view: responseView,
        encounter_id: encounterId,
      }),
    );
    return toPageResult(data, offset, DIAGNOSTIC_REPORTS_PAGE_SIZE);
  }

  /**
   * Rejects when the answer is null, a list or plain text, so a caller that gets a value has an
   * object; its fields are not checked one by one.
   */
  async getDiagnosticReportById(id: number | string): Promise<DiagnosticReportRecord> {
    return expectRecord(
      await this.http.get<DiagnosticReportRecord>(`${DIAGNOSTIC_REPORTS_PATH}/${pathSegment(id)}`),
    );
  }
}

export const diagnosticReportService = new DiagnosticReportService();
