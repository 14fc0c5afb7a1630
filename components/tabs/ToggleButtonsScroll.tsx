import { useRef } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { colors } from 'core/theme';
import { revealFocused } from 'components/focus/revealFocused';

// Horizontal offset the row scrolls to per entry when auto-scroll is on, unless a screen
// asks for its own step.
const AUTO_SCROLL_STEP = 50;

export interface ToggleButtonEntry<T> {
  /** Both the entry's identity and its label name in the "button" group. */
  title: string;
  /** Calls the screen's callback with the value the entry stands for. */
  fun: (onPressButton: (value: T) => void) => void;
}

export interface ToggleButtonsScrollProps<T> {
  buttons: ToggleButtonEntry<T>[];
  onPressButton: (value: T) => void;
  currentTitle?: string;
  buttonGap?: number;
  small?: boolean;
  withAutoScroll?: boolean;
  autoScrollStep?: number;
  extraContainerStyle?: StyleProp<ViewStyle>;
  extraWrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sideways-scrolling row of pill buttons; the screen decides which one is current. */
export function ToggleButtonsScroll<T>({
  buttons,
  onPressButton,
  currentTitle,
  buttonGap = 16,
  small = false,
  withAutoScroll = false,
  autoScrollStep = AUTO_SCROLL_STEP,
  extraContainerStyle,
  extraWrapperStyle,
  testID = 'toggle-buttons',
}: ToggleButtonsScrollProps<T>) {
  const scrollRef = useRef<ScrollView>(null);

  const onPress = (entry: ToggleButtonEntry<T>, index: number) => {
    if (withAutoScroll) scrollRef.current?.scrollTo({ x: autoScrollStep * index, animated: true });
    entry.fun(onPressButton);
  };

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      {...revealFocused}
      style={[styles.band, extraContainerStyle]}
      contentContainerStyle={[styles.row, { gap: buttonGap }, extraWrapperStyle]}
      testID={testID}
    >
      {buttons.map((entry, index) => (
        <DefaultButton
          key={entry.title}
          text={entry.title}
          color={entry.title === currentTitle ? 'black' : 'transparent'}
          selected={entry.title === currentTitle}
          style={small ? styles.buttonSmall : styles.button}
          textStyle={small ? styles.labelSmall : undefined}
          onPress={() => onPress(entry, index)}
          testID={`${testID}-${entry.title}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.blue20,
    flexGrow: 0,
  },
  row: {
    paddingHorizontal: 22,
    paddingVertical: 12,
  },
  button: {
    paddingHorizontal: 18,
  },
  buttonSmall: {
    paddingHorizontal: 11,
  },
  labelSmall: {
    fontSize: 11,
  },
});
