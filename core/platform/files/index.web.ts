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

// The browser may still be reading the blob when the click returns.
const REVOKE_AFTER_MS = 60_000;
// A file saved but never offered (its call failed, or the user signed out meanwhile) is let
// go in the end too.
const UNOFFERED_REVOKE_MS = 10 * 60_000;
const unoffered = new Map<string, ReturnType<typeof setTimeout>>();

/** Gives a saved blob to the browser's own download under its name. */
const handToBrowser = (href: string, name: string): void => {
  clearTimeout(unoffered.get(href));
  unoffered.delete(href);
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
};

// A server that stops sending would otherwise hold the download, and every button that waits
// for it, until the page is reloaded: the browser's fetch has no time limit of its own.
const IDLE_LIMIT_MS = 30_000;

// One clock for every download running at once: the browser lets only a few requests to one
// host run together and queues the rest, and a file waiting its turn behind others that are
// still arriving is not stalled.
let lastByteAt = 0;

// Fetched here, so the bearer header can go with it, and held as a blob: the browser's
// download gets it only when it is offered, so a file the caller no longer wants (the
// patient signed out meanwhile) never lands in the downloads.
export const saveDownload: SaveDownload = async ({ url, headers, fileName, mimeType }) => {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = (waitMs: number) => {
    timer = setTimeout(() => {
      const idleMs = Date.now() - lastByteAt;
      if (idleMs >= IDLE_LIMIT_MS) controller.abort(new Error('Download stalled'));
      else watch(IDLE_LIMIT_MS - idleMs);
    }, waitMs);
  };
  lastByteAt = Date.now();
  watch(IDLE_LIMIT_MS);
  try {
    const response = await fetch(url, { headers, credentials: 'omit', signal: controller.signal });
    lastByteAt = Date.now();
    if (!response.ok) throw new Error(`Download answered ${response.status}`);
    const parts: BlobPart[] = [];
    const reader = response.body?.getReader();
    if (reader) {
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read()) {
        parts.push(chunk.value);
        lastByteAt = Date.now();
      }
    } else {
      parts.push(await response.blob());
    }
    const blob = new Blob(parts, { type: response.headers.get('Content-Type') ?? '' });
    const href = URL.createObjectURL(blob);
    unoffered.set(
      href,
      setTimeout(() => {
        unoffered.delete(href);
        URL.revokeObjectURL(href);
      }, UNOFFERED_REVOKE_MS),
    );
    return { uri: href, fileName: safeFileName(fileName), mimeType };
  } finally {
    clearTimeout(timer);
  }
};

// The browser's download bar shows the file; there is nothing more to open.
export const openSavedFile: OpenSavedFile = async ({ uri, fileName }) => {
  handToBrowser(uri, fileName);
};

// Saved but not offered (another file of its call failed): it still reaches the downloads.
export const keepSavedFile: KeepSavedFile = ({ uri, fileName }) => handToBrowser(uri, fileName);
