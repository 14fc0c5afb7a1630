import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { infoBodyStyles } from 'components/modals/infoBodyStyles';
import { textStyles } from 'core/theme';

export function ModalAcceptDeclaration() {
  const { t } = useTranslation();
  return (
    <View style={infoBodyStyles.body}>
      <View style={infoBodyStyles.head}>
        <View style={infoBodyStyles.emojiBox}>
          <Text allowFontScaling={false}>🙌</Text>
        </View>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {t('modal.doctorAcceptsDeclarations')}
        </Text>
      </View>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {t('modal.declarationSigningInfo')}
      </Text>
    </View>
  );
}
