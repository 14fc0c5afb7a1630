import { create } from 'zustand';

interface DownloadStatusModalState {
  /** Set once several files of one call are saved; the screen showing the dialog clears it. */
  isDownloadStatusModalOpen: boolean;
  setDownloadStatusModalOpen: (value: boolean) => void;
}

export const useDownloadStatusModalStore = create<DownloadStatusModalState>()((set) => ({
  isDownloadStatusModalOpen: false,
  setDownloadStatusModalOpen: (isDownloadStatusModalOpen) => set({ isDownloadStatusModalOpen }),
}));
