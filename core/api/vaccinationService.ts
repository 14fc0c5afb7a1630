/*
 * Reads vaccinations from one endpoint, a page at a time or a single record by id. Both methods
 * use the client created with the service, and both pass the answer through a helper, toPageResult
 * or expectRecord, before the caller gets it.
 */
import type { FamilyMemberId } from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';
import { ResponseView } from 'core/api/responseView';

/**
 * Goes out as the request's limit and also into toPageResult; the two must agree, or the page
 * would be worked out from a size that was not asked for.
 */
export const VACCINATIONS_PAGE_SIZE = 10;

/**
 * Only target_diseases is required; the other fields may be absent or null, so check them before
 * use.
 */
export interface ImmunizationProtocol {
  target_diseases: { id: number | string; code: { title: string } }[];
  authority?: { title: string } | null;
  dose_sequence?: number | null;
  series_doses?: number | null;
  series?: string | null;
  description?: string | null;
}

/** A vaccination. */
export interface ImmunizationRecord {
  id: number | string;
  vaccine_code: { title: string };
  date: string;
  kind?: { title: string } | null;
  manufacturer?: string | null;
  /** True: given by the performer; false: reported by `report_origin`. */
  primary_source: boolean;
  performer?: { full_name: string } | null;
  report_origin?: { title: string } | null;
  report_origin_text?: string | null;
  dose_quantity?: number | null;
  dose_unit?: { title: string } | null;
  lot_number?: string | null;
  expiration_date?: string | null;
  route?: { title: string } | null;
  site?: { title: string } | null;
  given_reasons?: { id: number | string; code: { title: string } }[];
  vaccination_protocols?: ImmunizationProtocol[];
  comment?: string | null;
}

export interface VaccinationsQuery {
  offset: number;
  familyMemberId?: FamilyMemberId;
  responseView?: ResponseView;
  encounterId?: number | string;
}

const IMMUNIZATIONS_PATH = 'api/mobile/ehr/immunizations';

export class VaccinationService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  /**
   * Without a responseView the LIST view is requested. familyMemberId and encounterId are handed
   * to createQueryLink as they come, undefined included.
   */
  async getVaccinationList({
    offset,
    familyMemberId,
    responseView,
    encounterId,
  }: VaccinationsQuery): Promise<PageResult<ImmunizationRecord>> {
    const data = await this.http.get<ImmunizationRecord[]>(
      this.http.createQueryLink(IMMUNIZATIONS_PATH, {
        limit: VACCINATIONS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        response_view: responseView || ResponseView.LIST,
        encounter_id: encounterId,
      }),
    );
    return toPageResult(data, offset, VACCINATIONS_PAGE_SIZE);
  }

  /**
   * The type argument of get is erased at run time and checks nothing, so the answer goes through
   * expectRecord. The id becomes part of the path rather than a query value, hence pathSegment.
   */
  async getVaccinationById(id: number | string): Promise<ImmunizationRecord> {
    return expectRecord(
      await this.http.get<ImmunizationRecord>(`${IMMUNIZATIONS_PATH}/${pathSegment(id)}`),
    );
  }
}

export const vaccinationService = new VaccinationService();
