import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { formatDate } from 'components/format/formatDate';
import { QueryStates } from 'components/states/QueryStates';
import type { LabOrderRecord } from 'core/api/labOrdersService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { textStyles } from 'core/theme';
import { FacilityDatePlate } from 'features/visits/lab/FacilityDatePlate';
import { useLabOrderDetails } from 'features/visits/lab/useLabOrderDetails';
import { ReferralPlate } from 'features/visits/widgets/ReferralPlate';

/** A laboratory order: its status, number, laboratory and referral. */
export function InLabTest({ id }: { id: RouteId }) {
  const order = useLabOrderDetails(id);
  const { data } = order;

  return (
    <View style={styles.fill} testID="in-lab-test">
      <QueryStates
        status={order.status}
        emptyText="app.labTestMissing"
        onRetry={() => void order.refetch()}
        testID="in-lab-test-states"
      >
        {data ? (
          <ScrollView showsVerticalScrollIndicator={false} testID="in-lab-test-scroll">
            <ScreenContainer style={styles.content}>
              <OrderCards item={data} />
            </ScreenContainer>
          </ScrollView>
        ) : null}
      </QueryStates>
    </View>
  );
}

function OrderCards({ item }: { item: LabOrderRecord }) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.title}>
        <View style={styles.chip}>
          <Chip status={item.status?.code} testID="in-lab-test-chip" />
        </View>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {`${t('labTest')} № ${item.number ?? ''}`}
        </Text>
      </View>
      <FacilityDatePlate
        inLab
        facility={item.organization?.title}
        orderAuthor={item.author?.full_name}
        date={formatDate(item.created_at)}
      />
      {item.service_request ? (
        <ReferralPlate
          referralNumber={item.service_request.requisition}
          directionType={t('electronic')}
          testID="referral-plate-electronic"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    gap: 12,
  },
  title: {
    gap: 8,
  },
  chip: {
    alignSelf: 'flex-start',
  },
});
