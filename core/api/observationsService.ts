import type { FamilyMemberId } from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';
import type { ResponseView } from 'core/api/responseView';

/** A visit can hold many observations, so they come 100 a page. */
export const OBSERVATIONS_PAGE_SIZE = 100;

/** A visit's observations, or those of one diagnostic report. */
export type ObservationResponseView = ResponseView.ENCOUNTER_LIST | 'diagnostic_report_list';

export interface ObservationRecord {
  id: number | string;
  codeable: { title: string };
  /** Shown as the server gives it. */
  value: string;
  issued: string;
  employee?: { full_name: string } | null;
  comment?: string | null;
}

export interface ObservationsQuery {
  offset: number;
  familyMemberId?: FamilyMemberId;
  responseView?: ObservationResponseView;
  encounterId?: number | string;
  diagnosticId?: number | string;
}

// The server has always been asked with this leading slash, so the address holds two.
const OBSERVATIONS_PATH = '/api/mobile/ehr/observations';

export class ObservationsService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getObservationsList({
    offset,
    familyMemberId,
    responseView,
    encounterId,
    diagnosticId,
  }: ObservationsQuery): Promise<PageResult<ObservationRecord>> {
    const data = await this.http.get<ObservationRecord[]>(
      this.http.createQueryLink(OBSERVATIONS_PATH, {
        limit: OBSERVATIONS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        response_view: responseView,
        encounter_id: encounterId,
        diagnostic_report_id: diagnosticId,
      }),
    );
    return toPageResult(data, offset, OBSERVATIONS_PAGE_SIZE);
  }

  async getObservationById(id: number | string): Promise<ObservationRecord> {
    return expectRecord(
      await this.http.get<ObservationRecord>(`${OBSERVATIONS_PATH}/${pathSegment(id)}`),
    );
  }
}

export const observationsService = new ObservationsService();
