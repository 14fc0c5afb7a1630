/*
 * Runs real downloads against a sandbox network and checks which file names reach the browser's
 * downloads. The web file module is the real one; the page's document and the blob address calls
 * are faked, and a click on a faked link adds its name to a shared list. Failures and delays are
 * set before each download starts, and their timing decides whether a file lands before or after a
 * failure or a sign-out.
 */
import { settings } from 'core/config';
import { endSession } from 'core/session/endSession';
import { fetchBlob } from 'features/visits/downloads/fetchBlob';
import { printFiles } from 'features/visits/downloads/printFiles';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// The browser's file facility, with the browser's download link faked below.
jest.mock('core/platform/files', () => jest.requireActual('core/platform/files/index.web'));

const sandbox = installSandboxNetwork();
signInDemoPatientEachTest(sandbox);

const PRINT_PATH = '/api/encounter_print_sample/templates/print';

// The names handed to the browser's downloads, in order.
let downloads: string[] = [];
beforeAll(() => {
  // Only a configurable property can be deleted again, as afterAll does with this fake.
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {
      createElement: () => {
        const link = {
          href: '',
          download: '',
          rel: '',
          style: {},
          remove: jest.fn(),
          click: jest.fn(),
        };
        // The name is read at the click, because the link is created with an empty one.
        link.click = jest.fn(() => void downloads.push(link.download));
        return link;
      },
      body: { appendChild: jest.fn() },
    },
  });
  URL.createObjectURL = jest.fn(() => `blob:${settings.webUrl}/1`);
  URL.revokeObjectURL = jest.fn();
});
// The fake clock advances with real time, so the waits inside the tests still end.
beforeEach(() => {
  downloads = [];
  // The blob addresses' release timers are the test's clock, not the run's.
  jest.useFakeTimers({ advanceTimers: true });
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

describe('a download in the browser', () => {
  it('hands the file to the browser once it has arrived', async () => {
    await fetchBlob([printFiles.visit(6101)]);
    expect(downloads).toEqual(['outpatient-card6101.pdf']);
  });

  it('of several, one failing, keeps the files that came: they reach the downloads all the same', async () => {
    // The 200 ms let the visit be saved first, so it is the catch block that keeps it.
    sandbox.fail({ path: '/api/v2/ehr/diagnostic_reports/9999/print', status: 500, delayMs: 200 });
    await fetchBlob([printFiles.visit(6101), printFiles.diagnosticReport(9999)]);
    expect(downloads).toEqual(['outpatient-card6101.pdf']);
  });

  it('of several, one still arriving after another failed, keeps it too', async () => {
    sandbox.fail({ path: '/api/v2/ehr/diagnostic_reports/9999/print', status: 500 });
    // The report fails at once and ends the call; the visit lands about 300 ms later and finds the
    // failed flag set.
    sandbox.fail({ path: PRINT_PATH, delayMs: 300, times: 1 });
    await fetchBlob([printFiles.visit(6101), printFiles.diagnosticReport(9999)]);
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(downloads).toEqual(['outpatient-card6101.pdf']);
  });

  it('that arrives after the sign-out does not land in the browser downloads', async () => {
    sandbox.fail({ path: PRINT_PATH, delayMs: 300, times: 1 });
    const download = fetchBlob([printFiles.visit(6101)]);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await endSession();
    await download;
    expect(downloads).toEqual([]);
  });

  it('of several, one failing after the sign-out, hands none of those that came to the downloads', async () => {
    // The visit has come by the sign-out at 100 ms; the failure at 300 ms must then keep nothing.
    sandbox.fail({ path: '/api/v2/ehr/diagnostic_reports/9999/print', status: 500, delayMs: 300 });
    const download = fetchBlob([printFiles.visit(6101), printFiles.diagnosticReport(9999)]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    await endSession();
    await download;
    expect(downloads).toEqual([]);
  });
});
