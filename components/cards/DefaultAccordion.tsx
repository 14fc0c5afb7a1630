import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AccordionFold } from 'components/cards/AccordionFold';

export interface DefaultAccordionProps {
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

/** The bare accordion: no card or header, and the hidden part fades in as it opens. */
export function DefaultAccordion({
  visibleContent,
  children,
  buttonTitle,
  buttonHiddenTitle,
  style,
  testID = 'default-accordion',
}: DefaultAccordionProps) {
  return (
    <View style={style} testID={testID}>
      {visibleContent}
      <AccordionFold
        buttonTitle={buttonTitle}
        buttonHiddenTitle={buttonHiddenTitle}
        fades
        testID={testID}
      >
        {children}
      </AccordionFold>
    </View>
  );
}
