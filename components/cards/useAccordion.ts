import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const FADE_IN_MS = 700;
const FOLD_MS = 300;

/** Open flag, measured height and animated styles of the accordions' fold. */
export function useAccordion(buttonTitle: string, buttonHiddenTitle: string = buttonTitle) {
  const [open, setOpen] = useState(false);
  // Closed and folded away: what the fold holds is then out of reach, not only out of sight.
  const [folded, setFolded] = useState(true);
  const foldTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(foldTimer.current), []);
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);
  // The height the hidden part is opened to: taken at the first press that finds it 0.
  const measuredHeight = useSharedValue(0);
  // The hidden layer's latest natural height, laid out while the container shows none of it.
  const layerHeight = useSharedValue(0);

  const onLayerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      layerHeight.value = event.nativeEvent.layout.height;
    },
    [layerHeight],
  );

  const toggle = useCallback(() => {
    if (measuredHeight.value === 0) measuredHeight.value = layerHeight.value;
    const next = !open;
    setOpen(next);
    clearTimeout(foldTimer.current);
    if (next) setFolded(false);
    else foldTimer.current = setTimeout(() => setFolded(true), FOLD_MS);
    progress.value = withTiming(next ? 1 : 0, { duration: FOLD_MS });
    if (next) {
      opacity.value = 0;
      opacity.value = withTiming(1, { duration: FADE_IN_MS });
    } else {
      // Closing hides the content at once while the height still shrinks.
      opacity.value = 0;
    }
  }, [open, measuredHeight, layerHeight, progress, opacity]);

  const bodyStyle = useAnimatedStyle(() => ({
    height: Math.min(Math.max(progress.value * measuredHeight.value, 0), measuredHeight.value),
  }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return {
    open,
    folded,
    label: open ? buttonHiddenTitle : buttonTitle,
    toggle,
    onLayerLayout,
    bodyStyle,
    chevronStyle,
    fadeStyle,
  };
}
