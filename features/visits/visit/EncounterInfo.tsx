/*
 * Draws the card with the visit's date, its facility and its doctor. The date row is drawn for
 * each visit, while the other two depend on which performer the record carries.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { formatDate } from 'components/format/formatDate';
import { TitleDescription } from 'components/format/TitleDescription';
import type { EncounterRecord } from 'core/api/encountersService';
import { colors, textStyles } from 'core/theme';

/** When the visit took place, where, and the doctor: the eHealth performer or a migrated one. */
export function EncounterInfo({ item }: { item: EncounterRecord }) {
  const { t } = useTranslation();
  // The record's own performer wins, and the migrated one fills in only when that is null or
  // undefined. A migrated performer gives just the doctor's name: the facility row below tests
  // item.performer, so such a visit shows a doctor without a facility.
  const doctor = item.performer ?? item.migrated_data?.performer;
  return (
    <CardContainer style={styles.card} testID="encounter-info">
      <View style={styles.dateRow}>
        <Text allowFontScaling={false} style={styles.caption}>
          {`${t('appointmentDateTime')}:`}
        </Text>
        <Text allowFontScaling={false} style={styles.value} testID="encounter-info-date">
          {formatDate(item.asserted_date, true)}
        </Text>
      </View>
      {item.performer ? (
        <TitleDescription
          title="medicalFacility"
          description={item.performer.legal_entity?.name}
          bodyText
        />
      ) : null}
      {doctor ? <TitleDescription title="doctor" description={doctor.full_name} bodyText /> : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
    gap: 10,
  },
  dateRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 6,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
  value: {
    ...textStyles.bodyText,
  },
});
