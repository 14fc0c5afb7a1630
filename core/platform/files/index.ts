import { File, Paths } from 'expo-file-system';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { safeFileName } from 'core/platform/files/safeFileName';
import type { KeepSavedFile, OpenSavedFile, SaveDownload } from 'core/platform/files/types';

export { safeFileName } from 'core/platform/files/safeFileName';
export type {
  DownloadRequest,
  KeepSavedFile,
  OpenSavedFile,
  SaveDownload,
  SavedFile,
} from 'core/platform/files/types';

let serial = 0;

// Downloads land in the cache first and are moved into place only when complete: a failed
// answer or a broken transfer never replaces a file saved earlier under the same name.
// The app's own Documents folder is where the files stay; on iOS the Files app shows it.
export const saveDownload: SaveDownload = async ({ url, headers, fileName, mimeType }) => {
  const name = safeFileName(fileName);
  serial += 1;
  const partial = new File(Paths.cache, `download-${Date.now()}-${serial}.part`);
  try {
    await File.downloadFileAsync(url, partial, { headers, idempotent: true });
    const target = new File(Paths.document, name);
    await partial.move(target, { overwrite: true });
    return { uri: target.uri, fileName: name, mimeType };
  } catch (error) {
    if (partial.exists) partial.delete();
    throw error;
  }
};

// The share sheet is the one viewer Expo reaches on both systems: it previews the file on
// iOS and offers the apps that open this type on Android.
export const openSavedFile: OpenSavedFile = async ({ uri, fileName, mimeType }) => {
  if (!(await isAvailableAsync())) return;
  await shareAsync(uri, { mimeType, dialogTitle: fileName });
};

// The file lies in the app's own folder, where it stays.
export const keepSavedFile: KeepSavedFile = () => undefined;
