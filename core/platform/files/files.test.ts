/*
 * Checks the phone side of saved files: how a server's file name is made fit for the disk, what a
 * broken download leaves behind and how a saved file is offered. Expo's file system and share
 * sheet are fakes, while the requests go to the sandbox network, which can be told to fail a path.
 * The fakes are shared by the tests here, so the disk is emptied before each download test and the
 * share mock is cleared midway through its own.
 */
import { openSavedFile, safeFileName, saveDownload } from 'core/platform/files';
import { settings } from 'core/config';
import type { ExpoFileSystemFake, ExpoSharingFake } from 'testing/expoFilesFake';
import { installSandboxNetwork } from 'sandbox/msw';

jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
jest.mock('expo-sharing', () =>
  jest.requireActual('testing/expoFilesFake').createExpoSharingFake(),
);

const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');
const sharing = jest.requireMock<ExpoSharingFake>('expo-sharing');
const sandbox = installSandboxNetwork();

describe('safeFileName', () => {
  it.each([
    ['outpatient-card5.pdf', 'outpatient-card5.pdf'],
    ['Висновок_ендокринолога.pdf', 'Висновок_ендокринолога.pdf'],
    ['../../Library/evil.pdf', 'evil.pdf'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['/etc/passwd', 'passwd'],
    ['scan:1?.png', 'scan_1_.png'],
    ['line\nbreak.pdf', 'line_break.pdf'],
    ['..', 'file'],
    ['.', 'file'],
    ['folder/', 'file'],
    ['', 'file'],
    ['Аналіз\u202Efdp.exe', 'Аналізfdp.exe'],
    ['Аналіз\u2066fdp\u2069.pdf', 'Аналізfdp.pdf'],
    ['.pdf', 'file.pdf'],
    ['scans/.результат.jpg', 'file.результат.jpg'],
    ['\u202e.hidden', 'file.hidden'],
  ])('%p is saved as %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Phones refuse a name over 255 bytes of UTF-8: a long Ukrainian title is cut by whole
  // letters (two bytes each) and keeps its extension.
  const bytes = (name: string) => new TextEncoder().encode(name).length;
  // "Висновок" is 16 bytes, so 15 of them take 240; "Висно" adds 10 and ".pdf" 4, which makes 254,
  // and one more letter would make 256. The ASCII row fills 250 + 5 = 255 exactly. A 🩺 takes four
  // bytes: 62 of them and ".pdf" make 252, and a 63rd would not fit.
  it.each([
    ['Висновок'.repeat(20) + '.pdf', 'Висновок'.repeat(15) + 'Висно.pdf'],
    ['Висновок'.repeat(20), 'Висновок'.repeat(15) + 'Висново'],
    ['scan-'.repeat(60) + '.jpeg', 'scan-'.repeat(50) + '.jpeg'],
    ['🩺'.repeat(70) + '.pdf', '🩺'.repeat(62) + '.pdf'],
  ])('a long name is cut to fit: %#', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(bytes(safeFileName(name))).toBeLessThanOrEqual(255);
  });
});

describe('phone files', () => {
  const request = (path: string, fileName = 'card.pdf') => ({
    url: `${settings.patientApiUrl}${path}`,
    headers: {},
    fileName,
    mimeType: 'application/pdf',
  });

  beforeEach(() => files.disk.clear());

  it('a transfer that breaks off leaves nothing in the cache and no file in the folder', async () => {
    sandbox.fail({ path: '/api/v2/lab/orders/9203/print', abort: true });
    await expect(saveDownload(request('/api/v2/lab/orders/9203/print'))).rejects.toThrow();
    // The fake disk holds both folders, so a size of zero rules out a leftover part and a finished
    // file alike.
    expect(files.disk.size).toBe(0);
  });

  it('offers the saved file through the share sheet, and nothing where sharing is unavailable', async () => {
    const file = { uri: 'file:///documents/a.png', fileName: 'a.png', mimeType: 'image/png' };
    await openSavedFile(file);
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///documents/a.png', {
      mimeType: 'image/png',
      dialogTitle: 'a.png',
    });
    // The first offer is already on record; without clearing it, the last check would fail.
    sharing.shareAsync.mockClear();
    sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await openSavedFile(file);
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });
});
