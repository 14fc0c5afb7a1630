import { expectList, expectRecord } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import { pathSegment } from 'core/api/pathSegment';

export const ENCOUNTERS_PAGE_SIZE = 10;
/** Actions, medical services and service references come 100 a page. */
export const ENCOUNTER_ITEMS_PAGE_SIZE = 100;

/** The connected person whose records are asked for; empty for the user. */
export type FamilyMemberId = number | string | null | undefined;

export interface CodeTitleRecord {
  code: string;
  title: string;
}

/** A file attached to a visit, a note, a report or a prescription. */
export interface AttachmentRecord {
  id: number | string;
  /** Shown, and the name the file is saved under. */
  file_identifier: string;
  /** Path on the patient API, fetched with the bearer token. */
  url: string;
  ext: string;
}

/** An electronic referral inside another record. */
export interface ReferralLinkRecord {
  requisition: string;
  ehealth_inserted_at: string;
  legal_entity?: { name: string } | null;
  requester_legal_entity?: { display_value: string } | null;
  employee?: { full_name: string } | null;
}

/** A paper referral inside another record. */
export interface PaperReferralRecord {
  requisition: string;
  service_request_date: string;
  requester_legal_entity_name: string;
  requester_employee_name: string;
}

export interface ConditionCodesRecord {
  icpc2_code?: CodeTitleRecord | null;
  icd10_code?: CodeTitleRecord | null;
}

export interface EncounterPerformerRecord {
  full_name: string;
  position?: { name: string } | null;
  legal_entity?: { name: string } | null;
}

/** How many records of each kind hang on a visit; zero hides the entry and skips its request. */
export interface EncounterCountsRecord {
  actions: number;
  medical_services: number;
  service_references: number;
  diagnostic_reports: number;
  procedures: number;
  immunizations: number;
  diagnoses: number;
  anamnesis: number;
  objective_examinations: number;
  observations: number;
  notes: number;
}

/** A visit: outpatient, primary care or inpatient encounter. */
export interface EncounterRecord {
  id: number | string;
  asserted_date: string;
  primary_condition?: ConditionCodesRecord | null;
  performer?: EncounterPerformerRecord | null;
  /** A visit taken over from an older system names its doctor here. */
  migrated_data?: { performer?: { full_name: string } | null } | null;
  service_request?: ReferralLinkRecord | null;
  paper_referral?: PaperReferralRecord | null;
  comment?: string | null;
  attachments?: AttachmentRecord[];
  counts: EncounterCountsRecord;
}

export interface EncounterNoteRecord {
  id: number | string;
  content: string;
  attachments: AttachmentRecord[];
}

export interface EncounterActionRecord {
  id: number | string;
  icpc2_action: { title: string };
}

export interface EncounterMedicalServiceRecord {
  id: number | string;
  title: string;
  /** Price in hryvnias. */
  to_pay: number;
}

export interface EncounterServiceReferenceRecord {
  id: number | string;
  service: { title: string };
}

const ENCOUNTERS_PATH = 'api/mobile/ehr/encounters';

export class EncountersService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  /** Outpatient and primary-care visits. */
  async getOutpatient(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<EncounterRecord>> {
    const link = this.http.createQueryLink(ENCOUNTERS_PATH, {
      limit: ENCOUNTERS_PAGE_SIZE,
      offset,
      family_member_id: familyMemberId,
      encounter_class: ['AMB'],
    });
    const data = await this.http.get<EncounterRecord[]>(`${link}&encounter_class[]=PHC`);
    return toPageResult(data, offset, ENCOUNTERS_PAGE_SIZE);
  }

  /** Hospital stays, as their discharge records. */
  async getInpatient(
    offset: number,
    familyMemberId?: FamilyMemberId,
  ): Promise<PageResult<EncounterRecord>> {
    const data = await this.http.get<EncounterRecord[]>(
      this.http.createQueryLink(ENCOUNTERS_PATH, {
        limit: ENCOUNTERS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
        encounter_class: ['INPATIENT'],
        encounter_type: ['discharge'],
      }),
    );
    return toPageResult(data, offset, ENCOUNTERS_PAGE_SIZE);
  }

  async getEncounterById(id: number | string): Promise<EncounterRecord> {
    return expectRecord(
      await this.http.get<EncounterRecord>(`${ENCOUNTERS_PATH}/${pathSegment(id)}`),
    );
  }

  /** Not paged: a visit has few notes. */
  async getNotes(id: number | string): Promise<EncounterNoteRecord[]> {
    return expectList(
      await this.http.get<EncounterNoteRecord[]>(`${ENCOUNTERS_PATH}/${pathSegment(id)}/notes`),
    );
  }

  getActions(id: number | string, offset: number): Promise<PageResult<EncounterActionRecord>> {
    return this.getVisitItems<EncounterActionRecord>(id, 'actions', offset);
  }

  getMedicalServices(
    id: number | string,
    offset: number,
  ): Promise<PageResult<EncounterMedicalServiceRecord>> {
    return this.getVisitItems<EncounterMedicalServiceRecord>(id, 'medical_services', offset);
  }

  getServiceReferences(
    id: number | string,
    offset: number,
  ): Promise<PageResult<EncounterServiceReferenceRecord>> {
    return this.getVisitItems<EncounterServiceReferenceRecord>(id, 'service_references', offset);
  }

  private async getVisitItems<T>(
    id: number | string,
    list: string,
    offset: number,
  ): Promise<PageResult<T>> {
    const data = await this.http.get<T[]>(
      this.http.createQueryLink(`${ENCOUNTERS_PATH}/${pathSegment(id)}/${list}`, {
        limit: ENCOUNTER_ITEMS_PAGE_SIZE,
        offset,
      }),
    );
    return toPageResult(data, offset, ENCOUNTER_ITEMS_PAGE_SIZE);
  }
}

export const encountersService = new EncountersService();
