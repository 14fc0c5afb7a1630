import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { infoBodyStyles } from 'components/modals/infoBodyStyles';
import { textStyles } from 'core/theme';

const PARAGRAPHS = [
  'modal.freeAppointmentParagraph1',
  'modal.freeAppointmentParagraph2',
  'modal.freeAppointmentParagraph3',
] as const;

export function ModalFreeWithDeclaration() {
  const { t } = useTranslation();
  return (
    <View style={infoBodyStyles.body}>
      <View style={infoBodyStyles.head}>
        <View style={infoBodyStyles.emojiBox}>
          <Text allowFontScaling={false}>🙌</Text>
        </View>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {t('modal.freeAppointmentWithDeclaration')}
        </Text>
      </View>
      {PARAGRAPHS.map((key) => (
        <Text key={key} allowFontScaling={false} style={textStyles.bodyText}>
          {t(key)}
        </Text>
      ))}
    </View>
  );
}
