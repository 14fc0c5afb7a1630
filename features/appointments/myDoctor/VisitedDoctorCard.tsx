/*
 * Draws one record of the visited list as a card: a review invitation, the doctor, the last visit
 * and the facility, with a button to book again. Whether the doctor is on the portal decides how
 * much can be done from it: off the portal there is neither an invitation nor a button.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardContainer } from 'components/containers/CardContainer';
import { formatDate } from 'components/format/formatDate';
import type { EmployeeRecord } from 'core/api/doctorsService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { DoctorBlock } from 'features/appointments/cards/DoctorBlock';
import { FeedbackPlate } from 'features/appointments/cards/FeedbackPlate';
import { MedicalFacilityBlock } from 'features/appointments/cards/MedicalFacilityBlock';

/** One doctor visited before, with the way to review and to book again. */
export function VisitedDoctorCard({ item }: { item: EmployeeRecord }) {
  const { t } = useTranslation();
  // The schedule sits two navigators down, so each level names its screen and hands on the params.
  // Both ids travel: party_internal_id as the id and internal_id beside it.
  const repeat = () =>
    navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.DOCTOR_SCHEDULE,
        params: {
          id: item.party_internal_id,
          previousPage: RouterKeys.MY_DOCTOR,
          internalId: item.internal_id,
        },
      },
    });
  // The plate is visible for a portal doctor whose review_added is false or missing. Without
  // last_time the caption stays and its value is blank, so formatDate is not called with nothing.
  return (
    <CardContainer style={styles.card} testID={`visited-doctor-${item.id}`}>
      <FeedbackPlate isVisible={item.is_on_portal && !item.review_added} item={item} />
      <DoctorBlock data={item} previousPage={RouterKeys.MY_DOCTOR} />
      <View style={styles.row}>
        <Text allowFontScaling={false} style={[textStyles.smallText, styles.caption]}>
          {`${t('lastAppointment')}:`}
        </Text>
        <Text allowFontScaling={false} style={textStyles.smallText}>
          {item.last_time ? formatDate(item.last_time, true) : ''}
        </Text>
      </View>
      <MedicalFacilityBlock
        id={item.id}
        division={item.division}
        isInEhealth={item.legal_entity?.in_ehealth}
        isDetailsShown={false}
        isOnPortal={item.is_on_portal}
        previousPage={RouterKeys.MY_DOCTOR}
      />
      {item.is_on_portal ? (
        <View style={styles.footer}>
          <DefaultButton
            text="repeatAppointment"
            color="transparent"
            onPress={repeat}
            testID={`visited-doctor-repeat-${item.id}`}
          />
        </View>
      ) : null}
    </CardContainer>
  );
}

/**
 * The fixed caption width makes the dates start at the same place on every card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { width: 160, color: colors.black60 },
  footer: { borderTopWidth: 1, borderTopColor: colors.blue30, paddingTop: 12 },
});
