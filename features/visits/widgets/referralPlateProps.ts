import type { PaperReferralRecord, ReferralLinkRecord } from 'core/api/encountersService';
import type { ReferralPlateProps } from 'features/visits/widgets/ReferralPlate';

/** A paper referral as every page shows it; `directionType` is the translated "paper". */
export const paperReferralPlate = (
  referral: PaperReferralRecord,
  directionType: string,
): ReferralPlateProps => ({
  referralNumber: referral.requisition,
  directionType,
  creationDate: referral.service_request_date,
  medicalFacility: referral.requester_legal_entity_name,
  doctorsName: referral.requester_employee_name,
});

/**
 * An electronic referral: number, type (the translated "electronic") and date from the
 * referral; facility and doctor as the record's kind gives them.
 */
export const electronicReferralPlate = (
  referral: Pick<ReferralLinkRecord, 'requisition' | 'ehealth_inserted_at'>,
  directionType: string,
  people: Pick<ReferralPlateProps, 'medicalFacility' | 'doctorsName'> = {},
): ReferralPlateProps => ({
  referralNumber: referral.requisition,
  directionType,
  creationDate: referral.ehealth_inserted_at,
  ...people,
});
