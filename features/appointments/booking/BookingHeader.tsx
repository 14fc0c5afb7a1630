import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getFullAddress } from 'components/format/getFullAddress';
import { colors, textStyles } from 'core/theme';
import { Banner } from 'features/appointments/booking/Banner';
import type { BookingData } from 'features/appointments/booking/bookingTypes';
import { getDateTime } from 'features/appointments/booking/getDateTime';
import { PinIcon } from 'features/search/doctorCard/cardIcons';

export type BookingHeaderProps = Pick<
  BookingData,
  'type' | 'schedule' | 'address' | 'doctorName' | 'divisionName' | 'doctorPosition'
>;

/** The summary of the reserved slot: when, with whom, where. */
export function BookingHeader({
  type,
  schedule,
  address,
  doctorName,
  divisionName,
  doctorPosition,
}: BookingHeaderProps) {
  const { t } = useTranslation();
  const isDoctor = type === 'employee';
  const cabinet = isDoctor && address?.apartment ? address.apartment : '';
  const fullAddress = getFullAddress(address);

  return (
    <View style={styles.header} testID="booking-header">
      {type === 'division' ? <Banner /> : null}
      <View style={styles.columns}>
        <View style={styles.captions}>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {`${t('appointmentDateTime')}:`}
          </Text>
          {cabinet ? (
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {`${t('cabinet')}:`}
            </Text>
          ) : null}
        </View>
        <View style={styles.values}>
          <Text allowFontScaling={false} style={textStyles.heading5} testID="booking-date-time">
            {getDateTime(schedule, type)}
          </Text>
          {cabinet ? (
            <Text allowFontScaling={false} style={textStyles.heading5} testID="booking-cabinet">
              {cabinet}
            </Text>
          ) : null}
        </View>
      </View>
      {isDoctor && (doctorPosition || doctorName) ? (
        <View style={styles.block} testID="booking-doctor">
          {doctorPosition ? (
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {`${t('doctor')}: ${doctorPosition}`}
            </Text>
          ) : null}
          {doctorName ? (
            <Text allowFontScaling={false} style={textStyles.heading4}>
              {doctorName}
            </Text>
          ) : null}
        </View>
      ) : null}
      {divisionName ? (
        <View style={styles.block} testID="booking-facility">
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {`${t('medicalFacility')}:`}
          </Text>
          <Text allowFontScaling={false} style={textStyles.heading4}>
            {divisionName}
          </Text>
        </View>
      ) : null}
      {fullAddress ? (
        <View style={styles.address} testID="booking-address">
          <PinIcon width={16} height={16} color={colors.black} />
          <Text allowFontScaling={false} style={[textStyles.lightText, styles.addressText]}>
            {fullAddress}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { gap: 16 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  captions: { gap: 4 },
  values: { gap: 4, alignItems: 'flex-end', flexShrink: 1 },
  block: { gap: 4 },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  addressText: { flex: 1 },
});
