import { useCallback, useState } from 'react';

import type { FetchBlobFile } from 'features/visits/downloads/fetchBlob';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';

/**
 * A list tab's own download flag: set while one of its downloads runs, so every download
 * button of the tab waits, and cleared whatever the download came to.
 */
export function useTabDownload() {
  const { fetchBlob } = useFetchBlob();
  const [disable, setDisable] = useState(false);

  const download = useCallback(
    async (files: FetchBlobFile | FetchBlobFile[]) => {
      setDisable(true);
      try {
        await fetchBlob(files);
      } catch {
        // Downloads fail quietly; the buttons come back below.
      } finally {
        setDisable(false);
      }
    },
    [fetchBlob],
  );

  return { disable, download };
}
