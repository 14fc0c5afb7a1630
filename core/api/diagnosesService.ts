/*
 * Reads diagnoses one page at a time: the query is merged over default settings, turned into a
 * link and fetched, and the rows are paired with the requested offset as a page result.
 */
import type { ConditionCodesRecord, FamilyMemberId } from 'core/api/encountersService';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { ResponseView } from 'core/api/responseView';

export const DIAGNOSES_PAGE_SIZE = 10;

export interface DiagnosisRecord {
  id: number | string;
  role?: { title: string } | null;
  condition?: ConditionCodesRecord | null;
  comment?: string | null;
}

/**
 * Sent as query keys in the caller's order after limit and response_view; a caller's
 * limit or response_view takes the default's place.
 */
export interface DiagnosesQuery {
  offset: number;
  encounter_id?: number | string;
  family_member_id?: FamilyMemberId;
  limit?: number;
  response_view?: string;
}

export class DiagnosesService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  /**
   * The spread comes last so that the caller's keys win. A key that is present but undefined wins
   * too: { offset: 20, limit: undefined } replaces the 10 with undefined, so leave a key out to
   * keep its default.
   */
  async getDiagnosesList(params: DiagnosesQuery): Promise<PageResult<DiagnosisRecord>> {
    const data = await this.http.get<DiagnosisRecord[]>(
      this.http.createQueryLink('api/mobile/ehr/diagnoses', {
        limit: DIAGNOSES_PAGE_SIZE,
        response_view: ResponseView.ENCOUNTER_LIST,
        ...params,
      }),
    );
    return toPageResult(data, params.offset, DIAGNOSES_PAGE_SIZE);
  }
}

export const diagnosesService = new DiagnosesService();
