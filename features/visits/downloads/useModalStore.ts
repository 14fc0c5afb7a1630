import { create } from 'zustand';

interface ModalState {
  /** True from the first saved file of a running download call until the call ends. */
  isPreviewModalOpen: boolean;
  setIsPreviewModalOpen: (value: boolean) => void;
}

export const useModalStore = create<ModalState>()((set) => ({
  isPreviewModalOpen: false,
  setIsPreviewModalOpen: (isPreviewModalOpen) => set({ isPreviewModalOpen }),
}));
