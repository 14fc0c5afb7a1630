import { FileDownloadButton } from 'components/controls/FileDownloadButton';

export interface HistoryDownloadButtonProps {
  onPress: () => void;
  isLoading: boolean;
  disable: boolean;
  testID?: string;
}

/** The outlined "Download as PDF" button of the medical history's cards. */
export function HistoryDownloadButton({
  onPress,
  isLoading,
  disable,
  testID,
}: HistoryDownloadButtonProps) {
  return (
    <FileDownloadButton onPress={onPress} isLoading={isLoading} disable={disable} testID={testID} />
  );
}
