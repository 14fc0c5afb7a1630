/*
 * Checks the phone document picker against a mocked Expo picker and an in-memory file system. The
 * first group follows pickDocuments from its options to the call Expo receives, and from Expo's
 * answer back to the app's own file shape. The second puts files on the fake disk and checks which
 * of them releaseDocument removes.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { pickDocuments, releaseDocument } from 'core/platform/documentPicker';
import type { ExpoFileSystemFake } from 'testing/expoFilesFake';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Jest lifts mock factories above the imports, so the fake is required inside the factory; an
// imported name would not be ready yet.
jest.mock('expo-file-system', () =>
  jest.requireActual('testing/expoFilesFake').createExpoFileSystemFake(),
);
/**
 * The same fake the picker module receives, so its disk map shows what that module deleted.
 */
const files = jest.requireMock<ExpoFileSystemFake>('expo-file-system');

const picker = jest.mocked(getDocumentAsync);
const options = { multiple: true, types: ['application/pdf', 'image/*'] };

describe('phone document picker', () => {
  it('asks for the kinds given, several at once, copied where the app can read them', async () => {
    // Queued for one call only, so an answer does not carry over into the next test.
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await pickDocuments(options);
    expect(picker).toHaveBeenCalledWith({
      multiple: true,
      type: ['application/pdf', 'image/*'],
      copyToCacheDirectory: true,
    });
  });

  it('gives uri, name, type and size of each file; a file without a media type gets the generic one', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///cache/a.pdf',
          name: 'a.pdf',
          mimeType: 'application/pdf',
          size: 5,
          lastModified: 1,
        },
        { uri: 'file:///cache/b', name: 'b', size: 7, lastModified: 1 },
      ],
    });
    // The exact match also shows that Expo's lastModified is not passed on.
    await expect(pickDocuments(options)).resolves.toEqual([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 5 },
      { uri: 'file:///cache/b', name: 'b', type: 'application/octet-stream', size: 7 },
    ]);
  });

  it('tells a closed picker (null) from a failing one (rejected)', async () => {
    picker.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickDocuments(options)).resolves.toBeNull();
    // The rejection passes through unchanged, so a caller can tell a failure from the null of a
    // closed picker.
    picker.mockRejectedValueOnce(new Error('Different document picking in progress'));
    await expect(pickDocuments(options)).rejects.toThrow('in progress');
  });
});

describe('a picked file let go of by the form', () => {
  const picked = (uri: string) => ({ uri, name: 'аналіз-крові.jpg', type: 'image/jpeg', size: 3 });

  it("removes the picker's copy from the app's cache", () => {
    const copy = 'file:///cache/DocumentPicker/6F1C.jpg';
    files.disk.set(copy, new Uint8Array([1, 2, 3]));
    releaseDocument(picked(copy));
    expect(files.disk.has(copy)).toBe(false);
  });

  it('leaves a file outside the cache alone, and a copy already gone is no failure', () => {
    // Release goes by the uri's prefix: this one does not start with the cache folder's uri, so
    // the file is kept.
    const own = 'file:///documents/outpatient-card5.pdf';
    files.disk.set(own, new Uint8Array([1]));
    releaseDocument(picked(own));
    expect(files.disk.has(own)).toBe(true);
    // Nothing was put on the disk under this uri, so the existence check skips the delete.
    expect(() => releaseDocument(picked('file:///cache/DocumentPicker/gone.jpg'))).not.toThrow();
  });
});
