import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';
import { formatWithMask, type Mask } from 'react-native-mask-input';

// The masks of the app's fields take digits; everything else in them is the mask's own.
const SLOT = /\d/;

const slotsBefore = (text: string, end: number): number =>
  Array.from(text.slice(0, end)).filter((char) => SLOT.test(char)).length;

/** Where the caret goes after `count` slots of `text`: before the first when there are none. */
const afterSlots = (text: string, count: number): number => {
  let seen = 0;
  for (let index = 0; index < text.length; index += 1) {
    if (!SLOT.test(text[index])) continue;
    if (seen === count) return index;
    seen += 1;
    if (seen === count) return index + 1;
  }
  return text.length;
};

/** Where the slot before the caret lies, the one a Backspace just after a literal means. */
const lastSlotBefore = (text: string, end: number): number => {
  for (let index = end - 1; index >= 0; index -= 1) if (SLOT.test(text[index])) return index;
  return -1;
};

/** Where the slot after the caret lies, the one a Delete just before a literal means. */
const firstSlotFrom = (text: string, start: number): number => {
  for (let index = start; index < text.length; index += 1) if (SLOT.test(text[index])) return index;
  return -1;
};

/**
 * The browser writes a masked field's text back as its value and puts the caret at the end:
 * a digit mended mid-number then lands after the last one, and a Backspace just after a space
 * or dot (or a Delete just before one) deletes nothing, as the mask puts the space back. Gives
 * the change handler's text for what was typed, and puts the caret back after as many digits
 * as it followed.
 */
export function useMaskCaret(
  inputRef: RefObject<TextInput | null>,
  mask: Mask | undefined,
  shown: string,
) {
  const caret = useRef<{ text: string; at: number } | undefined>(undefined);
  // Backspace and Delete at a literal leave the same text and caret; only the edit's own
  // kind tells them apart.
  const inputType = useRef<string | undefined>(undefined);

  useEffect(() => {
    const input = inputRef.current as unknown as HTMLInputElement | null;
    if (!input?.addEventListener) return undefined;
    const note = (event: Event) => {
      inputType.current = (event as InputEvent).inputType;
    };
    input.addEventListener('beforeinput', note);
    return () => input.removeEventListener('beforeinput', note);
  }, [inputRef]);

  useLayoutEffect(() => {
    const planned = caret.current;
    const input = inputRef.current as unknown as HTMLInputElement | null;
    if (!planned || !input || input.value !== planned.text) return;
    caret.current = undefined;
    if (input.selectionStart !== planned.at) input.setSelectionRange(planned.at, planned.at);
  });

  return (masked: string): string => {
    const input = inputRef.current as unknown as HTMLInputElement | null;
    if (!mask || !input || typeof input.selectionStart !== 'number') return masked;
    const raw = input.value;
    const at = input.selectionStart;
    // Typed at the end, the caret is where the browser leaves it.
    if (at >= raw.length) return masked;
    let text = masked;
    let slots = slotsBefore(raw, at);
    // A field given its starting text unmasked shows it masked.
    const before = formatWithMask({ text: shown, mask }).masked;
    if (masked === before && raw.length === before.length - 1) {
      // A literal was deleted and the mask has put it back: delete the digit before it, or
      // after it for a Delete.
      const forward = inputType.current === 'deleteContentForward';
      const slot = forward ? firstSlotFrom(raw, at) : lastSlotBefore(raw, at);
      if (slot >= 0) {
        text = formatWithMask({ text: raw.slice(0, slot) + raw.slice(slot + 1), mask }).masked;
        if (!forward) slots -= 1;
      }
    }
    caret.current = { text, at: afterSlots(text, slots) };
    return text;
  };
}
