import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { TitleDescription } from 'components/format/TitleDescription';
import { valueText } from 'components/format/valueText';
import { recordsIn } from 'core/api/answerChecks';
import type { LabResultTestRecord } from 'core/api/labOrdersService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';

type RouteName = typeof RouterKeys.INDICATOR_DETAILS;

export interface IndicatorDetailsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

// The indicator comes whole from the results page; a reload loses it.
const READERS = { data: param.record<LabResultTestRecord>() };

/** One measured indicator: its result, unit, reference values, biomaterial and sub-results. */
export function IndicatorDetails({ route }: IndicatorDetailsProps) {
  const { data } = useRouteParams(route, READERS);
  if (!data) return <MissingParamsState emptyText="app.indicatorMissing" />;

  // A measured nought or a yes/no is a result; a value of another shape shows nothing.
  const subResults = recordsIn(data.sub_results);
  return (
    <ScrollView
      // Text alone: the page itself takes the keyboard so it can be scrolled without a pointer.
      focusable
      style={styles.fill}
      showsVerticalScrollIndicator={false}
      testID="indicator-details"
    >
      <View style={styles.content}>
        <TitleDescription title="indicator" description={valueText(data.indicator_name)} />
        <TitleDescription title="result" description={valueText(data.result_text)} />
        <TitleDescription title="unitOfMeasure" description={valueText(data.unit_name)} />
        <TitleDescription title="referenceValues" description={valueText(data.norm_text)} />
        <TitleDescription title="biomaterial" description={valueText(data.material_name)} />
        {subResults.map((entry) => (
          <SubResults
            key={String(entry.id)}
            name={valueText(entry.indicator_name)}
            value={valueText(entry.result_text)}
            testID={`sub-result-${entry.id}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/** One additional indicator, set apart by a line above it. */
function SubResults({
  name,
  value,
  testID,
}: {
  name?: string | null;
  value?: string | null;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <Underline type="top" style={styles.sub}>
        <TitleDescription title="additionalIndicator" description={name} />
        <TitleDescription title="result" description={value} />
      </Underline>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 22,
    paddingVertical: 16,
    gap: 12,
  },
  sub: {
    gap: 12,
    paddingTop: 12,
  },
});
