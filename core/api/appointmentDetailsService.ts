import type { FamilyMemberId } from 'core/api/encountersService';
import { expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';
import { ResponseView } from 'core/api/responseView';

export const TEMPLATE_FORMS_PAGE_SIZE = 10;

export type TemplateFormCategory = 'objective_examination' | 'anamnesis';

/** One answer of a filled form or of a report's conclusion. */
export interface FormAnswerRecord {
  /** A `view` of "datetime" is shown as date and time. */
  field: { title: string; view?: string | null };
  /** A text or a list of texts; empty answers are not shown. */
  answer?: string | string[] | null;
}

/** A filled form of a visit: in a list `id` and `pattern`, fetched alone also `answers`. */
export interface TemplateFormRecord {
  id: number | string;
  pattern?: { name: string } | null;
  answers?: FormAnswerRecord[];
}

export interface AppointmentDetailsQuery {
  offset: number;
  encounterId: number | string;
  category: TemplateFormCategory;
  familyMemberId?: FamilyMemberId;
}

const TEMPLATE_FORMS_PATH = 'api/mobile/ehr/template_forms';

export class AppointmentDetailsService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getAppointmentDetailsList({
    offset,
    encounterId,
    category,
    familyMemberId,
  }: AppointmentDetailsQuery): Promise<PageResult<TemplateFormRecord>> {
    const data = await this.http.get<TemplateFormRecord[]>(
      this.http.createQueryLink(TEMPLATE_FORMS_PATH, {
        limit: TEMPLATE_FORMS_PAGE_SIZE,
        offset,
        encounter_id: encounterId,
        response_view: ResponseView.ENCOUNTER_LIST,
        family_member_id: familyMemberId,
        category,
      }),
    );
    return toPageResult(data, offset, TEMPLATE_FORMS_PAGE_SIZE);
  }

  async getAppointmentById(id: number | string): Promise<TemplateFormRecord> {
    return expectRecord(
      await this.http.get<TemplateFormRecord>(`${TEMPLATE_FORMS_PATH}/${pathSegment(id)}`),
    );
  }
}

export const appointmentDetailsService = new AppointmentDetailsService();
