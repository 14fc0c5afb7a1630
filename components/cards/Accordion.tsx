import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccordionBar, AccordionHiddenPart } from 'components/cards/AccordionParts';
import { EmojiCardItem, type EmojiRowItem } from 'components/cards/EmojiCardItem';
import { useAccordion } from 'components/cards/useAccordion';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';

export interface AccordionProps {
  headerItem: EmojiRowItem;
  visibleContent?: ReactNode;
  /** The part that folds out. */
  children?: ReactNode;
  /** Label key of the bar while closed. */
  buttonTitle: string;
  /** Label key of the bar while open; the closed label when absent. */
  buttonHiddenTitle?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  const { open, label, toggle, onLayerLayout, bodyStyle, chevronStyle } = useAccordion(
    buttonTitle,
    buttonHiddenTitle,
  );
  return (
    <CardContainer style={[styles.card, style]} testID={testID}>
      <Underline>
        <EmojiCardItem item={headerItem} />
      </Underline>
      <View style={styles.visible}>{visibleContent}</View>
      <AccordionHiddenPart bodyStyle={bodyStyle} onLayerLayout={onLayerLayout} testID={testID}>
        {children}
      </AccordionHiddenPart>
      <AccordionBar
        label={label}
        expanded={open}
        onPress={toggle}
        chevronStyle={chevronStyle}
        testID={testID}
      />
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
