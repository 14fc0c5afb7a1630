/*
 * Reads the diagnostic reports that count as research, using the path, page size and record type
 * of the diagnostic report service. The list is narrowed by `RESEARCH_CATEGORIES` and becomes a
 * page result; a single report is fetched by id alone.
 */
import {
  DIAGNOSTIC_REPORTS_PAGE_SIZE,
  DIAGNOSTIC_REPORTS_PATH,
  type DiagnosticReportCategory,
  type DiagnosticReportRecord,
} from 'core/api/diagnosticReportService';
import type { FamilyMemberId } from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';
import { ResponseView } from 'core/api/responseView';

/** The diagnostic report kinds that make up "research"; laboratory tests are listed apart. */
export const RESEARCH_CATEGORIES: DiagnosticReportCategory[] = [
  'diagnostic_curative',
  'diagnostic_procedure',
  'imaging',
];

export class ResearchService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getResearchList(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<DiagnosticReportRecord>> {
    // The whole category array goes under one key, so adding a category to the constant widens
    // this list without a change here.
    const data = await this.http.get<DiagnosticReportRecord[]>(
      this.http.createQueryLink(DIAGNOSTIC_REPORTS_PATH, {
        limit: DIAGNOSTIC_REPORTS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        category_code: RESEARCH_CATEGORIES,
        response_view: ResponseView.LIST,
      }),
    );
    return toPageResult(data, offset, DIAGNOSTIC_REPORTS_PAGE_SIZE);
  }

  /**
   * Sends no category, so nothing here limits the id to the research kinds; the caller picks a
   * fitting one.
   */
  async getResearchById(id: number | string): Promise<DiagnosticReportRecord> {
    return expectRecord(
      await this.http.get<DiagnosticReportRecord>(`${DIAGNOSTIC_REPORTS_PATH}/${pathSegment(id)}`),
    );
  }
}

export const researchService = new ResearchService();
