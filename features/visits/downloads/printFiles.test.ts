/*
 * Pins the saved name, path and token flag of each printed record, and the media type chosen for
 * an extension. The expected paths are written out in full, so a changed endpoint or a lost token
 * flag shows up as a failed row. Nothing is requested here: both subjects are plain functions of
 * their arguments.
 */
import { getMimeType } from 'features/visits/downloads/getMimeType';
import { printFiles } from 'features/visits/downloads/printFiles';

describe('printFiles', () => {
  it.each([
    [
      'a visit',
      printFiles.visit(5),
      'outpatient-card5.pdf',
      '/api/encounter_print_sample/templates/print?encounter_id=5',
      true,
    ],
    [
      'a diagnostic report',
      printFiles.diagnosticReport(21001),
      'diagnostic_reports21001.pdf',
      '/api/v2/ehr/diagnostic_reports/21001/print',
      true,
    ],
    [
      'a diagnostic report on the laboratory test page',
      printFiles.labTestReport(21013),
      'report21013.pdf',
      '/api/v2/ehr/diagnostic_reports/21013/print',
      true,
    ],
    [
      'a laboratory order',
      printFiles.labOrder(9203),
      'lab-test9203.pdf',
      '/api/v2/lab/orders/9203/print',
      false,
    ],
    [
      'a laboratory result document',
      printFiles.labResultDocument(910101, '/api/mobile/lab/orders/9101/documents/910101', false),
      'lab-test910101.pdf',
      '/api/mobile/lab/orders/9101/documents/910101',
      false,
    ],
    [
      'an e-prescription',
      printFiles.prescription(61001),
      'prescription61001.pdf',
      '/print/medication/prescriptions/61001/ehealth_info',
      true,
    ],
    [
      'a medical device request',
      printFiles.deviceRequest(71001),
      'medicine71001.pdf',
      '/print/medical_device/device_requests/71001.pdf',
      true,
    ],
    [
      'a referral',
      printFiles.referral(35001),
      'referral35001.pdf',
      '/api/v2/ehr/directions/service_requests/35001/print',
      true,
    ],
  ])('%s is saved as %p from %p, token %p', (_record, file, fileName, uri, isAuth) => {
    // The whole object is compared, so an extra or missing field fails too.
    expect(file).toEqual({ fileName, uri, isAuth, extension: 'pdf' });
  });

  it('an id is one path segment and one query value', () => {
    // With its slashes encoded, the id stays one segment, "1%2F..%2F2", which patientFileUrl does
    // not take for a step up to another folder.
    expect(printFiles.diagnosticReport('1/../2').uri).toBe(
      '/api/v2/ehr/diagnostic_reports/1%2F..%2F2/print',
    );
    // Unencoded, "5&x=1" would end the id at 5 and add a parameter x of its own.
    expect(printFiles.visit('5&x=1').uri).toBe(
      '/api/encounter_print_sample/templates/print?encounter_id=5%26x%3D1',
    );
  });
});

describe('getMimeType', () => {
  // "docx" is not in the table and falls back to PDF. "toString" does too, though every plain
  // object inherits a member of that name: the lookup accepts own keys only.
  it.each([
    ['pdf', 'application/pdf'],
    ['jpeg', 'image/jpeg'],
    ['jpg', 'image/jpeg'],
    ['png', 'image/png'],
    ['html', 'text/html'],
    ['docx', 'application/pdf'],
    ['toString', 'application/pdf'],
    [undefined, 'application/pdf'],
  ])('%p is opened as %p', (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });
});
