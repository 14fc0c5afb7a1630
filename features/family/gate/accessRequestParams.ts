/** What the phone step of the edit screens needs to ask for access to a person's data. */
export interface AccessRequestParams {
  phoneNumberScreenTitle: 'connectedPersonGetAccessTitle' | 'connectedPersonPhoneNumberTitle';
  formType: 'requestAccess' | 'edit';
  /** True when the phone must be confirmed first and the access request follows. */
  isAccessRequested: boolean;
  phoneNumber?: string | null;
  connectedPersonId: number | string;
}

/**
 * With a confirmed phone the step asks for access at once; otherwise it confirms the phone
 * by a code first and then goes on into the access request.
 */
export const accessRequestParams = (
  id: number | string,
  phoneNumber: string | null | undefined,
  hasConfirmedPhoneNumber: boolean | undefined,
): AccessRequestParams =>
  hasConfirmedPhoneNumber
    ? {
        phoneNumberScreenTitle: 'connectedPersonGetAccessTitle',
        formType: 'requestAccess',
        isAccessRequested: false,
        phoneNumber,
        connectedPersonId: id,
      }
    : {
        phoneNumberScreenTitle: 'connectedPersonPhoneNumberTitle',
        formType: 'edit',
        isAccessRequested: true,
        phoneNumber,
        connectedPersonId: id,
      };
