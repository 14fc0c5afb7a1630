import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from 'core/logger';
import { showAlert } from 'core/platform/alert';
import { pickDocuments, releaseDocument, type PickedDocument } from 'core/platform/documentPicker';
import { mergePickedFiles } from 'features/accounts/support/mergePickedFiles';

/** The kinds the support desk takes: PDF, images, video and audio. */
export const SUPPORT_FILE_TYPES = ['application/pdf', 'image/*', 'video/*', 'audio/*'];

/** The files attached to a support request, kept apart from the form's values. */
export function useAttachedFiles() {
  const { t } = useTranslation();
  const [files, setFiles] = useState<PickedDocument[]>([]);
  const [isPicking, setIsPicking] = useState(false);
  // The list as last set, so that what leaves it (removed, picked twice, the form gone) is
  // let go of once, outside React's updaters.
  const held = useRef<PickedDocument[]>([]);
  const hold = (next: PickedDocument[], dropped: readonly PickedDocument[] = []): void => {
    const gone = held.current.filter((file) => !next.includes(file));
    held.current = next;
    setFiles(next);
    [...gone, ...dropped.filter((file) => !next.includes(file))].forEach(releaseDocument);
  };
  useEffect(
    () => () => {
      held.current.forEach(releaseDocument);
      held.current = [];
    },
    [],
  );

  // A second press while the picker opens would be refused by the system as a failure.
  const picking = useRef(false);

  const handleSelectFiles = async (): Promise<void> => {
    if (picking.current) {
      logger.info('document picker already open');
      return;
    }
    picking.current = true;
    setIsPicking(true);
    try {
      const picked = await pickDocuments({ multiple: true, types: SUPPORT_FILE_TYPES });
      if (picked) hold(mergePickedFiles(held.current, picked), picked);
    } catch (error) {
      // Closing the picker is no failure; a picker that could not open or read is.
      logger.warn('document picker failed', error);
      showAlert(t('app.filePickerFailed'), t('app.filePickerFailedHint'), [{ text: 'OK' }]);
    } finally {
      picking.current = false;
      setIsPicking(false);
    }
  };

  const removeFile = (uri: string): void => hold(held.current.filter((file) => file.uri !== uri));

  return { files, isPicking, handleSelectFiles, removeFile };
}
