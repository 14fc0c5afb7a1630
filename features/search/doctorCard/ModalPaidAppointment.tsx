/*
 * Draws the paid condition as one text, "title - description", and draws nothing without a record.
 * Both halves pass through titleText, which takes a text or a list of texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentConditionRecord } from 'core/api/appointmentConditionsService';
import { textStyles } from 'core/theme';

export interface ModalPaidAppointmentProps {
  paidAppointment?: AppointmentConditionRecord | null;
}

const titleText = (title: unknown): string => {
  if (typeof title === 'string') return title;
  // Entries that are not texts are dropped before joining, so ['A', null, 'B'] reads "A, B".
  if (Array.isArray(title)) return title.filter((part) => typeof part === 'string').join(', ');
  return '';
};

/** The body of the paid-appointment dialog: the paid condition's title and description. */
export function ModalPaidAppointment({ paidAppointment }: ModalPaidAppointmentProps) {
  if (!paidAppointment) return null;
  return (
    <View style={styles.row} testID="paid-appointment-body">
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {`${titleText(paidAppointment.title)} - ${titleText(paidAppointment.description)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
