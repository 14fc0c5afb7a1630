import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { useOwnerFocused } from 'components/modals/useOwnerFocused';
import { announce } from 'core/platform/announce';

/**
 * A text only screen readers take, read out politely each time it changes (after the letter
 * being typed, without moving the focus). Kept on screen while what it speaks of is redrawn.
 * Phones take no live region on a text, so they are told aloud.
 */
export function LiveText({ text, testID }: { text: string; testID?: string }) {
  // Spoken only from the screen shown. Back on it, a text that came anew meanwhile (emptied
  // while what it speaks of was redrawn) is told; one only reworded (the language switched)
  // is not told again.
  const shown = useOwnerFocused();
  const heard = useRef<string | undefined>(undefined);
  const wasShown = useRef(shown);
  const renewedUnseen = useRef(false);
  useEffect(() => {
    const returned = shown && !wasShown.current;
    wasShown.current = shown;
    if (!shown) {
      if (!text) renewedUnseen.current = true;
      return;
    }
    const renewed = renewedUnseen.current;
    renewedUnseen.current = false;
    const before = heard.current;
    if (text === before) return;
    heard.current = text;
    if (returned && !renewed && before) return;
    announce(text, false);
  }, [text, shown]);
  // On phones the text is told aloud, so swiping through the screen does not meet it as an
  // unseen stop beside the text it repeats.
  const toldAloud = Platform.OS !== 'web';
  return (
    <Text
      allowFontScaling={false}
      aria-live="polite"
      aria-hidden={toldAloud || undefined}
      style={styles.hidden}
      testID={testID}
    >
      {text}
    </Text>
  );
}

// Out of sight and out of the way of touches, yet still in the accessibility tree.
const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
