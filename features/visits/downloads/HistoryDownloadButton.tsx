import { FileDownloadButton } from 'components/controls/FileDownloadButton';

export interface HistoryDownloadButtonProps {
  onPress: () => void;
  isLoading: boolean;
  disable: boolean;
  /** The record it saves, for screen readers. */
  of?: string;
  testID?: string;
}

/** The outlined "Download as PDF" button of the medical history's cards. */
export function HistoryDownloadButton({
  onPress,
  isLoading,
  disable,
  of,
  testID,
}: HistoryDownloadButtonProps) {
  return (
    <FileDownloadButton
      onPress={onPress}
      isLoading={isLoading}
      disable={disable}
      of={of}
      testID={testID}
    />
  );
}
