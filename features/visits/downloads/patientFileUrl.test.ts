/*
 * Checks how a file path becomes an address on the patient API, and which paths are refused. Every
 * case runs twice, once with the browser's address parser and once with React Native's, so both
 * must give the same text. The parser is swapped on the global object for a whole group and put
 * back after it.
 */
import { settings } from 'core/config';
import { patientFileUrl } from 'features/visits/downloads/patientFileUrl';
import { printFiles } from 'features/visits/downloads/printFiles';

const base = settings.patientApiUrl;

// Jest has the browser's address parser; phones have React Native's, which encodes nothing.
const { URL: PhoneURL } = jest.requireActual<{ URL: typeof URL }>(
  'react-native/Libraries/Blob/URL',
);

describe.each([
  ['the browser', globalThis.URL],
  ['a phone', PhoneURL],
])('a file path on %s', (_where, Parser) => {
  const browserURL = globalThis.URL;
  // patientFileUrl looks URL up when it is called, so replacing the global changes its parser.
  beforeAll(() => {
    globalThis.URL = Parser;
  });
  afterAll(() => {
    globalThis.URL = browserURL;
  });

  it.each([
    ['/api/mobile/ehr/attachments/97001', '/api/mobile/ehr/attachments/97001'],
    [
      '/files/Висновок лікаря.pdf',
      '/files/%D0%92%D0%B8%D1%81%D0%BD%D0%BE%D0%B2%D0%BE%D0%BA%20%D0%BB%D1%96%D0%BA%D0%B0%D1%80%D1%8F.pdf',
    ],
    ['/files/already%20encoded.pdf', '/files/already%20encoded.pdf'],
    ['files/scan (1).png?v=2', '/files/scan%20(1).png?v=2'],
  ])('%p is asked for as %p', (path, asked) => {
    expect(patientFileUrl(path)).toBe(`${base}${asked}`);
  });

  // A print path built from a record id of ".." would ask for another endpoint with the token.
  it.each([
    [printFiles.diagnosticReport('..').uri],
    [printFiles.labOrder('..').uri],
    [printFiles.prescription('.').uri],
    ['/files/%2e%2E/account'],
    ['/files/..\\account'],
  ])('%p is refused', (path) => {
    expect(() => patientFileUrl(path)).toThrow();
  });

  // Only a segment made of nothing but dots is refused, and the query is cut off before that
  // check.
  it('keeps dots that are part of a name or a query', () => {
    expect(patientFileUrl('/files/scan..pdf?next=..')).toBe(`${base}/files/scan..pdf?next=..`);
  });
});
