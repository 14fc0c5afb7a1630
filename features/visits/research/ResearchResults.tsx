/*
 * Chooses what the results page shows from the parameters it was opened with. A laboratory order
 * together with its two ids leads to the measured tests; a report leads to its form answers or,
 * failing those, to its conclusion text. Whatever matches neither ends in the same message about
 * missing results.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import type { LabOrderRecord } from 'core/api/labOrdersService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, readParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { ConclusionText } from 'features/visits/research/ConclusionText';
import { ResearchResultValues } from 'features/visits/research/ResearchResultValues';
import { researchResultsOf } from 'features/visits/research/researchResults';
import { TestResults } from 'features/visits/research/TestResults';

type RouteName = typeof RouterKeys.RESEARCH_RESULTS;

export interface ResearchResultsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

// Records come whole from the opener; a reload loses them.
const READERS = {
  data: param.record<DiagnosticReportRecord>(),
  id: param.id,
  serviceOrderId: param.id,
  labOrder: param.record<LabOrderRecord>(),
};

/** A report's conclusions, or the measured results of one service order of a laboratory order. */
export function ResearchResults({ route }: ResearchResultsProps) {
  // The two forms of parameters share only some names, so they are read here as one set.
  const { data, id, serviceOrderId, labOrder } = useMemo(
    () => readParams(route.params, READERS),
    [route.params],
  );

  let content;
  // All three parameters are needed, and this case is tried first: if a report came along too, it
  // would be ignored.
  if (id !== undefined && serviceOrderId !== undefined && labOrder) {
    content = <TestResults id={id} serviceOrderId={serviceOrderId} data={labOrder} />;
  } else if (data) {
    // Forms take precedence over the text. A report with one form and a conclusion shows the
    // form's answers only, while one with no forms and a text shows the text.
    const { forms, text } = researchResultsOf(data);
    content =
      forms.length > 0 ? (
        <ResearchResultValues forms={forms} />
      ) : text ? (
        <ConclusionText conclusion={text} />
      ) : (
        <MissingParamsState emptyText="app.researchResultsMissing" />
      );
  } else {
    // Reached when there is no report and the laboratory parameters are absent or incomplete, for
    // example an order without its `serviceOrderId`.
    content = <MissingParamsState emptyText="app.researchResultsMissing" />;
  }

  return (
    <View style={styles.fill} testID="research-results">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
