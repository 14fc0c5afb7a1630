import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AccordionBar, AccordionHiddenPart } from 'components/cards/AccordionParts';
import { useAccordion } from 'components/cards/useAccordion';

export interface DefaultAccordionProps {
  visibleContent?: ReactNode;
  children?: ReactNode;
  buttonTitle: string;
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
  const { open, label, toggle, onLayerLayout, bodyStyle, chevronStyle, fadeStyle } = useAccordion(
    buttonTitle,
    buttonHiddenTitle,
  );
  return (
    <View style={style} testID={testID}>
      {visibleContent}
      <AccordionHiddenPart
        bodyStyle={bodyStyle}
        layerStyle={fadeStyle}
        onLayerLayout={onLayerLayout}
        testID={testID}
      >
        {children}
      </AccordionHiddenPart>
      <AccordionBar
        label={label}
        expanded={open}
        onPress={toggle}
        chevronStyle={chevronStyle}
        testID={testID}
      />
    </View>
  );
}
