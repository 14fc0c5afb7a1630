import { expectRecord, expectTexts } from 'core/api/answerChecks';
import { HttpFactoryService } from 'core/api/HttpFactoryService';

/** Grant types of the token endpoint. */
export enum GrantType {
  PASSWORD = 'password',
  MFA_OOB = 'mfa-oob',
}

export interface PasswordGrantBody {
  /** Phone number or e-mail. */
  login: string;
  password: string;
  grant_type: GrantType.PASSWORD;
}

export interface MfaGrantBody {
  /** The typed one-time code. */
  binding_code: string;
  grant_type: GrantType.MFA_OOB;
  oob_code: string;
  mfa_token: string;
}

export type LoginBody = PasswordGrantBody | MfaGrantBody;

export interface AccessTokenAnswer {
  access_token: string;
}

/** Body of a 403 from the token endpoint or the challenge: a second factor is needed. */
export interface MfaRequiredAnswer {
  mfa_token: string;
}

export interface OtpChallengeAnswer {
  mfa_token: string;
  oob_code: string;
  /** The number the code was sent to. */
  phone_number: string;
}

export type OtpType = 'sms' | 'call';

export interface SignupBody {
  /** "+" and digits only. */
  phone_number: string;
  otp_type: OtpType;
}

export interface SignupAnswer {
  otp_confirmation_token: string;
}

export interface ConfirmOtpBody {
  otp: string;
  otp_confirmation_token: string;
}

export type ResetType = 'sms' | 'email';

export interface RecoveryStartAnswer {
  reset_type: ResetType;
  /** Only with "sms". */
  mfa_token?: string;
  oob_code?: string;
}

export interface ResetTokenBody {
  login: string;
  code: string;
  mfa_token: string;
  oob_code: string;
}

export interface ResetTokenAnswer {
  reset_password_token: string;
}

export interface RecoveryPasswordBody {
  login: string;
  password: string;
  password_confirmation: string;
  reset_password_token: string;
}

/** Registration by call sets the password with the call's token and signs in after. */
export interface RegistrationPasswordBody {
  reset_password_token: string;
  phone_number: string;
  password: string;
  password_confirmation: string;
  withSignIn: true;
}

export type ResetPasswordBody = RecoveryPasswordBody | RegistrationPasswordBody;

export interface PhoneCallAnswer {
  call_id: string;
}

/** The 403 text of the call check while the call is still going on. */
export const CALL_IN_PROCESS = 'call_in_process';

export class AuthService {
  private readonly http = new HttpFactoryService().createHttpService();

  async login(body: LoginBody): Promise<AccessTokenAnswer> {
    return expectRecord(await this.http.post<AccessTokenAnswer>('api/v2/oauth/token', body));
  }

  async getOtp(body: MfaRequiredAnswer): Promise<OtpChallengeAnswer> {
    return expectTexts(await this.http.post<OtpChallengeAnswer>('api/mobile/otp_challenge', body), [
      'mfa_token',
      'oob_code',
    ]);
  }

  async signup(body: SignupBody): Promise<SignupAnswer> {
    // The code sent by SMS is confirmed with the answer's token; a call needs none.
    const answer = await this.http.post<SignupAnswer>('api/mobile/signup', body);
    return body.otp_type === 'sms'
      ? expectTexts(answer, ['otp_confirmation_token'])
      : expectRecord(answer);
  }

  async confirmOtp(body: ConfirmOtpBody): Promise<AccessTokenAnswer> {
    return expectRecord(await this.http.post<AccessTokenAnswer>('api/mobile/confirm_otp', body));
  }

  async sendCodeRecoveryPassword(body: { login: string }): Promise<RecoveryStartAnswer> {
    return expectRecord(await this.http.post<RecoveryStartAnswer>('api/v2/password', body));
  }

  async resetToken(body: ResetTokenBody): Promise<ResetTokenAnswer> {
    return expectTexts(
      await this.http.post<ResetTokenAnswer>('api/v2/password/reset_token', body),
      ['reset_password_token'],
    );
  }

  resetPassword(body: ResetPasswordBody): Promise<unknown> {
    return this.http.put<unknown>('api/v2/password', body);
  }

  async phoneCallSession(body: { phone_number: string }): Promise<PhoneCallAnswer> {
    return expectTexts(await this.http.post<PhoneCallAnswer>('api/v2/phone_call_sessions', body), [
      'call_id',
    ]);
  }

  /** Fails with 403 "call_in_process" until the call has confirmed the number. */
  async checkCallStatus(body: { call_id: string }): Promise<ResetTokenAnswer> {
    return expectTexts(
      await this.http.post<ResetTokenAnswer>('api/v2/password/reset_by_phone_call', body),
      ['reset_password_token'],
    );
  }
}

export const authService = new AuthService();
