/*
 * Draws a bar with a question and a button that opens the review form for a doctor. The doctor and
 * division come from an employee record, an appointment, or both, and are settled at the press,
 * not at render. The caller decides whether the bar shows at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppointmentRequestRecord } from 'core/api/appointmentsService';
import type { EmployeeRecord } from 'core/api/doctorsService';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { ReviewIcon } from 'features/appointments/cards/appointmentIcons';

export interface FeedbackPlateProps {
  /**
   * The bar makes no check of its own on the visit; PastAppointmentCard passes the answer of
   * invitesReview here.
   */
  isVisible: boolean;
  /**
   * Comes first where both sources are given.
   */
  item?: EmployeeRecord;
  /**
   * Fills in the fields that item lacks.
   */
  itemAppointment?: AppointmentRequestRecord;
}

/** The bar over a card that invites a review of the doctor. */
export function FeedbackPlate({ isVisible, item, itemAppointment }: FeedbackPlateProps) {
  const { t } = useTranslation();
  // Stands after the hook, so the hook runs on hidden renders too and the hook order stays the
  // same.
  if (!isVisible) return null;
  const open = () => {
    if (!navigationRef.isReady()) return;
    // Each field falls back on its own: an item with a full_name but no division gives the
    // doctor's name, while the division's id and name come from itemAppointment. As ?? passes over
    // null and undefined alone, an empty string in item is kept.
    navigationRef.navigate(RouterKeys.REVIEW, {
      type: 'employee',
      idDoctor: item?.internal_id ?? itemAppointment?.employee?.internal_id ?? '',
      idDivision: item?.division?.internal_id ?? itemAppointment?.division?.internal_id ?? '',
      divisionName: item?.division?.name ?? itemAppointment?.division?.name ?? '',
      doctorName: item?.full_name ?? itemAppointment?.employee?.full_name ?? '',
    });
  };
  return (
    <View style={styles.bar} testID="feedback-plate">
      <Text allowFontScaling={false} style={[textStyles.smallText, styles.question]}>
        {t('appointmentReview')}
      </Text>
      <Pressable
        onPress={open}
        style={styles.link}
        accessibilityRole="button"
        accessibilityLabel={t('leaveReview')}
        testID="feedback-plate-leave"
      >
        <ReviewIcon width={16} height={16} />
        <Text allowFontScaling={false} style={[textStyles.smallText, styles.underlined]}>
          {t('leaveReview')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // The link goes under the question where the two do not fit side by side.
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 4,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.blue30,
    marginTop: -8,
    marginHorizontal: -8,
    marginBottom: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  question: { flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  underlined: { textDecorationLine: 'underline' },
});
