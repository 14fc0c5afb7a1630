import { create } from 'zustand';

/** How the phone number of a registration (or a login) was verified. */
export enum OtpTypeScreen {
  SMS = 'sms',
  CALL = 'call',
  EMAIL = 'email',
}

interface RegisterState {
  phoneNumber: string;
  otpType?: OtpTypeScreen;
  resetPasswordToken?: string;
  otpConfirmationToken?: string;
  setPhoneNumber: (phoneNumber: string) => void;
  setOtpType: (otpType: OtpTypeScreen | undefined) => void;
  setResetPasswordToken: (token: string | undefined) => void;
  setOtpConfirmationToken: (token: string | undefined) => void;
}

/** The registration in progress; the auth header reads `otpType` to step back correctly. */
export const useRegisterStore = create<RegisterState>()((set) => ({
  phoneNumber: '',
  otpType: undefined,
  resetPasswordToken: undefined,
  otpConfirmationToken: undefined,
  setPhoneNumber: (phoneNumber) => set({ phoneNumber }),
  setOtpType: (otpType) => set({ otpType }),
  setResetPasswordToken: (resetPasswordToken) => set({ resetPasswordToken }),
  setOtpConfirmationToken: (otpConfirmationToken) => set({ otpConfirmationToken }),
}));
