/*
 * Draws the dialog body about the medical reform: an icon and title in a row, then two texts. It
 * holds no state and no button, so the dialog around it must provide the way to close.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { infoBodyStyles } from 'components/modals/infoBodyStyles';
import { colors, textStyles } from 'core/theme';

/**
 * Picked once when the module loads, so each render uses the same component type.
 */
const ReformMark = getIcon(IconEnum.Reform);

export function ModalMedicalReform() {
  const { t } = useTranslation();
  return (
    <View style={infoBodyStyles.body}>
      <View style={styles.head}>
        <ReformMark width={32} height={32} fill={colors.blue110} />
        <Text allowFontScaling={false} style={[textStyles.heading5, styles.title]}>
          {t('modal.medicalReformByNSZU')}
        </Text>
      </View>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {`${t('modal.medicalInstitutionWorksUnderMedicalGuaranteesProgram')}\n`}
      </Text>
      {/* Drawn in the platform's default text style on purpose. */}
      <Text allowFontScaling={false}>{t('modal.referralNotRequiredForSpecialists')}</Text>
    </View>
  );
}

/**
 * The title takes the width left beside the icon, so a long one wraps there.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  title: { flex: 1, paddingRight: 22 },
});
