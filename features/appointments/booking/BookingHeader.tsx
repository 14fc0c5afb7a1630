/*
 * Renders the top summary of a booking from its data alone, with no state of its own. The booking
 * type decides the shape: a branch gets the warning strip, while a doctor's booking may show the
 * room, position and name. Lines whose value is empty are left out together with their caption,
 * except the date and time, whose line is there in any case.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getFullAddress } from 'components/format/getFullAddress';
import { colors, textStyles } from 'core/theme';
import { Banner } from 'features/appointments/booking/Banner';
import type { BookingData } from 'features/appointments/booking/bookingTypes';
import { getDateTime } from 'features/appointments/booking/getDateTime';
import { PinIcon } from 'features/search/doctorCard/cardIcons';

/**
 * Picked from BookingData, so a change of a field's type there reaches this component without a
 * second edit.
 */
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
  // Guards the doctor block and the room, so a branch booking shows neither even if its data
  // carries a name or an apartment.
  const isDoctor = type === 'employee';
  // The room is read from the address's apartment field. With type 'employee' and apartment '12'
  // it gives '12'; with type 'division', no address or an empty apartment it gives '', which hides
  // the line.
  const cabinet = isDoctor && address?.apartment ? address.apartment : '';
  // Worked out once, since the text both decides whether the address row appears and fills it.
  const fullAddress = getFullAddress(address);

  // The doctor block needs a position or a name, and each then has its own check, so one without
  // the other leaves no blank line.
  return (
    <View style={styles.header} testID="booking-header">
      {type === 'division' ? <Banner /> : null}
      {/* A caption and its value share a line: a value that wraps keeps the next by its own. */}
      <View style={styles.lines}>
        <View style={styles.line}>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {`${t('appointmentDateTime')}:`}
          </Text>
          <Text
            allowFontScaling={false}
            style={[textStyles.heading5, styles.value]}
            testID="booking-date-time"
          >
            {getDateTime(schedule, type)}
          </Text>
        </View>
        {cabinet ? (
          <View style={styles.line}>
            <Text allowFontScaling={false} style={textStyles.lightText}>
              {`${t('cabinet')}:`}
            </Text>
            <Text
              allowFontScaling={false}
              style={[textStyles.heading5, styles.value]}
              testID="booking-cabinet"
            >
              {cabinet}
            </Text>
          </View>
        ) : null}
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

/**
 * The values shrink and align right, so a long one wraps beside its caption instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  header: { gap: 16 },
  lines: { gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  block: { gap: 4 },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  addressText: { flex: 1 },
});
