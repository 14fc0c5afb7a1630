import { expectRecord, expectRecordOrEmpty, expectTexts } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';
import { getDeviceInfo } from 'core/platform/device';

/** A name part may come as a list; the first text is the one shown. */
export type NamePart = string | string[];

export type Gender = 'male' | 'female';

/** The signed-in user. */
export interface AccountRecord {
  id: number | string;
  first_name: NamePart;
  last_name: NamePart;
  middle_name?: NamePart | null;
  full_name: string;
  /** ISO 8601 date; empty until the personal data of a new account is saved. */
  birth_date: string | null;
  gender: Gender | null;
  email?: string | null;
  unconfirmed_email?: string | null;
  /** "+" and digits. */
  phone_number?: string | null;
  otp_required: boolean;
  patient_in_ehealth: boolean;
  has_full_profile: boolean;
  has_confirmed_phone_number: boolean;
}

export type DeclarationStatusCode =
  'ACTIVE' | 'REORGANIZATION' | 'PENDING_VERIFICATION' | 'TERMINATED' | 'CLOSED' | 'REJECTED';

/** A person's declaration with a family doctor. */
export interface DeclarationRecord {
  number: string;
  start_date: string;
  status: { code: DeclarationStatusCode | string };
  employee: { full_name: string };
  legal_entity: { name: string };
}

/** One of the three changes sent as account fields; keys without a value are left out. */
export interface PersonalDataBody {
  first_name?: string;
  last_name?: string;
  middle_name?: string;
  /** "DD.MM.YYYY". */
  birth_date?: string;
  gender?: Gender;
  email?: string;
  otp_required?: boolean;
}
export type ChangeUserBody = PersonalDataBody | { email: string } | { otp_required: boolean };

export interface ChangePasswordBody {
  password: string;
  password_confirmation: string;
  current_password?: string;
}

export interface ConfirmPhoneNumberBody {
  binding_code: string;
  mfa_token: string;
  oob_code: string;
}

export interface MfaTokenAnswer {
  mfa_token: string;
}

/** Empty for the user's own eHealth record. */
export type AssignPatientBody = Record<string, never> | { family_member_id: number | string };

/** A file attached to a support request. */
export interface SupportAttachment {
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
  /** The browser's file object; phones send the uri. */
  file?: Blob;
}

export interface SupportRequest {
  email: string;
  text: string;
  /** The current interface language code. */
  language: string;
  files?: SupportAttachment[];
}

/** The name the support desk files our requests under. */
export const SUPPORT_APP_NAME = 'snx';

/** The support form, its parts in the order the support desk reads them. */
export const createSupportForm = ({
  email,
  text,
  language,
  files = [],
}: SupportRequest): FormData => {
  const device = getDeviceInfo();
  const form = new FormData();
  form.append('email', email);
  form.append('text', text);
  form.append('app[name]', SUPPORT_APP_NAME);
  form.append('app[code]', device.buildNumber);
  form.append('app[os_version]', device.osVersion);
  form.append('app[language]', language);
  form.append('app[device_manufacture]', device.manufacturer);
  form.append('app[device_model]', device.model);
  for (const file of files) {
    if (file.file) {
      form.append('files[]', file.file, file.name);
    } else {
      // React Native's FormData sends {uri, type, name} as a file part.
      form.append('files[]', {
        uri: file.uri,
        type: file.type,
        name: file.name,
      } as unknown as Blob);
    }
  }
  return form;
};

export class AccountService {
  private readonly http = new HttpFactoryService().createAuthHttpService();

  async getAccount(): Promise<AccountRecord> {
    return expectRecord(await this.http.get<AccountRecord>('api/mobile/account'));
  }

  /** The user's own declaration without an id; a connected person's with one. Empty when there is none. */
  async getDeclaration(familyMemberId?: number | string | null): Promise<DeclarationRecord | ''> {
    const hasId =
      familyMemberId !== undefined && familyMemberId !== null && String(familyMemberId) !== '';
    const path = hasId
      ? `api/mobile/declaration?family_member_id=${encodeURIComponent(String(familyMemberId))}`
      : 'api/mobile/declaration';
    return expectRecordOrEmpty(await this.http.get<DeclarationRecord | ''>(path));
  }

  logout(): Promise<unknown> {
    return this.http.delete<unknown>('api/v2/logout');
  }

  changeUser(body: ChangeUserBody): Promise<unknown> {
    return this.http.put<unknown>('api/mobile/account', body);
  }

  changeUserPassword(body: ChangePasswordBody): Promise<unknown> {
    return this.http.patch<unknown>('api/mobile/account/password', body);
  }

  async changePhoneNumber(body: { phone_number: string }): Promise<MfaTokenAnswer> {
    return expectTexts(
      await this.http.post<MfaTokenAnswer>('api/mobile/account/phone_number', body),
      ['mfa_token'],
    );
  }

  confirmNewPhoneNumber(body: ConfirmPhoneNumberBody): Promise<unknown> {
    return this.http.patch<unknown>('api/mobile/account/phone_number', body);
  }

  /** Sends a form made by `createSupportForm`. */
  support(form: FormData): Promise<unknown> {
    return this.http.post<unknown>('api/mobile/support', form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      // Its files (up to 10 MB each) can take minutes to upload on a slow link.
      timeout: 0,
    });
  }

  assignPatient(body: AssignPatientBody): Promise<unknown> {
    return this.http.patch<unknown>('api/mobile/account/assign_own_patients', body);
  }
}

export const accountService = new AccountService();
