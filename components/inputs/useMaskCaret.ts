import type { RefObject } from 'react';
import type { TextInput } from 'react-native';
import type { Mask } from 'react-native-mask-input';

/** Phones place the caret of a masked field themselves: the text stays as the mask gives it. */
export function useMaskCaret(
  _inputRef: RefObject<TextInput | null>,
  _mask: Mask | undefined,
  _shown: string,
) {
  return (masked: string) => masked;
}
