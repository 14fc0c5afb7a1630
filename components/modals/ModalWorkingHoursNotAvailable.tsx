/*
 * Draws an emoji above one centred line that joins two translated texts with a full stop and a
 * space. It takes no props and draws no dialog frame, so whatever renders it supplies the dialog
 * around it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { infoBodyStyles } from 'components/modals/infoBodyStyles';
import { emojiStyle, textStyles } from 'core/theme';

export function ModalWorkingHoursNotAvailable() {
  const { t } = useTranslation();
  return (
    <View style={infoBodyStyles.body}>
      <Text allowFontScaling={false} style={[emojiStyle.size26, styles.center]}>
        🗓️
      </Text>
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.center]}>
        {`${t('workingHoursNotAvailable')}. ${t('appointmentContactReception')}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center', alignSelf: 'center' },
});
