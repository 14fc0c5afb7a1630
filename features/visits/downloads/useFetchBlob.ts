import { fetchBlob } from 'features/visits/downloads/fetchBlob';

export type { FetchBlobFile } from 'features/visits/downloads/fetchBlob';

const operation = { fetchBlob };

/** The download operation; the same object for the life of the screen. */
export const useFetchBlob = () => operation;
