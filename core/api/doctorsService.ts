import { expectRecordOrEmpty } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { toPageResult, type PageResult } from 'core/api/pageResult';
import type { PortalAddressRecord } from 'core/api/searchService';

export const DOCTORS_PAGE_SIZE = 10;

/** A branch as the patient API refers to it. */
export interface DivisionRefRecord {
  internal_id: number | string;
  name: string;
  address?: PortalAddressRecord | null;
}

/** A doctor as the patient API returns it. */
export interface EmployeeRecord {
  id: number | string;
  /** The doctor's id in the public directory. */
  party_internal_id: number | string;
  /** The doctor's staff unit: schedules, bookings and reviews take it. */
  internal_id: number | string;
  full_name: string;
  position?: { name: string } | null;
  avatar_url?: string | null;
  in_ehealth: boolean;
  is_on_portal: boolean;
  /** Visited doctors only. */
  last_time?: string;
  review_added?: boolean;
  division?: DivisionRefRecord;
  legal_entity?: { in_ehealth: boolean };
}

export interface VisitedDoctorsQuery {
  offset?: number;
  /** Empty for the user. */
  familyMemberId?: number | string | null;
}

export class DoctorsService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  /** Empty when the person has no family doctor. */
  async getFamilyDoctor(familyMemberId?: number | string | null): Promise<EmployeeRecord | ''> {
    return expectRecordOrEmpty(
      await this.http.get<EmployeeRecord | ''>(
        this.http.createQueryLink('api/mobile/family_doctor', { family_member_id: familyMemberId }),
      ),
    );
  }

  async getVisitedDoctors({ offset = 0, familyMemberId }: VisitedDoctorsQuery = {}): Promise<
    PageResult<EmployeeRecord>
  > {
    const data = await this.http.get<EmployeeRecord[]>(
      this.http.createQueryLink('api/mobile/visited_doctors', {
        limit: DOCTORS_PAGE_SIZE,
        offset,
        family_member_id: familyMemberId,
      }),
    );
    return toPageResult(data, offset, DOCTORS_PAGE_SIZE);
  }
}

export const doctorsService = new DoctorsService();
