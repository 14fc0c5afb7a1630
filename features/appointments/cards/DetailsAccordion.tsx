/*
 * Reads a request's details by its id and draws the parts that have something to show inside a
 * fold: the insurance mark, the referral number and the comment. A loader stands in while the
 * query loads, and nothing is drawn when there are no details or all three parts are empty. The
 * same three values first decide whether there is a box at all, then which lines go in it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AccordionFold } from 'components/cards/AccordionFold';
import { Loader } from 'components/containers/Loader';
import { colors, textStyles } from 'core/theme';
import { useAppointmentRequestDetails } from 'features/appointments/queries/appointmentDetails';

/** The fold of a request's insurance, referral and comment. */
export function DetailsAccordion({ id }: { id: number | string | undefined }) {
  const { t } = useTranslation();
  const { data, isLoading } = useAppointmentRequestDetails(id);
  if (isLoading) return <Loader />;
  // Once loading is over, missing details draw nothing, so the card around the fold stands without
  // it.
  if (!data) return null;
  // A flag sent as false is no insurance payment.
  const insured = data.has_insurance === true;
  const requisition = data.service_request?.requisition;
  const comment = data.comment;
  // Without this check a request with has_insurance false, no requisition and an empty comment
  // would get a fold that opens on nothing.
  if (!insured && !requisition && !comment) return null;
  return (
    <View style={styles.box} testID="details-accordion">
      <AccordionFold
        buttonTitle="showAllAppointmentDetails"
        buttonHiddenTitle="showLessAppointmentDetails"
        testID="details-fold"
      >
        <View style={styles.content}>
          {insured ? (
            <Text allowFontScaling={false} style={textStyles.smallText} testID="details-insurance">
              {`✅ ${t('paymentViaInsurance')}`}
            </Text>
          ) : null}
          {requisition ? (
            <View style={styles.row}>
              <Text allowFontScaling={false} style={[textStyles.smallText, styles.caption]}>
                {`${t('referralNumber')}:`}
              </Text>
              <Text allowFontScaling={false} style={[textStyles.smallText, styles.value]}>
                {requisition}
              </Text>
            </View>
          ) : null}
          {comment ? (
            <View>
              <Text allowFontScaling={false} style={[textStyles.smallText, styles.grey]}>
                {`${t('appointmentComment')}:`}
              </Text>
              <Text allowFontScaling={false} style={textStyles.smallText}>
                {comment}
              </Text>
            </View>
          ) : null}
        </View>
      </AccordionFold>
    </View>
  );
}

/**
 * The negative margins widen the box by 8 on both sides and at the bottom, past the area its
 * parent gives it.
 */
const styles = StyleSheet.create({
  box: { marginHorizontal: -8, marginBottom: -8, marginTop: 8 },
  content: { gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  caption: { width: 160, color: colors.black60 },
  grey: { color: colors.black60 },
  value: { flex: 1 },
});
