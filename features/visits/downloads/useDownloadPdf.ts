import { useCallback, useState } from 'react';

import { useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';

/** A card's own PDF download, with the app-wide download status beside it. */
export function useDownloadPdf() {
  const { fetchBlob } = useFetchBlob();
  const status = useFetchBlobStore((state) => state.status);
  const [isLoadingDownload, setIsLoadingDownload] = useState(false);

  const downloadPdf = useCallback(
    async (fileName: string, uri: string) => {
      setIsLoadingDownload(true);
      // fetchBlob never rejects; only this card's flag needs clearing.
      await fetchBlob({ fileName, isAuth: true, uri, extension: 'pdf' });
      setIsLoadingDownload(false);
    },
    [fetchBlob],
  );

  return { downloadPdf, status, isLoadingDownload };
}
