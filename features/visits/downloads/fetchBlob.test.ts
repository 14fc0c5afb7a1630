/*
 * Runs `fetchBlob` against a sandbox network, an in-memory disk and a fake share sheet, and checks
 * the whole path of a download: the request and its headers, the saved file, the share offer and
 * the flags left in the stores. The stores, the disk and the fakes live as long as the module, so
 * `beforeEach` puts them back to a known state. Several tests depend on timing: a delay set on the
 * sandbox keeps one file on its way while another call, a failure or a sign-out overtakes it. The
 * last tables check `savedFileName` and `getMimeType` on their own.
 */
import { settings } from 'core/config';
import { logger } from 'core/logger';
import { deleteAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { endSession } from 'core/session/endSession';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { fetchBlob, savedFileName } from 'features/visits/downloads/fetchBlob';
import { getMimeType } from 'features/visits/downloads/getMimeType';
import { printFiles } from 'features/visits/downloads/printFiles';
import { useDownloadStatusModalStore } from 'features/visits/downloads/useDownloadStatusModalStore';
import { useModalStore } from 'features/visits/downloads/useModalStore';
import type { ExpoFileSystemFake, ExpoSharingFake } from 'testing/expoFilesFake';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

// Jest lifts `jest.mock` above the imports, so `fetchBlob` is loaded with the fake already in
// place. For the same reason the factory requires its helper inside itself instead of using an
// imported name.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

/**
 * The same fake that `fetchBlob` gets, so its disk and its recorded calls can be read from here.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sharing = jest.requireMock<ExpoSharingFake>('expo-sharing');

const sandbox = installSandboxNetwork();
/**
 * A function: the checks below call it to get the token as it is at that moment.
 */
const token = signInDemoPatientEachTest(sandbox);

/**
 * The id comes back in the query, in the saved file's name and in the printed text, `Record 6101`.
 */
const VISIT = 6101;
const REPORT = 21001;
const LAB_ORDER = 9203;
const PRINT_PATH = '/api/encounter_print_sample/templates/print';

// Unsubscribed after each test.
const unsubscribes: (() => void)[] = [];
// `splice(0)` empties the array while handing over its contents, so each subscription is stopped
// once.
afterEach(() => unsubscribes.splice(0).forEach((stop) => stop()));

/** Every value the download status and the preview flag take from now on, in order. */
const trackFlags = () => {
  // Returned while still empty and filled as the stores change. A write that repeats the current
  // value is recorded too, which is how `preview:false` can turn up without a `preview:true`
  // before it.
  const seen: string[] = [];
  unsubscribes.push(
    useFetchBlobStore.subscribe((state) => seen.push(`status:${state.status}`)),
    useModalStore.subscribe((state) => seen.push(`preview:${state.isPreviewModalOpen}`)),
  );
  return seen;
};

/**
 * Looks in the documents folder only; files elsewhere on the disk, such as in the cache, show up
 * in `files.disk.keys()` but not here.
 */
const saved = () => [...files.disk.keys()].filter((uri) => uri.startsWith('file:///documents/'));
/**
 * A missing file reads as an empty text instead of throwing, as `decode` takes undefined.
 */
const text = (uri: string) => new TextDecoder().decode(files.disk.get(uri));
/**
 * One entry per download, taken from the options, the downloader's third argument.
 */
const headersSent = () => files.File.downloadFileAsync.mock.calls.map((call) => call[2]?.headers);

// `mockClear` forgets the recorded calls but keeps the implementations, so a test that needs its
// own share sheet has to set one.
beforeEach(() => {
  files.disk.clear();
  files.File.downloadFileAsync.mockClear();
  sharing.shareAsync.mockClear();
  useFetchBlobStore.setState({ status: STATUS.COMPLETED });
  useModalStore.setState({ isPreviewModalOpen: false });
  // A lab screen, which shows the dialog, is open.
  useDownloadStatusModalStore.setState({ isDownloadStatusModalOpen: false, hosts: 1 });
});

describe('fetchBlob: one file', () => {
  it('fetches the visit print with the bearer token alone, saves it under its name and shares it', async () => {
    const flags = trackFlags();
    await fetchBlob(printFiles.visit(VISIT));

    const request = sandbox.lastRequest();
    expect(request.url).toBe(`${PRINT_PATH}?encounter_id=${VISIT}`);
    expect(request.headers.authorization).toBe(`Bearer ${token()}`);
    // The only header the app gives the downloader.
    expect(headersSent()).toEqual([{ Authorization: `Bearer ${token()}` }]);
    // The downloader is given the absolute address, while the sandbox records the path and query
    // only.
    expect(files.File.downloadFileAsync.mock.calls[0][0]).toBe(
      `${settings.patientApiUrl}${PRINT_PATH}?encounter_id=${VISIT}`,
    );

    expect(saved()).toEqual([`file:///documents/outpatient-card${VISIT}.pdf`]);
    // `[\s\S]*` also crosses line breaks, which a plain dot would not, so the record text may
    // stand anywhere after the PDF header.
    expect(text(saved()[0])).toMatch(/^%PDF-1\.4[\s\S]*Record 6101/);
    // Nothing is left in the cache.
    expect([...files.disk.keys()]).toEqual(saved());
    expect(sharing.shareAsync).toHaveBeenCalledWith(
      `file:///documents/outpatient-card${VISIT}.pdf`,
      {
        mimeType: 'application/pdf',
        dialogTitle: `outpatient-card${VISIT}.pdf`,
      },
    );
    // The order matters: the preview flag goes up and down again before the status is completed.
    expect(flags).toEqual(['status:pending', 'preview:true', 'preview:false', 'status:completed']);
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
  });

  it('an answer outside 200–299 saves and opens nothing, logs the message only, and ends the call', async () => {
    // The sandbox answers this path with a 500 in place of the print.
    sandbox.fail({ path: PRINT_PATH, status: 500 });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const flags = trackFlags();

    // The failure does not reach the caller as a rejection, so a screen learns of it only through
    // what the stores and the log show.
    await expect(fetchBlob(printFiles.visit(VISIT))).resolves.toBeUndefined();

    expect(files.disk.size).toBe(0);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    // No `preview:true` here: the flag is only written back to false, and the status still
    // completes so that it doesn't stay pending.
    expect(flags).toEqual(['status:pending', 'preview:false', 'status:completed']);
    expect(warn).toHaveBeenCalledWith('Download failed', 'UnableToDownload: status 500');
    // All logged arguments are turned into one string, so the token would be found in whichever of
    // them it stood.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token());
    warn.mockRestore();
  });

  it('a failed answer leaves a file saved earlier under the same name as it was', async () => {
    await fetchBlob(printFiles.visit(VISIT));
    // Read before the second call, to be compared with what the disk holds after the 404.
    const before = text(saved()[0]);
    sandbox.fail({ path: PRINT_PATH, status: 404 });
    await fetchBlob(printFiles.visit(VISIT));
    expect(saved()).toHaveLength(1);
    expect(text(saved()[0])).toBe(before);
  });

  it.each([
    ['asks for no token', false, false],
    ['asks for the token while none is stored', true, true],
  ])('a file that %s is requested without any header', async (_case, isAuth, noToken) => {
    // In the second case the file does ask for a token, but there is none to send; both cases must
    // end in the same empty headers object.
    if (noToken) await deleteAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
    await fetchBlob({ ...printFiles.labOrder(LAB_ORDER), isAuth });
    // An empty object, not a header with an empty or undefined token in it.
    expect(headersSent()).toEqual([{}]);
    expect(sandbox.lastRequest().headers.authorization).toBeUndefined();
    expect(saved()).toEqual([`file:///documents/lab-test${LAB_ORDER}.pdf`]);
  });

  it('opens a file with the type of its own extension', async () => {
    await fetchBlob({
      fileName: 'scan.png',
      isAuth: true,
      uri: '/api/mobile/ehr/attachments/97001',
      extension: 'png',
    });
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///documents/scan.png', {
      mimeType: 'image/png',
      dialogTitle: 'scan.png',
    });
  });

  it.each([undefined, ''])(
    'an attachment named without an extension, and %p as its own, is saved as the PDF it is',
    async (extension) => {
      await fetchBlob({
        fileName: 'Висновок',
        isAuth: true,
        uri: '/api/mobile/ehr/attachments/97001',
        extension,
      });
      // The PDF fallback shows in both places: the name gains `.pdf` and the share sheet is given
      // the matching type.
      expect(sharing.shareAsync).toHaveBeenCalledWith('file:///documents/Висновок.pdf', {
        mimeType: 'application/pdf',
        dialogTitle: 'Висновок.pdf',
      });
    },
  );

  it('a name from the server is saved as a base name inside the folder', async () => {
    await fetchBlob({
      fileName: '../../Library/evil.pdf',
      isAuth: true,
      uri: '/api/mobile/ehr/attachments/97001',
    });
    // Only the last part of the path is kept, so the two steps up and the `Library` folder have no
    // say in where the file goes.
    expect(saved()).toEqual(['file:///documents/evil.pdf']);
  });

  // In the third entry each pair of backslashes in the source is one at run time, so the path
  // starts with two of them.
  it.each([
    'https://files.example.org/steal',
    '//files.example.org/steal',
    '\\\\files.example.org/steal',
  ])(
    'a server path %p is read as a path on the patient API, with the token only there',
    async (uri) => {
      // msw fails the test on any request to another origin.
      await fetchBlob({ fileName: 'x.pdf', isAuth: true, uri });
      const [url] = files.File.downloadFileAsync.mock.calls[0];
      // Origins are compared, not whole addresses, since the path differs from case to case.
      expect(new URL(url).origin).toBe(new URL(settings.patientApiUrl).origin);
      // Leading slashes and backslashes shrink to a single slash and the remaining backslashes
      // turn into slashes. The first entry has none in front, so its whole text, scheme included,
      // becomes the path.
      expect(sandbox.lastRequest().url).toBe(`/${uri.replace(/^[/\\]+/, '').replace(/\\/g, '/')}`);
      expect(saved()).toEqual([]);
    },
  );
});

describe('fetchBlob: several files', () => {
  it('decides the token for each file, saves every file, offers each in the order given, then raises the success dialog', async () => {
    // The first file arrives last: the offers still follow the order given, not the arrival.
    sandbox.fail({ path: `/api/v2/lab/orders/${LAB_ORDER}/print`, delayMs: 80 });
    // The lab order asks for no token and the report does, so one call has to send two different
    // sets of headers.
    await fetchBlob([printFiles.labOrder(LAB_ORDER), printFiles.diagnosticReport(REPORT)]);

    // Keyed by path, as the requests may be recorded in either order.
    const byPath = Object.fromEntries(
      sandbox.requests.map((request) => [request.url, request.headers.authorization]),
    );
    expect(byPath).toEqual({
      [`/api/v2/lab/orders/${LAB_ORDER}/print`]: undefined,
      [`/api/v2/ehr/diagnostic_reports/${REPORT}/print`]: `Bearer ${token()}`,
    });
    // Sorted because the disk keeps the order of saving, and the delayed lab order is saved last.
    expect(saved().sort()).toEqual([
      `file:///documents/diagnostic_reports${REPORT}.pdf`,
      `file:///documents/lab-test${LAB_ORDER}.pdf`,
    ]);
    // The files are offered one at a time: the next sheet only once the last one is closed.
    expect(sharing.shareAsync.mock.calls.map((call) => call[0])).toEqual([
      `file:///documents/lab-test${LAB_ORDER}.pdf`,
      `file:///documents/diagnostic_reports${REPORT}.pdf`,
    ]);
    // Several files end in the dialog, whereas the single download above leaves it closed.
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(true);
  });

  it('a share sheet that fails is logged and the next file and the dialog still come', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Rejects the first share only; the second goes back to the fake's usual answer.
    sharing.shareAsync.mockRejectedValueOnce(new Error('sheet closed by the system'));

    await fetchBlob([printFiles.labOrder(LAB_ORDER), printFiles.diagnosticReport(REPORT)]);
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('File not opened', 'sheet closed by the system');
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(true);
    warn.mockRestore();
  });

  it('raises no dialog when no screen that shows it is open any more', async () => {
    // `beforeEach` counts one open screen; with none, both files are still offered and only the
    // dialog is held back.
    useDownloadStatusModalStore.setState({ hosts: 0 });
    await fetchBlob([printFiles.labOrder(LAB_ORDER), printFiles.diagnosticReport(REPORT)]);
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
  });

  it('a list of one behaves as one file: it is opened, no dialog', async () => {
    await fetchBlob([printFiles.visit(VISIT)]);
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
  });

  // The lab order fails at once while the report is held for 80 ms, so the call is over before the
  // second file lands.
  it('one failing file ends the call; a file still arriving is saved but changes no flag', async () => {
    sandbox.fail({ path: `/api/v2/lab/orders/${LAB_ORDER}/print`, status: 500 });
    sandbox.fail({ path: `/api/v2/ehr/diagnostic_reports/${REPORT}/print`, delayMs: 80 });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    await fetchBlob([printFiles.labOrder(LAB_ORDER), printFiles.diagnosticReport(REPORT)]);
    expect(useFetchBlobStore.getState().status).toBe(STATUS.COMPLETED);
    // Must be checked before the wait below: at this point the report has not arrived yet.
    expect(saved()).toEqual([]);

    // 150 ms outlasts the report's 80 ms delay, so the late file has been written by the next
    // line.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(saved()).toEqual([`file:///documents/diagnostic_reports${REPORT}.pdf`]);
    expect(useModalStore.getState().isPreviewModalOpen).toBe(false);
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
    // The late file is kept on the disk but is not offered either, since its call has already
    // ended.
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('an empty list fetches nothing and leaves the status as it was', async () => {
    const flags = trackFlags();
    await fetchBlob([]);
    expect(sandbox.requests).toEqual([]);
    // Stricter than checking the final status: a switch to pending and back would leave two
    // entries here.
    expect(flags).toEqual([]);
  });
});

describe('fetchBlob: overlapping calls', () => {
  it('stay pending until the last of them ends', async () => {
    // The 120 ms delay keeps the first call running after the second, started later, has ended.
    sandbox.fail({ path: `/api/v2/ehr/diagnostic_reports/${REPORT}/print`, delayMs: 120 });
    // Neither call is awaited at its start, otherwise they would run one after the other and not
    // overlap.
    const slow = fetchBlob(printFiles.diagnosticReport(REPORT));
    const fast = fetchBlob(printFiles.visit(VISIT));

    await fast;
    // The first call to end must not complete the status for the one still running.
    expect(useFetchBlobStore.getState().status).toBe(STATUS.PENDING);
    await slow;
    expect(useFetchBlobStore.getState().status).toBe(STATUS.COMPLETED);
  });
});

describe('fetchBlob: a sign-out while the files arrive', () => {
  // Each case gives a function that builds its list and the path to slow down. In the second case
  // only the lab order is slow, so the report can land before the sign-out and still must not be
  // offered.
  it.each([
    ['one file', () => [printFiles.visit(VISIT)], PRINT_PATH],
    [
      'several files',
      () => [printFiles.labOrder(LAB_ORDER), printFiles.diagnosticReport(REPORT)],
      `/api/v2/lab/orders/${LAB_ORDER}/print`,
    ],
  ])('%s landing after it are offered to no one, and raise no dialog', async (_, list, slow) => {
    sandbox.fail({ path: slow, delayMs: 300 });
    const download = fetchBlob(list());
    // After 50 ms the requests are out, but the slow answer, due at 300 ms, is still some 250 ms
    // away, so the sign-out falls in between.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await endSession();
    await download;
    expect(sharing.shareAsync).not.toHaveBeenCalled();
    expect(useDownloadStatusModalStore.getState().isDownloadStatusModalOpen).toBe(false);
    // A sign-out must not leave the status pending: the call still finishes its own bookkeeping.
    expect(useFetchBlobStore.getState().status).toBe(STATUS.COMPLETED);
  });
});

describe('two downloads at once, from two lists', () => {
  it('offers the second once the first sheet has closed, as Android takes one sheet at a time', async () => {
    // Android's share module refuses a share while its chooser is up.
    let closeSheet: (() => void) | undefined;
    const offered: string[] = [];
    // `closeSheet` doubles as the mark of an open sheet. A share that comes too early is rejected
    // and does not reach `offered`, so the list holds accepted offers only.
    sharing.shareAsync.mockImplementation((uri: string) => {
      if (closeSheet) return Promise.reject(new Error('SharingInProgressException'));
      offered.push(uri);
      return new Promise<undefined>((resolve) => {
        closeSheet = () => {
          // Cleared before the promise resolves, so that the share which follows finds no sheet
          // open.
          closeSheet = undefined;
          resolve(undefined);
        };
      });
    });
    const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

    // Both calls settle although no sheet has been closed, so downloading a single file does not
    // wait for its sheet.
    await Promise.all([
      fetchBlob(printFiles.visit(VISIT)),
      fetchBlob(printFiles.diagnosticReport(REPORT)),
    ]);
    await settle();
    expect(offered).toEqual([`file:///documents/outpatient-card${VISIT}.pdf`]);
    // Closing the first sheet is what lets the second offer through.
    closeSheet?.();
    await settle();
    expect(offered).toEqual([
      `file:///documents/outpatient-card${VISIT}.pdf`,
      `file:///documents/diagnostic_reports${REPORT}.pdf`,
    ]);
    // Offers wait for one another across separate calls, so a sheet left open here would hold up
    // those of the next test.
    closeSheet?.();
  });

  it.each([
    ['one file', () => fetchBlob(printFiles.diagnosticReport(REPORT))],
    ['several files', () => fetchBlob([printFiles.labOrder(LAB_ORDER), printFiles.visit(VISIT)])],
  ])(
    'a file waiting for its turn is offered to no one after a sign-out (%s)',
    async (_, second) => {
      // Closers for the open sheets, oldest first. This fake refuses nothing, so an offer made out
      // of turn would show in `offered`.
      const sheets: (() => void)[] = [];
      const offered: string[] = [];
      sharing.shareAsync.mockImplementation((uri: string) => {
        offered.push(uri);
        return new Promise<undefined>((resolve) => sheets.push(() => resolve(undefined)));
      });
      const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

      await fetchBlob(printFiles.visit(VISIT));
      // Not awaited yet: the first sheet is still open, and a call whose files wait for their turn
      // may not end before it closes.
      const waiting = second();
      await settle();
      // The sign-out has to come while the files wait and before the first sheet closes; otherwise
      // their turn would come in a session that is still open.
      await endSession();
      sheets.shift()?.();
      await waiting;
      // Leaves time for a late offer to appear, so that its absence below means something.
      await settle();
      expect(offered).toEqual([`file:///documents/outpatient-card${VISIT}.pdf`]);
    },
  );
});

describe('the name a file is saved under', () => {
  // A known ending is kept whatever its case, and `.jpeg` counts as `jpg`; `12.03.2027` ends in no
  // such extension and gains `.pdf`. An extension that is itself a path, `../x`, is ignored. Where
  // slashes, blanks or invisible direction marks leave no base name, `file` stands in: `folder/`
  // becomes `file.pdf`. A name starting with a dot also gets `file` in front, so `.hidden` gives
  // `file.hidden.pdf`, while `.pdf` already has its ending and gives `file.pdf`.
  it.each([
    ['Висновок_кардіолога', 'png', 'Висновок_кардіолога.png'],
    ['Виписка', 'docx', 'Виписка.docx'],
    ['Аналіз від 12.03.2027', 'pdf', 'Аналіз від 12.03.2027.pdf'],
    ['Знімок.JPG', 'jpg', 'Знімок.JPG'],
    ['scan.jpeg', 'jpg', 'scan.jpeg'],
    ['outpatient-card6002.pdf', 'pdf', 'outpatient-card6002.pdf'],
    ['Висновок', undefined, 'Висновок'],
    ['Висновок', '../x', 'Висновок'],
    ['', 'pdf', 'file.pdf'],
    ['   ', 'pdf', 'file.pdf'],
    ['folder/', 'pdf', 'file.pdf'],
    ['scans\\', 'jpg', 'file.jpg'],
    ['\u202e', 'pdf', 'file.pdf'],
    ['\u200f\u200e', 'png', 'file.png'],
    ['.pdf', 'pdf', 'file.pdf'],
    ['.hidden', 'pdf', 'file.hidden.pdf'],
    ['', undefined, ''],
  ])('%p with the extension %p is %p', (name, extension, saved) => {
    expect(savedFileName(name, extension)).toBe(saved);
  });

  // The lookup ignores case, so `JPG` is found, and `docx` comes out with the PDF type.
  it.each([
    ['JPG', 'image/jpeg'],
    ['png', 'image/png'],
    ['docx', 'application/pdf'],
  ])('an extension %p is of the type %p', (extension, type) => {
    expect(getMimeType(extension)).toBe(type);
  });
});
