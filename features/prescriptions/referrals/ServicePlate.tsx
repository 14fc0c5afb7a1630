/*
 * Shows the referred service and, below it, the ordered and remaining quantity. Each half is left
 * out on its own when its data is missing, but the card around them is drawn either way.
 */
import { StyleSheet, View } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { TitleDescription } from 'components/format/TitleDescription';
import type { ServiceRequestRecord } from 'core/api/referralsService';
import { QuantityNumber } from 'features/prescriptions/referrals/QuantityNumber';

export interface ServicePlateProps {
  serviceRequestable?: ServiceRequestRecord['service_requestable'] | null;
  quantity?: number | null;
  remainingQuantity?: number | null;
  serviceUnit?: ServiceRequestRecord['service_unit'];
}

/**
 * The unit code that makes the quantity a count of items. Another code, or no unit at all, makes
 * isNumber false.
 */
const PIECE = 'PIECE';

/** The referred service, with how much was ordered and how much is left. */
export function ServicePlate({
  serviceRequestable,
  quantity,
  remainingQuantity,
  serviceUnit,
}: ServicePlateProps) {
  // A remaining quantity of 0 still counts; an ordered quantity of 0 does not.
  const hasQuantity =
    typeof quantity === 'number' &&
    quantity !== 0 &&
    remainingQuantity !== null &&
    remainingQuantity !== undefined;
  // With 5 ordered and 0 left the block is drawn; with 0 ordered and 3 left it is not. The lower
  // margin on the service is set only when a quantity block follows it.
  return (
    <CardContainer style={styles.card} testID="service-plate">
      {serviceRequestable ? (
        <View style={hasQuantity ? styles.gap : undefined}>
          <TitleDescription title="serviceTitle" description={serviceRequestable.title} />
        </View>
      ) : null}
      {hasQuantity ? (
        <QuantityNumber
          quantity={quantity}
          remaining_quantity={remainingQuantity}
          unit={serviceUnit?.title}
          isNumber={serviceUnit?.code === PIECE}
        />
      ) : null}
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
  gap: {
    marginBottom: 12,
  },
});
