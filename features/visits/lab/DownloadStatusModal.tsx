import { ModalSuccess } from 'components/modals/ModalSuccess';

export interface DownloadStatusModalProps {
  isVisibleModal: boolean;
  toggleVisibleModal: () => void;
  /** Its button, the backdrop and the back action all close it through this. */
  onClose: () => void;
}

/** Tells that several files of one download have been saved. */
export function DownloadStatusModal({
  isVisibleModal,
  toggleVisibleModal,
  onClose,
}: DownloadStatusModalProps) {
  return (
    <ModalSuccess
      isVisibleModal={isVisibleModal}
      message="download-success"
      onPress={onClose}
      onClose={onClose}
      toggleVisibleModal={toggleVisibleModal}
    />
  );
}
