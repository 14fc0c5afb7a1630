import { useState } from 'react';
import type { BlurEvent, FocusEvent } from 'react-native';

export interface GuardedTextOptions {
  /** A form field reset to null holds no value, just like an absent one. */
  value?: string | null;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  disabled: boolean;
  editable: boolean;
}

/**
 * Controlled while `value` is given, else on its own text; changes and focus pass only while
 * the field is editable and not disabled, blur only while it is editable.
 */
export function useGuardedText({
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  disabled,
  editable,
}: GuardedTextOptions) {
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const controlled = value !== undefined && value !== null;
  const shownText = controlled ? value : ownText;

  const handleChangeText = (text: string) => {
    if (!editable || disabled) return;
    if (!controlled) setOwnText(text);
    onChangeText?.(text);
  };
  const handleFocus = (event: FocusEvent) => {
    if (disabled || !editable) return;
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    if (!editable) return;
    onBlur?.(event);
  };

  return { shownText, handleChangeText, handleFocus, handleBlur };
}
