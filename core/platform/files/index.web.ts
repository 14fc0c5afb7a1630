import { safeFileName } from 'core/platform/files/safeFileName';
import type { OpenSavedFile, SaveDownload } from 'core/platform/files/types';

export { safeFileName } from 'core/platform/files/safeFileName';
export type {
  DownloadRequest,
  OpenSavedFile,
  SaveDownload,
  SavedFile,
} from 'core/platform/files/types';

// The browser may still be reading the blob when the click returns.
const REVOKE_AFTER_MS = 60_000;

/** Hands a blob to the browser's own download under the given name. */
const handToBrowser = (blob: Blob, name: string): string => {
  const href = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  return href;
};

// The browser saves the file itself: fetched here, so the bearer header can go with it,
// then given to its download under the name the app chose.
export const saveDownload: SaveDownload = async ({ url, headers, fileName, mimeType }) => {
  const response = await fetch(url, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const blob = await response.blob();
  const name = safeFileName(fileName);
  return { uri: handToBrowser(blob, name), fileName: name, mimeType };
};

// The browser's download bar already shows the file; there is nothing more to open.
export const openSavedFile: OpenSavedFile = async () => undefined;
