/*
 * Lists in one card what came out of a referral: the records fetched by the referral's id, then
 * the laboratory orders that arrived with the referral itself. Both lists pass through recordsIn
 * before they are counted or drawn. The record's type decides which page a press opens, and the
 * card is left out while loading or when both lists are empty.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { CardHeader } from 'components/cards/CardHeader';
import { CardContainer } from 'components/containers/CardContainer';
import type { RelatedMedicalRecordItem, ServiceRequestRecord } from 'core/api/referralsService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { SelectorScreen, useScreensStore } from 'core/stores/useScreensStore';
import { useRelatedMedicalRecords } from 'features/prescriptions/referrals/useRelatedMedicalRecords';
import { ServiceStatusRow } from 'features/visits/widgets/ServiceStatusRow';

export interface RelatedMedicalRecordsProps {
  /** The referral's id. */
  id: RouteId | undefined;
  labOrders?: ServiceRequestRecord['lab_orders'] | null;
}

/** The records made under a referral, then its laboratory orders; each row opens its record. */
export function RelatedMedicalRecords({ id, labOrders }: RelatedMedicalRecordsProps) {
  const navigation = useNavigation();
  const setProcedureScreen = useScreensStore((state) => state.setProcedureScreen);
  const { data, isLoading } = useRelatedMedicalRecords(id);
  // Yields an empty list when the fetch failed, so the laboratory orders are still shown on their
  // own.
  const records = recordsIn(data);
  const orders = recordsIn(labOrders);
  // The records come first, so the card waits for them: rows appearing above the lab
  // orders would move a row from under the user's finger.
  if (isLoading) return null;
  // Without this check a referral with nothing under it would show a heading over an empty card.
  if (records.length === 0 && orders.length === 0) return null;

  // Returns the handler instead of navigating, so an unknown type can give undefined and leave its
  // row without a press action.
  const onPressRecord = (record: RelatedMedicalRecordItem): (() => void) | undefined => {
    switch (record.type) {
      case 'procedure':
        return () => {
          // The procedure page shows this procedure, whatever it showed last.
          setProcedureScreen(SelectorScreen.Detail);
          navigation.navigate(RouterKeys.PROCEDURE_DETAILS, { id: record.id });
        };
      // Reports and laboratory orders open the same page; testType tells them apart, 'inhospital'
      // here and 'inlab' for the orders below.
      case 'diagnostic_report':
        return () =>
          navigation.navigate(RouterKeys.LAB_TEST_DETAILS, {
            id: record.id,
            testType: 'inhospital',
          });
      case 'encounter':
        return () => navigation.navigate(RouterKeys.DOCTOR_EXAMINATION, { id: record.id });
      default:
        return undefined;
    }
  };

  // The first record has no line above it because the header precedes it, while an order has one
  // even when no record comes before it. Records are drawn with the fixed status "completed";
  // orders bring their own code. The two lists are separate child arrays, so a record and an order
  // with equal ids do not clash as keys.
  return (
    <CardContainer style={styles.card} testID="related-medical-records">
      <CardHeader emoji="🔬" title="referralServices" />
      {records.map((record, index) => (
        <ServiceStatusRow
          key={String(record.id)}
          status="completed"
          description={recordsIn(record.services)[0]?.title}
          type={record.type}
          borderTop={index > 0}
          onPress={onPressRecord(record)}
          testID={`related-record-${record.type}-${record.id}`}
        />
      ))}
      {orders.map((order) => (
        <ServiceStatusRow
          key={String(order.id)}
          status={order.status?.code}
          description={order.number}
          type="lab_order"
          borderTop
          onPress={() =>
            navigation.navigate(RouterKeys.LAB_TEST_DETAILS, { id: order.id, testType: 'inlab' })
          }
          testID={`related-record-lab_order-${order.id}`}
        />
      ))}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
});
