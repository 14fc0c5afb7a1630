import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';

import { logger } from 'core/logger';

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

// The picker's copy in the app's cache is a patient's own file (a scan, a photo): it goes
// with the form rather than staying until the system clears the cache.
export const releaseDocument: ReleaseDocument = (picked) => {
  if (!picked.uri.startsWith(Paths.cache.uri)) return;
  try {
    const copy = new File(picked.uri);
    if (copy.exists) copy.delete();
  } catch (error) {
    logger.warn('a picked file copy could not be removed', error);
  }
};
