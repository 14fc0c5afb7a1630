/** One file to fetch and keep on the device. */
export interface DownloadRequest {
  /** Full address; the caller has already checked where it points. */
  url: string;
  /** Sent as they are; no other header goes with the request. */
  headers: Record<string, string>;
  /** The name to save under; cut to a safe base name before use. */
  fileName: string;
  /** Media type of the file, for the viewer that opens it. */
  mimeType: string;
}

/** A file the device now holds. */
export interface SavedFile {
  /** Where it lies: a file:// address on phones, a blob address in the browser. */
  uri: string;
  /** The base name it was saved under. */
  fileName: string;
  mimeType: string;
}

/**
 * Fetches `url` and saves the body under the file name. An answer outside 200–299 rejects
 * and leaves nothing saved; so does a transfer that breaks off.
 */
export type SaveDownload = (request: DownloadRequest) => Promise<SavedFile>;

/** Offers one saved file to the user: the share sheet on phones, the download in the browser. */
export type OpenSavedFile = (file: SavedFile) => Promise<void>;

/**
 * Keeps a saved file that is not offered, its call having failed on another file: phones
 * have it in the app's folder already, the browser hands it to its downloads.
 */
export type KeepSavedFile = (file: SavedFile) => void;
