import { useCallback, useState } from 'react';

import type { FetchBlobFile } from 'features/visits/downloads/useFetchBlob';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';

type RecordId = number | string;

/**
 * A list tab's downloads: `disable` holds every card's button while one of the tab's
 * downloads runs. It starts clear each time the tab is shown.
 */
export function useListDownload(fileOf: (id: RecordId) => FetchBlobFile) {
  const { fetchBlob } = useFetchBlob();
  const [disable, setDisable] = useState(false);

  const downloadPdf = useCallback(
    async (id: RecordId) => {
      setDisable(true);
      try {
        // fetchBlob reports no failure; the flag is cleared however it ended.
        await fetchBlob(fileOf(id));
      } finally {
        setDisable(false);
      }
    },
    [fetchBlob, fileOf],
  );

  return { disable, downloadPdf };
}

/** One card's download: its spinner shows while the download it started runs. */
export function useCardDownload(onPressDownload: (id: RecordId) => Promise<void>, id: RecordId) {
  const [isLoading, setIsLoading] = useState(false);

  const download = useCallback(async () => {
    setIsLoading(true);
    try {
      await onPressDownload(id);
    } finally {
      setIsLoading(false);
    }
  }, [onPressDownload, id]);

  return { isLoading, download };
}
