/*
 * Draws the dialog body that explains appointment markings: a title, an introduction, and one
 * badge row each for online consultations and the live queue. The introduction joins two
 * translations with a space into one text, so they run on as a single paragraph.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { LiveQueueIcon } from 'components/icons/extraIcons';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { InfoBadgeRow } from 'components/modals/InfoBadgeRow';
import { infoBodyStyles } from 'components/modals/infoBodyStyles';
import { textStyles } from 'core/theme';

/**
 * Chosen outside the component so that its identity stays the same between renders; a new
 * component type each time would make React mount the picture again.
 */
const OnlinePicture = getIcon(IconEnum.Online);

export function ModalOnlineLiveConsultation() {
  const { t } = useTranslation();
  return (
    <View style={infoBodyStyles.body}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {t('modal.aboutAppointment')}
      </Text>
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {`${t('modal.noMarking')} ${t('modal.markedTime')}`}
      </Text>
      <InfoBadgeRow
        Picture={OnlinePicture}
        name={t('modal.onlineConsultation')}
        explanation={t('modal.consultationViaViberWhatsAppOrPhone')}
      />
      <InfoBadgeRow
        Picture={LiveQueueIcon}
        name={t('modal.liveQueue')}
        explanation={t('modal.arriveOnTime')}
      />
    </View>
  );
}
