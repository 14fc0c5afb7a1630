/*
 * Shows what was measured for one service order. The order passed in supplies the title and status
 * at once, while the hook supplies the results, which may not be there yet. Each test becomes a
 * pressable card that opens the indicator's page with the test record itself as the parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { formatDate } from 'components/format/formatDate';
import { TitleDescription } from 'components/format/TitleDescription';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import type { LabOrderRecord, LabResultTestRecord } from 'core/api/labOrdersService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { useLabOrderDetails } from 'features/visits/lab/useLabOrderDetails';
import { MissingParamsState } from 'core/navigation/routeParams';

/**
 * Obtained once when the module loads. Calling `getIcon` during a render could give React a new
 * component type each time and remount the icon.
 */
const ArrowRight = getIcon(IconEnum.ArrowRight);

// Leads each line of a card: the browser joins the lines' texts without a space, and the
// card's spoken name must still hold them as separate words.
const WORD_BREAK = '\u200B';

/**
 * `serviceOrderId` must name an entry of `data.service_orders`; otherwise the page shows only the
 * message about missing results.
 */
export interface TestResultsProps {
  id: RouteId;
  serviceOrderId: RouteId;
  data: LabOrderRecord;
}

/** The measured results of one service order of a laboratory order. */
export function TestResults({ id, serviceOrderId, data }: TestResultsProps) {
  const { t } = useTranslation();
  // Has to stay above the early return below, as hooks must run in the same order on every render.
  const { results } = useLabOrderDetails(id, serviceOrderId);
  const serviceOrders = recordsIn(data.service_orders);
  // Ids are compared as text because one side may be a number and the other a string: 12 and "12"
  // match.
  const serviceOrder = serviceOrders.find((entry) => String(entry.id) === String(serviceOrderId));

  // An order that does not hold this service order has nothing to show it by.
  if (!serviceOrder) return <MissingParamsState emptyText="app.labResultsMissing" />;

  // An entry that is no record, or a specialty that is no text, would take the page down.
  const tests = recordsIn(results?.result_tests);
  const performer = results?.results_performer;
  // Widened to unknown so that the type check before `toLowerCase` is required by the compiler. A
  // specialty given as the number 7 leads to an empty additional title instead of an error.
  const specialty: unknown = performer?.specialty;
  // The first test's date stands for the whole set; later tests with other dates do not change it.
  // The length check is what makes the `!` hold, and with no tests the empty text leaves the date
  // line out.
  const completed = tests.length > 0 ? formatDate(tests[0]!.completed_at) : '';

  // Without results the date and doctor block is left out, but the chip and title remain. The
  // block also needs a performer for its doctor part, so results may show a date alone.
  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false} testID="test-results">
      <View style={styles.content}>
        <View style={styles.title}>
          <View style={styles.chip}>
            <Chip status={serviceOrder.status?.code} testID="test-results-chip" />
          </View>
          <Text allowFontScaling={false} style={textStyles.heading5}>
            {serviceOrder.service?.title ?? ''}
          </Text>
        </View>
        {results ? (
          <Underline style={styles.info}>
            {completed ? (
              <Text
                allowFontScaling={false}
                style={textStyles.lightText}
                testID="test-results-date"
              >
                {`${t('creationDate')}: ${completed}`}
              </Text>
            ) : null}
            {performer ? (
              <View testID="test-results-doctor">
                <TitleDescription
                  title="doctor"
                  additionalTitle={typeof specialty === 'string' ? specialty.toLowerCase() : ''}
                  description={performer.full_name}
                />
              </View>
            ) : null}
          </Underline>
        ) : null}
        {tests.map((test) => (
          <IndicatorPlate key={String(test.id)} item={test} name={test.indicator_name} />
        ))}
      </View>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/** The card of one measured indicator, opening its page. */
function IndicatorPlate({ item, name }: { item: LabResultTestRecord; name?: string | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Held in one variable because it is both drawn on the card and spoken in its label; the two
  // must stay the same words.
  const seeMore = t('seeMore');
  const caption = `${t('indicator')}:`;
  // If the caption were "Indicator:", the name "Glucose" and the last text "See more", the label
  // would read "Indicator: Glucose See more". Without a name the caption goes too, leaving "See
  // more". The label is built from the plain texts, so the invisible characters drawn on the card
  // do not enter it.
  return (
    <Pressable
      onPress={() => navigation.navigate(RouterKeys.INDICATOR_DETAILS, { data: item })}
      accessibilityRole="button"
      // What it shows, in order, so the spoken name holds the visible text.
      accessibilityLabel={[name ? caption : '', name, seeMore].filter(Boolean).join(' ')}
      testID={`indicator-plate-${item.id}`}
    >
      <CardContainer style={styles.card}>
        <TitleDescription title="indicator" description={name ? `${WORD_BREAK}${name}` : ''} />
        <View style={styles.more}>
          <Text allowFontScaling={false} style={textStyles.bodyText}>
            {`${WORD_BREAK}${seeMore}`}
          </Text>
          <ArrowRight width={16} height={16} color={colors.black} />
        </View>
      </CardContainer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    paddingHorizontal: 22,
    paddingTop: 16,
    gap: 12,
  },
  title: {
    gap: 8,
  },
  chip: {
    alignSelf: 'flex-start',
  },
  info: {
    gap: 8,
    paddingBottom: 12,
  },
  card: {
    margin: 0,
    gap: 8,
  },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  spacer: {
    height: 40,
  },
});
