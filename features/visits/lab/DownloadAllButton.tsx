/*
 * Draws the button that starts a download of the whole set and swaps its text and icon for a
 * spinner while isLoading is set. It holds no state of its own: the caller runs the download and
 * passes the flags back in.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { DownloadIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';

export interface DownloadAllButtonProps {
  onPress: () => void;
  isLoading?: boolean;
  disable?: boolean;
  /**
   * Also the stem of the spinner's id: "download-pdf-modal-all" gives
   * "download-pdf-modal-all-spinner".
   */
  testID?: string;
}

/** "Download All as PDF" of the documents dialog. */
export function DownloadAllButton({
  onPress,
  isLoading = false,
  disable = false,
  testID = 'download-all-button',
}: DownloadAllButtonProps) {
  const { t } = useTranslation();
  // Used both as the visible text and as the accessibility label, so the button keeps its name
  // while the spinner stands in for the text.
  const label = t('button.downloadAllAsPdf');
  return (
    <DefaultButton
      onPress={onPress}
      disabled={isLoading || disable}
      accessibilityLabel={label}
      style={styles.button}
      testID={testID}
    >
      {isLoading ? (
        <ActivityIndicator
          color={colors.white}
          accessibilityLabel={t('app.loading')}
          testID={`${testID}-spinner`}
        />
      ) : (
        <View style={styles.content}>
          <Text allowFontScaling={false} style={styles.label}>
            {label}
          </Text>
          <DownloadIcon width={24} height={24} color={colors.white} />
        </View>
      )}
    </DefaultButton>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 12,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: {
    ...textStyles.lightText,
    color: colors.white,
  },
});
