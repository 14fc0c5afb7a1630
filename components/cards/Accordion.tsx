import { StyleSheet, View } from 'react-native';

import { AccordionFold } from 'components/cards/AccordionFold';
import type { DefaultAccordionProps } from 'components/cards/DefaultAccordion';
import { EmojiCardItem, type EmojiRowItem } from 'components/cards/EmojiCardItem';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';

/** The bare accordion's props, with the header row over them. */
export interface AccordionProps extends DefaultAccordionProps {
  headerItem: EmojiRowItem;
}

/** A card with a header row that shows its first entries and folds out the rest. */
export function Accordion({
  headerItem,
  visibleContent,
  children,
  buttonTitle,
  buttonHiddenTitle,
  style,
  testID = 'accordion',
}: AccordionProps) {
  return (
    <CardContainer style={[styles.card, style]} testID={testID}>
      <Underline>
        <EmojiCardItem item={headerItem} />
      </Underline>
      <View style={styles.visible}>{visibleContent}</View>
      <AccordionFold
        buttonTitle={buttonTitle}
        buttonHiddenTitle={buttonHiddenTitle}
        testID={testID}
      >
        {children}
      </AccordionFold>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 0,
  },
  visible: {
    marginTop: 10,
  },
});
