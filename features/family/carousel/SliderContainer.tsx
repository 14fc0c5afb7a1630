import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { carouselSnap } from 'features/family/carousel/carouselSnap';
import { PersonCardContainer } from 'features/family/person/PersonCardContainer';

export interface SliderContainerProps {
  children?: ReactNode;
  /** Added to the outer box. */
  style?: StyleProp<ViewStyle>;
  /** Added to the visible card. */
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of every carousel card: the same as a person card's. */
export function SliderContainer(props: SliderContainerProps) {
  return <PersonCardContainer {...props} style={[carouselSnap.card, props.style]} />;
}
