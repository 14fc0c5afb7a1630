/*
 * Lists the medicines of a recommendation, folding the overflow. The titles are filtered first,
 * and both the choice of layout and the count in the caption rest on the filtered list. A short
 * list goes to TitleDescription, while a longer one is split between plain lines and an accordion.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AccordionFold } from 'components/cards/AccordionFold';
import { Underline } from 'components/containers/Underline';
import { TitleDescription } from 'components/format/TitleDescription';
import { ACCORDION_COUNTS_VISIBLE_CONTENT } from 'core/constants/patterns';
import { colors, textStyles } from 'core/theme';

export interface MedicinesListProps {
  /** A medicine without a title comes as null (older records). */
  list?: (string | null)[] | null;
  /**
   * Stem for the fold-out's id, which adds "-more".
   */
  testID: string;
}

/**
 * The first line goes without the top margin that separates the others. Folded lines never set
 * first, so they keep the gap even at the top of the fold-out.
 */
function MedicineLine({ title, first }: { title: string; first?: boolean }) {
  return (
    <Text allowFontScaling={false} style={[styles.line, !first && styles.lineNext]}>
      {`• ${title}`}
    </Text>
  );
}

/**
 * Also turns away text made only of spaces, and narrows the type so the filtered list is string[].
 */
const titled = (title: string | null): title is string =>
  typeof title === 'string' && title.trim() !== '';

/**
 * A recommendation's medicines: two at once, the rest in a fold-out under them. One without a
 * title is neither drawn nor counted.
 */
export function MedicinesList({ list: given, testID }: MedicinesListProps) {
  const { t } = useTranslation();
  // Null or undefined draws nothing at all, while an empty array still draws the captioned block.
  // The check stands after useTranslation because hooks must run in the same order on every
  // render.
  if (!Array.isArray(given)) return null;
  const list = given.filter(titled);
  // With a limit of two, ['A', null, ' ', 'B'] leaves two titles and stays here, though four
  // entries were given.
  if (list.length <= ACCORDION_COUNTS_VISIBLE_CONTENT) {
    return (
      <View testID={testID}>
        <Underline>
          <TitleDescription title="prescriptionMedicines" list={list} />
        </Underline>
      </View>
    );
  }
  // Five titles with a limit of two give two visible, three folded and a caption of (5). The keys
  // below include the index because the same title may occur twice.
  const visible = list.slice(0, ACCORDION_COUNTS_VISIBLE_CONTENT);
  const folded = list.slice(ACCORDION_COUNTS_VISIBLE_CONTENT);
  return (
    <View style={styles.block} testID={testID}>
      <Text allowFontScaling={false} style={styles.caption}>
        {`${t('prescriptionMedicines')}: (${list.length})`}
      </Text>
      <View style={styles.visible}>
        {visible.map((title, index) => (
          <MedicineLine key={`${index}-${title}`} title={title} first={index === 0} />
        ))}
      </View>
      <AccordionFold
        buttonTitle="showAllMedicines"
        buttonHiddenTitle="showLessMedicines"
        testID={`${testID}-more`}
      >
        {folded.map((title, index) => (
          <MedicineLine key={`${index}-${title}`} title={title} />
        ))}
      </AccordionFold>
    </View>
  );
}

// The card's own inset, so that the toggle bar spans the card from edge to edge.
const CARD_INSET = 8;

/**
 * The negative margin and the equal padding cancel out for the text, which stays in place while
 * the block itself reaches 8 further on each side.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: -CARD_INSET,
    paddingHorizontal: CARD_INSET,
    paddingTop: 10,
    paddingBottom: CARD_INSET,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
  visible: {
    paddingTop: 6,
  },
  line: {
    ...textStyles.lightText,
    paddingLeft: 5,
  },
  lineNext: {
    marginTop: 10,
  },
});
