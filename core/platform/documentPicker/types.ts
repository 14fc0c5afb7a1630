/** A file the user picked, as the support form attaches it. */
export interface PickedDocument {
  /** Where the file lies on the device (a blob address in the browser). */
  uri: string;
  name: string;
  /** Media type; "application/octet-stream" when the system names none. */
  type: string;
  /** Size in bytes, when the system reports it. */
  size?: number;
  /** The browser's file object; phones send the file by its uri. */
  file?: Blob;
}

export interface PickDocumentsOptions {
  multiple: boolean;
  /** Media types, wildcards allowed ("image/*"). */
  types: string[];
}

/**
 * Opens the system's document picker. Resolves to the picked files, or to null when the
 * user closed the picker without a choice; rejects when the picker failed or is already open.
 */
export type PickDocuments = (options: PickDocumentsOptions) => Promise<PickedDocument[] | null>;

/** Lets go of a picked file the form no longer holds. */
export type ReleaseDocument = (document: PickedDocument) => void;

export const UNKNOWN_MEDIA_TYPE = 'application/octet-stream';
