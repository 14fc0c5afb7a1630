/*
 * Chooses between the in-hospital and the in-laboratory page from the route's parameters and
 * passes the record id on. The readers check the parameters first, and without a usable id or kind
 * the empty state shows instead.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { InHospitalTest } from 'features/visits/lab/InHospitalTest';
import { InLabTest } from 'features/visits/lab/InLabTest';

export type LabTestDetailsRouteName =
  typeof RouterKeys.LAB_TEST_DETAILS | typeof RouterKeys.LAB_TEST_RESEARCH;

export interface LabTestDetailsProps {
  route: Pick<RouteProp<RootStackParamList, LabTestDetailsRouteName>, 'name' | 'params' | 'key'>;
}

/**
 * A value the reader does not list, such as "elsewhere" for testType, comes out as undefined.
 */
const READERS = { id: param.id, testType: param.oneOf('inhospital', 'inlab') };

/** The page of one laboratory test, under "LabTestDetails" and "LabTestResearch" alike. */
export function LabTestDetails({ route }: LabTestDetailsProps) {
  const { id, testType } = useRouteParams(
    route as { name: typeof RouterKeys.LAB_TEST_DETAILS; params?: unknown },
    READERS,
  );
  // The kind of page is decided once; new parameters change only the record shown.
  const [kind] = useState(testType);

  // Stands after both hooks, which must run on every render. A page first opened without a kind
  // stays empty, even when later parameters bring one.
  if (id === undefined || kind === undefined) {
    return <MissingParamsState emptyText="app.labTestMissing" />;
  }
  return (
    <View style={styles.fill} testID="lab-test-details">
      {kind === 'inhospital' ? <InHospitalTest id={id} /> : <InLabTest id={id} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
