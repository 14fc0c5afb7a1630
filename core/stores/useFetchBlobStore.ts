import { create } from 'zustand';

/** Whether a download call is running; the values never leave the app. */
export const STATUS = {
  PENDING: 'pending',
  COMPLETED: 'completed',
} as const;

export type DownloadStatus = (typeof STATUS)[keyof typeof STATUS];

interface FetchBlobState {
  /** One value for the whole app, not a count of running calls. */
  status: DownloadStatus;
  setStatus: (status: DownloadStatus) => void;
}

export const useFetchBlobStore = create<FetchBlobState>()((set) => ({
  status: STATUS.COMPLETED,
  setStatus: (status) => set({ status }),
}));
