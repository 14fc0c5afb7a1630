import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import { useAccordion } from 'components/cards/useAccordion';
import { ChevronDownIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';

export interface AccordionFoldProps {
  /** The part that folds out. */
  children?: ReactNode;
  /** Label key of the bar while closed. */
  buttonTitle: string;
  /** Label key of the bar while open; the closed label when absent. */
  buttonHiddenTitle?: string;
  /** Fades the hidden part in as it opens. */
  fades?: boolean;
  testID: string;
}

/** The folding part of both accordions, with the bar that opens and closes it. */
export function AccordionFold({
  children,
  buttonTitle,
  buttonHiddenTitle,
  fades = false,
  testID,
}: AccordionFoldProps) {
  const { open, folded, label, toggle, onLayerLayout, bodyStyle, chevronStyle, fadeStyle } =
    useAccordion(buttonTitle, buttonHiddenTitle);
  return (
    <>
      <AccordionHiddenPart
        folded={folded}
        bodyStyle={bodyStyle}
        layerStyle={fades ? fadeStyle : undefined}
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
    </>
  );
}

interface AccordionHiddenPartProps {
  children?: ReactNode;
  folded: boolean;
  bodyStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  layerStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  onLayerLayout: (event: LayoutChangeEvent) => void;
  testID: string;
}

/** The folding part: a clipping box over a layer that keeps its natural height. */
function AccordionHiddenPart({
  children,
  folded,
  bodyStyle,
  layerStyle,
  onLayerLayout,
  testID,
}: AccordionHiddenPartProps) {
  return (
    <Animated.View style={[styles.body, bodyStyle]} testID={`${testID}-body`}>
      {/* Folded, its rows are neither read out nor reached by the keyboard, yet still laid out
          so the height to open to is known. */}
      <Animated.View
        aria-hidden={folded}
        style={[styles.layer, layerStyle, folded && styles.folded]}
        onLayout={onLayerLayout}
        testID={`${testID}-layer`}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

interface AccordionBarProps {
  label: string;
  expanded: boolean;
  onPress: () => void;
  chevronStyle: StyleProp<AnimatedStyle<ViewStyle>>;
  testID: string;
}

/** The bar laid over the bottom edge of an accordion. */
function AccordionBar({ label, expanded, onPress, chevronStyle, testID }: AccordionBarProps) {
  const { t } = useTranslation();
  const text = t(label);
  return (
    <Pressable
      onPress={onPress}
      style={styles.bar}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      testID={`${testID}-bar`}
    >
      <Text allowFontScaling={false} style={textStyles.bodyText}>
        {text}
      </Text>
      <Animated.View style={chevronStyle} testID={`${testID}-chevron`}>
        <ChevronDownIcon width={16} height={16} color={colors.black} />
      </Animated.View>
    </Pressable>
  );
}

// Room kept under the hidden part for the bar laid over it.
const BAR_ROOM = 32;

const styles = StyleSheet.create({
  body: {
    overflow: 'hidden',
    marginBottom: BAR_ROOM,
  },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  folded: Platform.select<ViewStyle>({ web: { visibility: 'hidden' } as ViewStyle, default: {} }),
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 38,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.blue30,
  },
});
