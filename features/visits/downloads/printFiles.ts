/*
 * Builds the download request for each kind of printed record, ready to be passed to fetchBlob.
 * Each builder puts the record id into a saved name and, except where the caller supplies the
 * address, into a path on the patient API. It also decides whether the access token goes with the
 * request.
 */
import type { FetchBlobFile } from 'features/visits/downloads/fetchBlob';

type RecordId = number | string;

/**
 * Encodes "/", "?" and "&", but leaves dots alone: an id of ".." passes unchanged and is refused
 * later by patientFileUrl.
 */
const segment = (id: RecordId) => encodeURIComponent(String(id));

const file = (fileName: string, uri: string, isAuth: boolean): FetchBlobFile => ({
  fileName,
  uri,
  isAuth,
  extension: 'pdf',
});

/** The printed form of each record kind: where the patient API serves it and the saved name. */
export const printFiles = {
  visit: (id: RecordId) =>
    file(
      `outpatient-card${id}.pdf`,
      `/api/encounter_print_sample/templates/print?encounter_id=${segment(id)}`,
      true,
    ),
  diagnosticReport: (id: RecordId) =>
    file(
      `diagnostic_reports${id}.pdf`,
      `/api/v2/ehr/diagnostic_reports/${segment(id)}/print`,
      true,
    ),
  /** The same print, named as the laboratory test page saves it. */
  labTestReport: (id: RecordId) =>
    file(`report${id}.pdf`, `/api/v2/ehr/diagnostic_reports/${segment(id)}/print`, true),
  // With false here, fetchBlob sends no Authorization header even when a token is stored.
  labOrder: (id: RecordId) =>
    file(`lab-test${id}.pdf`, `/api/v2/lab/orders/${segment(id)}/print`, false),
  // The address is used as given, without encoding, and the caller decides on the token.
  labResultDocument: (id: RecordId, url: string, isAuth: boolean) =>
    file(`lab-test${id}.pdf`, url, isAuth),
  prescription: (id: RecordId) =>
    file(
      `prescription${id}.pdf`,
      `/print/medication/prescriptions/${segment(id)}/ehealth_info`,
      true,
    ),
  deviceRequest: (id: RecordId) =>
    file(`medicine${id}.pdf`, `/print/medical_device/device_requests/${segment(id)}.pdf`, true),
  referral: (id: RecordId) =>
    file(`referral${id}.pdf`, `/api/v2/ehr/directions/service_requests/${segment(id)}/print`, true),
};
