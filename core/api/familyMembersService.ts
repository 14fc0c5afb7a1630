import type { Gender } from 'core/api/accountService';
import {
  expectList,
  expectRecord,
  expectRecordOrEmpty,
  expectTexts,
  isUsableId,
} from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { pathSegment } from 'core/api/pathSegment';
import { badDataError } from 'core/api/RequestError';

/** Connected persons come as one plain list of up to this many. */
export const FAMILY_MEMBERS_LIMIT = 100;

/** A relation type of a connected person. */
export interface FamilyMemberTypeRecord {
  /** Sent back as `family_member_type_id`. */
  id: number;
  /** Also the translation key of the relation. */
  code: string;
  title: string;
}

/** A connected person: a family member or ward whose records the user may see. */
export interface FamilyMemberRecord {
  id: number | string;
  first_name: string;
  last_name: string;
  middle_name?: string | null;
  birth_date: string;
  gender: Gender;
  phone_number?: string | null;
  email?: string | null;
  has_confirmed_phone_number: boolean;
  has_confirmed_email: boolean;
  family_member_type?: FamilyMemberTypeRecord;
  patient_in_ehealth: boolean;
  has_full_profile: boolean;
  /** Missing reads as false: the person's medical data is withheld. */
  shared_patient_data?: boolean;
}

export interface CreateFamilyMemberBody {
  first_name: string;
  last_name: string;
  middle_name?: string;
  /** "DD.MM.YYYY". */
  birth_date: string;
  gender: Gender;
  family_member_type_id: number;
  phone_number?: string;
}

/** Personal data, contact data, or one of the two contacts alone; keys without a value are left out. */
export type ChangeFamilyMemberBody = Partial<
  Omit<CreateFamilyMemberBody, 'family_member_type_id'>
> & {
  family_member_type_id?: number;
  email?: string;
};

export interface OtpConfirmationAnswer {
  otp_confirmation_token?: string;
}

/** An invitation of an existing user answers one token kind or the other (or both). */
export interface InviteFamilyMemberAnswer {
  otp_confirmation_token?: string;
  mfa_token?: string;
  oob_code?: string;
}

export interface ConfirmChildOtpBody {
  binding_code: string;
  otp_confirmation_token: string;
}

export interface MfaCodeBody {
  binding_code: string;
  mfa_token: string;
  oob_code: string;
}

export interface MfaChallengeAnswer {
  mfa_token: string;
  oob_code: string;
}

const BASE = 'api/mobile/family_members';

export class FamilyMembersService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getFamilyMembers(offset = 0): Promise<FamilyMemberRecord[]> {
    return expectList(
      await this.http.get<FamilyMemberRecord[]>(
        this.http.createQueryLink(BASE, { limit: FAMILY_MEMBERS_LIMIT, offset }),
      ),
    );
  }

  async getFamilyMemberById(id: number | string): Promise<FamilyMemberRecord> {
    return expectRecord(await this.http.get<FamilyMemberRecord>(`${BASE}/${pathSegment(id)}`));
  }

  async getFamilyMemberTypes(): Promise<FamilyMemberTypeRecord[]> {
    return expectList(
      await this.http.get<FamilyMemberTypeRecord[]>('api/v2/classifications/family_member_types'),
    );
  }

  /** The new person; her id is what every later step names her by. */
  async createFamilyMember(body: CreateFamilyMemberBody): Promise<FamilyMemberRecord> {
    const record = expectRecord(await this.http.post<FamilyMemberRecord>(BASE, body));
    if (!isUsableId(record.id)) throw badDataError('the new person with her id');
    return record;
  }

  /** A details save answers nothing that is read; a phone save answers its code's token. */
  async changeFamilyMember(
    body: ChangeFamilyMemberBody,
    id: number | string,
  ): Promise<OtpConfirmationAnswer> {
    const answer = expectRecordOrEmpty(
      await this.http.patch<OtpConfirmationAnswer>(`${BASE}/${pathSegment(id)}`, body),
    );
    return answer === '' ? {} : answer;
  }

  async inviteFamilyMember(body: { phone_number: string }): Promise<InviteFamilyMemberAnswer> {
    return expectRecord(await this.http.post<InviteFamilyMemberAnswer>(`${BASE}/invite`, body));
  }

  /** The answer is not read: a confirmation may come back empty. */
  confirmOtp(body: ConfirmChildOtpBody): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/confirm_child_otp`, body);
  }

  confirmExistedChildOtp(body: MfaCodeBody): Promise<unknown> {
    return this.http.post<unknown>(`${BASE}/confirm_existed_child`, body);
  }

  async requestMedicalCardAccess(id: number | string): Promise<MfaChallengeAnswer> {
    return expectTexts(
      await this.http.post<MfaChallengeAnswer>(
        `${BASE}/${pathSegment(id)}/access_patient_data`,
        {},
      ),
      ['mfa_token', 'oob_code'],
    );
  }

  async confirmMedicalCardAccess(body: MfaCodeBody, id: number | string): Promise<unknown> {
    return this.http.patch<unknown>(`${BASE}/${pathSegment(id)}/access_patient_data`, body);
  }

  async deleteFamilyMember(id: number | string): Promise<unknown> {
    return this.http.delete<unknown>(`${BASE}/${pathSegment(id)}`);
  }
}

export const familyMembersService = new FamilyMembersService();
