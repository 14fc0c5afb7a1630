import { useCallback, useState } from 'react';

import type { FetchBlobFile } from 'features/visits/downloads/useFetchBlob';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';

type RecordId = number | string;

/** A record page's own download flag: the bar stays disabled from the first press to the end. */
export function useRecordDownload(
  id: RecordId | undefined,
  fileOf: (id: RecordId) => FetchBlobFile,
) {
  const { fetchBlob } = useFetchBlob();
  const [isLoadingDownload, setIsLoadingDownload] = useState(false);

  const downloadPdf = useCallback(async () => {
    if (id === undefined) return;
    setIsLoadingDownload(true);
    try {
      // fetchBlob reports no failure; the flag is cleared however it ended.
      await fetchBlob(fileOf(id));
    } finally {
      setIsLoadingDownload(false);
    }
  }, [id, fetchBlob, fileOf]);

  return { downloadPdf, isLoadingDownload };
}
