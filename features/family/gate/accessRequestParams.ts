import type { RootStackParamList } from 'core/navigation/navigationTypes';
import type { RouterKeys } from 'core/navigation/RouterKeys';

/** What the phone step of the edit screens needs to ask for access to a person's data. */
export type AccessRequestParams =
  RootStackParamList[typeof RouterKeys.EDIT_CONNECTED_PERSON_PHONE_NUMBER];

/**
 * With a confirmed phone the step asks for access at once; otherwise it confirms the phone
 * by a code first and then goes on into the access request.
 */
export const accessRequestParams = (
  id: number | string,
  phoneNumber: string | null | undefined,
  hasConfirmedPhoneNumber: boolean | undefined,
): AccessRequestParams => {
  // A phone the server leaves out (null) is no phone.
  const phone = phoneNumber ?? undefined;
  return hasConfirmedPhoneNumber
    ? {
        phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
        formType: 'requestAccess',
        isAccessRequested: false,
        phoneNumber: phone,
        connectedPersonId: id,
      }
    : {
        phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
        formType: 'edit',
        isAccessRequested: true,
        phoneNumber: phone,
        connectedPersonId: id,
      };
};
