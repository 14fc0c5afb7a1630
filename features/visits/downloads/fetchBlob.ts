import { afterDialogsLeft } from 'components/modals/dialogGate';
import { getAsyncStorage } from 'core/api/storage';
import { ASYNC_STORAGE_KEYS } from 'core/constants/storageKeys';
import { logger } from 'core/logger';
import {
  keepSavedFile,
  openSavedFile,
  safeFileName,
  saveDownload,
  type DownloadRequest,
  type SavedFile,
} from 'core/platform/files';
import { isCurrentSession, sessionMark } from 'core/session/sessionStart';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { getMimeType } from 'features/visits/downloads/getMimeType';
import { patientFileUrl } from 'features/visits/downloads/patientFileUrl';
import { raiseDownloadStatusModal } from 'features/visits/downloads/useDownloadStatusModalStore';
import { useModalStore } from 'features/visits/downloads/useModalStore';

/** One file of a download call. */
export interface FetchBlobFile {
  /** The name it is saved under. */
  fileName: string;
  /** Send the stored access token with this file's request. */
  isAuth: boolean;
  /** Its path on the patient API, with a query when it has one. */
  uri: string;
  /** "pdf" when absent. */
  extension?: string;
}

// The status is one value for the app; the count keeps it pending until the last
// overlapping call has ended, not just the first.
let runningCalls = 0;

const begin = () => {
  runningCalls += 1;
  useFetchBlobStore.getState().setStatus(STATUS.PENDING);
};

const end = () => {
  runningCalls = Math.max(0, runningCalls - 1);
  useModalStore.getState().setIsPreviewModalOpen(false);
  if (runningCalls === 0) useFetchBlobStore.getState().setStatus(STATUS.COMPLETED);
};

// The message alone: an error of a request may carry its headers, the token among them.
const logFailure = (what: string, error: unknown) =>
  logger.warn(what, error instanceof Error ? error.message : 'unknown failure');

// A name that ends in no extension of letters ("Висновок", "Аналіз 12.03.2027") is saved
// with the record's own, so the device knows what opens it.
const OWN_EXTENSION = /\.[a-z][a-z0-9]{0,4}$/i;
const PLAIN_EXTENSION = /^[a-z0-9]{1,8}$/i;

/**
 * The name a file is saved under: its own, with the record's extension when it has none. A
 * record that names no file ("", a folder, unseen marks alone) is still saved with its
 * extension, as "file.pdf", never as a bare or a hidden name.
 */
export const savedFileName = (name: string, extension?: string): string => {
  if (!extension || !PLAIN_EXTENSION.test(extension)) return name;
  const own = safeFileName(name);
  return OWN_EXTENSION.test(own) ? own : `${own}.${extension}`;
};

const requestOf = (file: FetchBlobFile, token: string | undefined): DownloadRequest => {
  // A record that gives no extension is a PDF, by its name as by its type.
  const extension = file.extension || 'pdf';
  return {
    url: patientFileUrl(file.uri),
    // Decided for each file: a file that does not ask for the token never gets it.
    headers: file.isAuth && token ? { Authorization: `Bearer ${token}` } : {},
    fileName: savedFileName(file.fileName, extension),
    mimeType: getMimeType(extension),
  };
};

// A file the device cannot open stays saved; only the log hears of it. A dialog still
// leaving goes first: iOS drops a sheet asked for meanwhile, and its promise never settles.
const offerNow = (file: SavedFile): Promise<void> => {
  const open = () =>
    openSavedFile(file).catch((error: unknown) => logFailure('File not opened', error));
  const dialogsLeft = afterDialogsLeft();
  return dialogsLeft ? dialogsLeft.then(open) : open();
};

// One share sheet at a time, for downloads of two lists too: Android refuses a second while
// the first is up, and that file would never be offered. A sheet that never tells it closed
// holds the next one back for this long at most.
const SHEET_WAIT_MS = 60_000;
let lastOffer: Promise<void> = Promise.resolve();

const afterOffer = (previous: Promise<void>): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, SHEET_WAIT_MS);
    void previous.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });

// A file whose turn comes after a sign-out is the previous patient's: it is offered to no one.
const offer = (file: SavedFile): Promise<void> => {
  const session = sessionMark();
  const mine = afterOffer(lastOffer).then(() =>
    isCurrentSession(session) ? offerNow(file) : undefined,
  );
  lastOffer = mine;
  return mine;
};

/**
 * Downloads one file or several from the patient API, saves them and offers them to the user.
 * Several files are offered one after another, in the order given, and then raise the
 * download-success dialog: on a phone a file kept in the app's own folder is reached only
 * through the offer. Resolves when every file is saved; never rejects: a failure ends the
 * call quietly, saving nothing more.
 */
export async function fetchBlob(input: FetchBlobFile | FetchBlobFile[]): Promise<void> {
  const files = Array.isArray(input) ? input : [input];
  if (files.length === 0) return;
  begin();
  let failed = false;
  // A file that lands after a sign-out is the previous patient's: it is offered to no one.
  const session = sessionMark();
  const signedOutSince = () => !isCurrentSession(session);
  const saved: SavedFile[] = [];
  try {
    const token = await getAsyncStorage(ASYNC_STORAGE_KEYS.JWT_TOKEN);
    await Promise.all(
      files.map(async (file, index) => {
        const result = await saveDownload(requestOf(file, token));
        if (signedOutSince()) return;
        // A file still arriving after another one failed stays saved and does nothing more.
        if (failed) {
          keepSavedFile(result);
          return;
        }
        useModalStore.getState().setIsPreviewModalOpen(true);
        if (files.length === 1) void offer(result);
        saved[index] = result;
      }),
    );
    if (files.length > 1) {
      for (const file of saved) {
        if (signedOutSince()) return;
        await offer(file);
      }
      if (!signedOutSince()) raiseDownloadStatusModal();
    }
  } catch (error) {
    failed = true;
    logFailure('Download failed', error);
    // Several files are offered only once all have come: those saved before the failure
    // stay saved all the same.
    if (files.length > 1 && !signedOutSince()) {
      for (const file of saved) if (file) keepSavedFile(file);
    }
  } finally {
    end();
  }
}
