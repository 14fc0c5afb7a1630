import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { downloadButtonStyles } from 'components/controls/downloadButtonStyles';
import { DownloadIcon, UploadIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';

export interface FileDownloadButtonProps {
  onPress: () => void;
  isLoading?: boolean;
  disable?: boolean;
  /** The support form's file picker uses the same button. */
  isUpload?: boolean;
  /** The record it saves, named after the button's text for screen readers. */
  of?: string;
  testID?: string;
}

export function FileDownloadButton({
  onPress,
  isLoading = false,
  disable = false,
  isUpload = false,
  of,
  testID = 'file-download-button',
}: FileDownloadButtonProps) {
  const { t } = useTranslation();
  const labelKey = isUpload ? 'button.uploadFile' : 'button.downloadAsPDF';
  const Icon = isUpload ? UploadIcon : DownloadIcon;
  // Only the caller's flags: each list keeps its own, and a slow download elsewhere in the
  // app holds no other list's buttons.
  const disabled = isLoading || disable;

  return (
    <DefaultButton
      color="transparent"
      style={downloadButtonStyles.buttonDownload}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={of ? `${t(labelKey)}: ${of}` : t(labelKey)}
      testID={testID}
    >
      <View style={downloadButtonStyles.downloadContainer}>
        {isLoading ? (
          <ActivityIndicator
            style={downloadButtonStyles.size}
            color={colors.black}
            testID={`${testID}-spinner`}
          />
        ) : (
          <>
            <Icon width={24} height={24} color={disabled ? colors.black40 : colors.black} />
            <Text
              allowFontScaling={false}
              style={[textStyles.lightText, disabled && styles.labelDisabled]}
            >
              {t(labelKey)}
            </Text>
          </>
        )}
      </View>
    </DefaultButton>
  );
}

// Follows the outline of the disabled transparent button.
const styles = StyleSheet.create({
  labelDisabled: {
    color: colors.black40,
  },
});
