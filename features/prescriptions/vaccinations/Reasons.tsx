/*
 * Filters the reasons of a record and picks one of two layouts by how many are left. With none the
 * card disappears, a short list stands in a plain card, and a longer one is split between the
 * visible and the folded part of an accordion. Both layouts share the header, the bullets and the
 * testID.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { Accordion } from 'components/cards/Accordion';
import { EmojiCardItem } from 'components/cards/EmojiCardItem';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import type { ImmunizationRecord } from 'core/api/vaccinationService';
import { ACCORDION_COUNTS_VISIBLE_CONTENT } from 'core/constants/patterns';
import { textStyles } from 'core/theme';

/** One reason, as a bullet line. */
export function ReasonItem({ title }: { title?: string | null }) {
  // The bullet and the title form one template string, so the Text has a single child.
  return (
    <Text allowFontScaling={false} style={[textStyles.bodyText, styles.reason]}>
      {`• ${title ?? ''}`}
    </Text>
  );
}

/**
 * The element type is taken from the record, with null and undefined stripped from the list first.
 */
type Reason = NonNullable<ImmunizationRecord['given_reasons']>[number];

const reasonItems = (reasons: Reason[]) =>
  reasons.map((reason) => <ReasonItem key={String(reason.id)} title={reason.code?.title} />);

/** Why the vaccine was given; beyond the first two, the reasons fold away. */
export function Reasons({ item }: { item: ImmunizationRecord }) {
  const { t } = useTranslation();
  // A reason without a title would stand as a bare bullet.
  const reasons = recordsIn(item.given_reasons).filter(
    (reason) => typeof reason.code?.title === 'string' && reason.code.title.trim() !== '',
  );
  // Tested after the filter, so a list of untitled reasons also gives no card.
  if (reasons.length === 0) return null;
  const header = { emoji: '🤒', title: `${t('reasonsForAdministration')}:` };

  if (reasons.length <= ACCORDION_COUNTS_VISIBLE_CONTENT) {
    return (
      <CardContainer style={styles.card} testID="vaccination-reasons">
        <Underline>
          <EmojiCardItem item={header} />
        </Underline>
        {reasonItems(reasons)}
      </CardContainer>
    );
  }
  // The two slices meet at the same index: with a limit of 2, three reasons give entries 0 and 1
  // above and entry 2 folded.
  return (
    <Accordion
      headerItem={header}
      visibleContent={reasonItems(reasons.slice(0, ACCORDION_COUNTS_VISIBLE_CONTENT))}
      buttonTitle="showAllReasons"
      buttonHiddenTitle="showLessReasons"
      style={styles.card}
      testID="vaccination-reasons"
    >
      {reasonItems(reasons.slice(ACCORDION_COUNTS_VISIBLE_CONTENT))}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
  reason: {
    paddingVertical: 4,
  },
});
