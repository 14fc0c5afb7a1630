import { getDocumentAsync } from 'expo-document-picker';

import {
  type PickDocuments,
  type ReleaseDocument,
  UNKNOWN_MEDIA_TYPE,
} from 'core/platform/documentPicker/types';

export type {
  PickDocuments,
  PickDocumentsOptions,
  PickedDocument,
  ReleaseDocument,
} from 'core/platform/documentPicker/types';

export const pickDocuments: PickDocuments = async ({ multiple, types }) => {
  // A copy in the app's cache stays readable until the form is sent.
  const result = await getDocumentAsync({ multiple, type: types, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    uri: asset.uri,
    name: asset.name,
    type: asset.mimeType || UNKNOWN_MEDIA_TYPE,
    size: asset.size,
  }));
};

// The cache copy is the system's to clear; nothing is held open.
export const releaseDocument: ReleaseDocument = () => undefined;
