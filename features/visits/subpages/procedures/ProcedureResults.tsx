/*
 * Shows what came of one procedure, taking the record from the route params and passing it to a
 * scrolling list of captioned rows. Each row depends on its own field, so a record with no outcome
 * still shows its duration and products. The products pass through recordsIn first, which lets the
 * list survive a null entry or an object sent in place of an array.
 */
import type { RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Underline } from 'components/containers/Underline';
import { TitleDescription } from 'components/format/TitleDescription';
import { recordsIn } from 'core/api/answerChecks';
import type { ProcedureRecord } from 'core/api/proceduresService';
import type { RootStackParamList } from 'core/navigation/navigationTypes';
import { MissingParamsState, param, useRouteParams } from 'core/navigation/routeParams';
import type { RouterKeys } from 'core/navigation/RouterKeys';
import { procedureDuration } from 'features/visits/subpages/procedures/procedureDuration';

type RouteName = typeof RouterKeys.PROCEDURE_RESULTS;

export interface ProcedureResultsProps {
  route: Pick<RouteProp<RootStackParamList, RouteName>, 'name' | 'params' | 'key'>;
}

const READERS = { item: param.record<ProcedureRecord>() };

/** The duration, outcome and assistive products of one procedure. */
export function ProcedureResultValues({ item }: { item: ProcedureRecord }) {
  const { t } = useTranslation();
  // A run of 45 minutes and 59 seconds gives 45 here. The row is drawn on a truthy value, so it
  // needs at least one whole minute; undefined and 0 both leave it out.
  const duration = procedureDuration(item);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="procedure-results">
      {duration ? (
        <Underline>
          <TitleDescription title="procedureDuration" description={`${duration} ${t('minute')}`} />
        </Underline>
      ) : null}
      {item.outcome?.title ? (
        <Underline>
          <TitleDescription title="procedureOutcome" description={item.outcome.title} />
        </Underline>
      ) : null}
      {recordsIn(item.assistive_products_joins).map((join) => (
        <Underline key={String(join.id)}>
          <TitleDescription title="performedWith" description={join.assistive_product?.title} />
        </Underline>
      ))}
    </ScrollView>
  );
}

/** The results of the procedure handed over by its page; nothing is asked of the server. */
export function ProcedureResults({ route }: ProcedureResultsProps) {
  // The values component requires a record, so a route opened without one has to stop at the
  // missing-params state before anything reads the item's fields.
  const { item } = useRouteParams(route, READERS);
  if (!item) return <MissingParamsState emptyText="app.procedureMissing" />;
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen}>
      <ProcedureResultValues item={item} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
