import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ChangeFamilyMemberBody, FamilyMemberRecord } from 'core/api/familyMembersService';
import { getMessage } from 'core/api/getMessage';
import { toRequestError } from 'core/api/toRequestError';
import { HEADER_AUTH_HEIGHT } from 'core/constants/patterns';
import { useLeftRef } from 'core/hooks/useLeftRef';
import { useOneAtATime } from 'core/hooks/useOneAtATime';
import { getAuthError } from 'core/feedback/errors';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { useOwnedAlert } from 'core/platform/alert/useOwnedAlert';
import { isOlderThan18 } from 'features/family/data/isOlderThan18';
import { useFamilyMember } from 'features/family/data/useFamilyMember';
import {
  toContactDataBody,
  toPersonalDataBody,
  type ContactDataValues,
  type PersonalDataValues,
  type PhoneNumberValues,
} from 'features/family/edit/editFormValues';
import { goToGeneral } from 'features/family/edit/leaveEditFlow';
import {
  useConfirmChildOtpMutation,
  useConfirmExistedChildMutation,
  useConfirmMedicalCardAccessMutation,
  useFamilyMemberPhoneMutation,
  useInviteFamilyMemberMutation,
  useRequestMedicalCardAccessMutation,
  useSaveFamilyMemberMutation,
} from 'features/family/queries/familyMember';
import { useDeleteFamilyMemberMutation } from 'features/family/queries/familyMembers';
import { useAssignOwnPatientMutation } from 'features/family/queries/ownPatients';

/** How the server refuses a number that another account already uses (lower case). */
export const ERROR_MESSAGE_PHONE_UA = 'вже зайнятий';
export const ERROR_MESSAGE_PHONE_EN = 'has already been taken';

export interface EditConnectedPersonArgs {
  /** The connected person. */
  id: number | string | undefined;
  /** Only the contact-data screen passes it; "add" ends a save on the tabs. */
  formType?: 'add' | 'edit';
  /** Once the phone number is confirmed, go on into the medical-data access request. */
  isAccessRequested?: boolean;
}

export type PhoneStep = 1 | 2;

/** Keys inside the "modal" group. */
export type EditSuccessMessage =
  '' | 'phoneNumberChangedSuccessfully' | 'medicalCardAccessGranted' | 'personalDataUpdated';

const isTakenNumberText = (text: string): boolean =>
  text === ERROR_MESSAGE_PHONE_UA || text === ERROR_MESSAGE_PHONE_EN;

const hasId = (id: number | string | undefined): id is number | string =>
  id !== undefined && String(id) !== '';

/**
 * Every change to a connected person who already exists: personal and contact data, the
 * person's phone number with its code (the number may be another account's, which then joins
 * as the ward), and the request for access to the person's medical data with its code. The
 * one-time code and the tokens live only in this instance.
 */
export function useEditConnectedPerson({
  id,
  formType,
  isAccessRequested,
}: EditConnectedPersonArgs) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const errorOffset = top + HEADER_AUTH_HEIGHT;
  const { familyMember } = useFamilyMember(id);
  // The number-taken question acts on this screen's state and goes with the screen.
  const showAlert = useOwnedAlert();

  const { mutateAsync: saveDetails, isPending: isSavingDetails } = useSaveFamilyMemberMutation();
  const { mutateAsync: savePhone } = useFamilyMemberPhoneMutation();
  const { mutateAsync: invite } = useInviteFamilyMemberMutation();
  const { mutateAsync: confirmChildOtp } = useConfirmChildOtpMutation();
  const { mutateAsync: confirmExistedChild } = useConfirmExistedChildMutation();
  const { mutateAsync: requestAccess } = useRequestMedicalCardAccessMutation();
  const { mutateAsync: confirmAccess } = useConfirmMedicalCardAccessMutation();
  const { mutateAsync: deletePerson } = useDeleteFamilyMemberMutation();
  const { mutate: assignPatient } = useAssignOwnPatientMutation();

  const [stepPhoneNumberScreen, setStepPhoneNumberScreen] = useState<PhoneStep>(1);
  const [otpCode, setOtpCode] = useState('');
  const [isPinReady, setPinReady] = useState(false);
  const [isVisibleModalSuccess, setIsVisibleModalSuccess] = useState(false);
  const [messageSuccess, setMessageSuccess] = useState<EditSuccessMessage>('');
  const [isLoadingData, setIsLoadingData] = useState(false);

  // Read by outcomes that arrive after an await: the latest values, not those of the press.
  const record = useRef<FamilyMemberRecord | undefined>(familyMember);
  useEffect(() => {
    record.current = familyMember;
  }, [familyMember]);
  const code = useRef(otpCode);
  useEffect(() => {
    code.current = otpCode;
  }, [otpCode]);
  const tokens = useRef({ otpConfirmationToken: '', mfaToken: '', oobCode: '' });
  const accessPhone = useRef('');
  const phoneTaken = useRef(false);
  // The number the latest phone step sent: the one a confirmed code stands for.
  const sentPhone = useRef('');
  // A details save under way takes no second press.
  const savingDetails = useRef(false);
  // A save answered after the user left by the back arrow opens no tabs over the screen the
  // user went on to.
  const left = useLeftRef();
  // The phone and code steps each send one request per press, however quick the presses. Each
  // step has its own: a resend (the phone step's action) while a code is confirmed still goes.
  const onePhoneAtATime = useOneAtATime();
  const oneCodeAtATime = useOneAtATime();

  const showError = (error: unknown) => getAuthError(toRequestError(error), errorOffset);

  const clearTokens = () => {
    tokens.current = { otpConfirmationToken: '', mfaToken: '', oobCode: '' };
  };

  /** Links the person's patient record to the account; never without a person. */
  const assignOwnPatient = () => {
    // A failure here shows nothing.
    if (hasId(id)) assignPatient(id);
  };

  const deleteFamilyMember = () => {
    deletePerson(id ?? '').then(() => {
      phoneTaken.current = false;
    }, showError);
  };

  /**
   * The details save, waited for. What follows a success: with `toGeneralFirst` the tabs;
   * the phone step when the save carried a number that is not the person's confirmed one;
   * in "add" mode the tabs at the end. Resolves to whether the phone step was opened, or to
   * undefined after a failure, which leaves the form where it is.
   */
  const saveDetailsAndGoOn = async (
    body: ChangeFamilyMemberBody,
    { toGeneralFirst }: { toGeneralFirst: boolean },
  ): Promise<boolean | undefined> => {
    if (savingDetails.current) return undefined;
    savingDetails.current = true;
    const before = record.current;
    try {
      await saveDetails({ body, id });
    } catch (error) {
      showError(error);
      return undefined;
    } finally {
      savingDetails.current = false;
    }
    // Read once: the tabs opened below take the screen away only after this call.
    const gone = left.current;
    if (toGeneralFirst && !gone) goToGeneral();
    const phone = body.phone_number ?? '';
    // Saving other data leaves a confirmed number as it is: no new code for it.
    const isConfirmedNumber =
      before?.has_confirmed_phone_number === true && before.phone_number === phone;
    const opensPhoneStep = phone !== '' && !isConfirmedNumber;
    if (opensPhoneStep && !gone) {
      navigate(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, {
        connectedPersonId: id ?? '',
        phoneNumber: phone,
        phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
        formType: 'edit',
      });
    }
    if (formType === 'add') {
      if (!isOlderThan18(before?.birth_date) && phone !== '') assignOwnPatient();
      if (!gone) goToGeneral();
    }
    return opensPhoneStep;
  };

  /** Saves the personal data; the tabs show once the server has taken them. */
  const onSubmitPersonalInfo = async (values: PersonalDataValues): Promise<void> => {
    await saveDetailsAndGoOn(toPersonalDataBody(values), { toGeneralFirst: true });
  };

  /** Saves the contact data; in "edit" mode a save that needs no phone step is confirmed. */
  const onSubmitContactData = async (values: ContactDataValues): Promise<void> => {
    const opened = await saveDetailsAndGoOn(toContactDataBody(values), { toGeneralFirst: false });
    if (opened === false && formType !== 'add') {
      setMessageSuccess('personalDataUpdated');
      setIsVisibleModalSuccess(true);
    }
  };

  const inviteByPhone = async (phoneNumber: string): Promise<void> => {
    try {
      const answer = await invite(phoneNumber);
      setIsLoadingData(false);
      if (answer.otp_confirmation_token) {
        tokens.current.otpConfirmationToken = answer.otp_confirmation_token;
      }
      if (answer.mfa_token && answer.oob_code) {
        tokens.current.mfaToken = answer.mfa_token;
        tokens.current.oobCode = answer.oob_code;
      }
      setStepPhoneNumberScreen(2);
    } catch (error) {
      setIsLoadingData(false);
      showError(error);
    }
  };

  const savePhoneNumber = async (phoneNumber: string): Promise<void> => {
    try {
      const answer = await savePhone({ phoneNumber, id });
      setIsLoadingData(false);
      tokens.current.otpConfirmationToken = answer.otp_confirmation_token ?? '';
      setStepPhoneNumberScreen(2);
    } catch (caught) {
      const error = toRequestError(caught);
      const text = (getMessage(error) ?? '').toLowerCase();
      if (error.response?.status === 422 && isTakenNumberText(text)) {
        // The loading flag stays set while the question is open.
        showAlert('', t('userExist'), [
          {
            text: t('button.continue'),
            onPress: () => {
              phoneTaken.current = true;
              void inviteByPhone(phoneNumber);
            },
          },
          {
            text: t('button.cancel'),
            style: 'cancel',
            onPress: () => {
              phoneTaken.current = false;
              setIsLoadingData(false);
            },
          },
        ]);
        return;
      }
      phoneTaken.current = false;
      setIsLoadingData(false);
      showError(error);
    }
  };

  /** The phone step of the "edit" form: a new number for the person, or an invitation. */
  const resendOtpToken = async ({ phoneNumber }: PhoneNumberValues): Promise<void> => {
    setIsLoadingData(true);
    sentPhone.current = phoneNumber;
    if (record.current?.phone_number) await inviteByPhone(phoneNumber);
    else await savePhoneNumber(phoneNumber);
  };

  const askForAccess = async (): Promise<void> => {
    try {
      const answer = await requestAccess(id);
      setIsLoadingData(false);
      tokens.current.mfaToken = answer.mfa_token;
      tokens.current.oobCode = answer.oob_code;
      setStepPhoneNumberScreen(2);
    } catch (error) {
      setIsLoadingData(false);
      showError(error);
    }
  };

  /** The phone step of the "requestAccess" form: the access request, or first the number. */
  const getOtpTokenByRequest = async ({ phoneNumber }: PhoneNumberValues): Promise<void> => {
    setIsLoadingData(true);
    if (record.current?.phone_number || accessPhone.current) {
      await askForAccess();
      return;
    }
    sentPhone.current = phoneNumber;
    await savePhoneNumber(phoneNumber);
  };

  const afterPhoneConfirmed = (byExistingAccount: boolean) => {
    setIsLoadingData(false);
    // The account that held the number joins in place of this person, who is deleted below:
    // there is no one left to ask access for.
    const joinedInstead = byExistingAccount && phoneTaken.current;
    clearTokens();
    if (isAccessRequested && !joinedInstead) {
      setStepPhoneNumberScreen(1);
      setOtpCode('');
      // The record may not have been read again yet: the number just confirmed stands for it.
      const phone = record.current?.phone_number || sentPhone.current;
      accessPhone.current = phone;
      // Confirmed after the user went back: the access step opens over no screen of theirs.
      if (!left.current) {
        navigate(RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER, {
          phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
          formType: 'requestAccess',
          phoneNumber: phone || undefined,
          connectedPersonId: id ?? record.current?.id ?? '',
        });
      }
    } else {
      if (!isOlderThan18(record.current?.birth_date)) assignOwnPatient();
      setIsVisibleModalSuccess((visible) => !visible);
    }
    if (joinedInstead) deleteFamilyMember();
  };

  /** The code step of the "edit" form. */
  const onConfirmOtp = async (): Promise<void> => {
    setIsLoadingData(true);
    const { otpConfirmationToken, mfaToken, oobCode } = tokens.current;
    const byExistingAccount = otpConfirmationToken === '';
    const confirmation = byExistingAccount
      ? confirmExistedChild({ binding_code: code.current, mfa_token: mfaToken, oob_code: oobCode })
      : confirmChildOtp({
          binding_code: code.current,
          otp_confirmation_token: otpConfirmationToken,
        });
    setMessageSuccess('phoneNumberChangedSuccessfully');
    try {
      await confirmation;
    } catch (error) {
      setIsLoadingData(false);
      showError(error);
      return;
    }
    afterPhoneConfirmed(byExistingAccount);
  };

  /** The code step of the "requestAccess" form. */
  const onConfirmRequestAccessOtpSend = async (): Promise<void> => {
    setIsLoadingData(true);
    const { mfaToken, oobCode } = tokens.current;
    try {
      await confirmAccess({
        body: { binding_code: code.current, mfa_token: mfaToken, oob_code: oobCode },
        id,
      });
    } catch (error) {
      setIsLoadingData(false);
      showError(error);
      return;
    }
    setIsLoadingData(false);
    clearTokens();
    assignOwnPatient();
    setIsVisibleModalSuccess((visible) => !visible);
  };

  const onPressSetCode = useCallback((next: string) => {
    code.current = next;
    setOtpCode(next);
  }, []);

  return {
    otpCode,
    stepPhoneNumberScreen,
    isVisibleModalSuccess,
    messageSuccess,
    isPinReady,
    isLoadingData,
    /** A details save is under way (the save bars show their spinner). */
    isSavingDetails,
    onPressSetCode,
    setPinReady,
    setMessageSuccess,
    toggleIsVisibleModalSuccess: useCallback(
      () => setIsVisibleModalSuccess((visible) => !visible),
      [],
    ),
    onSubmitPersonalInfo,
    onSubmitContactData,
    resendOtpToken: onePhoneAtATime(resendOtpToken),
    getOtpTokenByRequest: onePhoneAtATime(getOtpTokenByRequest),
    onConfirmOtp: oneCodeAtATime(onConfirmOtp),
    onConfirmRequestAccessOtpSend: oneCodeAtATime(onConfirmRequestAccessOtpSend),
    deleteFamilyMember,
  };
}

export type EditConnectedPersonController = ReturnType<typeof useEditConnectedPerson>;
