import { create } from 'zustand';

/** A record route shows one record, or the list of such records of one visit. */
export enum SelectorScreen {
  Detail = 'detail',
  EncounterList = 'encounterList',
}

export enum AuthScreen {
  Auth = 'auth',
  // Also a title key of the sign-in header, hence the spelling.
  MFA = 'twoFactorAuthentication',
}

export enum PasswordRecoveryOtpScreen {
  PhoneNumber = 'phoneNumber',
  Otp = 'otp',
}

export enum RegisterScreen {
  FirstStep = 'firstStep',
  SecondStep = 'secondStep',
  ThirdStep = 'thirdStep',
  FourthStep = 'fourthStep',
}

export enum LocationScreen {
  General = 'General',
  Region = 'Region',
  Settlement = 'Settlement',
  Area = 'Area',
  MetroStations = 'MetroStations',
}

interface ScreensState {
  authScreen: AuthScreen;
  passwordRecoveryOtpScreen: PasswordRecoveryOtpScreen;
  registerScreen: RegisterScreen;
  locationScreen: LocationScreen;
  vaccinationScreen: SelectorScreen;
  procedureScreen: SelectorScreen;
  appointmentDetail: SelectorScreen;
  observationScreen: SelectorScreen;
  setAuthScreen: (value: AuthScreen) => void;
  setPasswordRecoveryOtpScreen: (value: PasswordRecoveryOtpScreen) => void;
  setRegisterScreens: (value: RegisterScreen) => void;
  setLocationScreen: (value: LocationScreen) => void;
  setVaccinationScreens: (value: SelectorScreen) => void;
  setProcedureScreen: (value: SelectorScreen) => void;
  setAppointmentDetailsScreens: (value: SelectorScreen) => void;
  setObservationScreen: (value: SelectorScreen) => void;
}

/**
 * Which sub-screen a multi-step route shows. Kept outside navigation so that a
 * route's header can step back through its sub-screens, and so that openers can
 * pick the sub-screen before they navigate. Lives for the run, never stored.
 */
export const useScreensStore = create<ScreensState>()((set) => ({
  authScreen: AuthScreen.Auth,
  passwordRecoveryOtpScreen: PasswordRecoveryOtpScreen.PhoneNumber,
  registerScreen: RegisterScreen.FirstStep,
  locationScreen: LocationScreen.General,
  vaccinationScreen: SelectorScreen.Detail,
  procedureScreen: SelectorScreen.Detail,
  appointmentDetail: SelectorScreen.Detail,
  observationScreen: SelectorScreen.Detail,
  setAuthScreen: (authScreen) => set({ authScreen }),
  setPasswordRecoveryOtpScreen: (passwordRecoveryOtpScreen) => set({ passwordRecoveryOtpScreen }),
  setRegisterScreens: (registerScreen) => set({ registerScreen }),
  setLocationScreen: (locationScreen) => set({ locationScreen }),
  setVaccinationScreens: (vaccinationScreen) => set({ vaccinationScreen }),
  setProcedureScreen: (procedureScreen) => set({ procedureScreen }),
  setAppointmentDetailsScreens: (appointmentDetail) => set({ appointmentDetail }),
  setObservationScreen: (observationScreen) => set({ observationScreen }),
}));
