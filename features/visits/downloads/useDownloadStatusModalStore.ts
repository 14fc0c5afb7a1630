import { useEffect } from 'react';
import { create } from 'zustand';

interface DownloadStatusModalState {
  /** Set once several files of one call are saved; the screen showing the dialog clears it. */
  isDownloadStatusModalOpen: boolean;
  setDownloadStatusModalOpen: (value: boolean) => void;
  /** How many screens that show the dialog are mounted. */
  hosts: number;
}

export const useDownloadStatusModalStore = create<DownloadStatusModalState>()((set) => ({
  isDownloadStatusModalOpen: false,
  setDownloadStatusModalOpen: (isDownloadStatusModalOpen) => set({ isDownloadStatusModalOpen }),
  hosts: 0,
}));

/**
 * Raises the dialog for a finished download, when a screen that shows it is there: a download
 * that ends after those screens have gone would otherwise greet a later, unrelated visit.
 */
export const raiseDownloadStatusModal = (): void => {
  if (useDownloadStatusModalStore.getState().hosts > 0) {
    useDownloadStatusModalStore.setState({ isDownloadStatusModalOpen: true });
  }
};

/**
 * For a screen that shows the dialog: counts it as one while it is mounted, and gives the
 * dialog's flag and its setter.
 */
export function useDownloadStatusModalHost(): Pick<
  DownloadStatusModalState,
  'isDownloadStatusModalOpen' | 'setDownloadStatusModalOpen'
> {
  const isDownloadStatusModalOpen = useDownloadStatusModalStore(
    (state) => state.isDownloadStatusModalOpen,
  );
  const setDownloadStatusModalOpen = useDownloadStatusModalStore(
    (state) => state.setDownloadStatusModalOpen,
  );
  useEffect(() => {
    useDownloadStatusModalStore.setState((state) => ({ hosts: state.hosts + 1 }));
    return () =>
      useDownloadStatusModalStore.setState((state) =>
        // The last one gone takes an unseen dialog with it.
        state.hosts <= 1
          ? { hosts: 0, isDownloadStatusModalOpen: false }
          : { hosts: state.hosts - 1 },
      );
  }, []);
  return { isDownloadStatusModalOpen, setDownloadStatusModalOpen };
}
