import { useImperativeHandle, useRef, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { setFieldNativeProps } from 'components/textInputs/setFieldNativeProps';

/** The operations a parent may call on a text field; each is a no-op before the native field exists. */
export interface TextFieldHandle {
  focus: () => void;
  forceFocus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
  setNativeProps: (props: object) => void;
}

/** Binds the parent's handle to the native field and gives the ref that field takes. */
export function useTextFieldHandle(ref: Ref<TextFieldHandle> | undefined) {
  const inputRef = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      forceFocus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      clear: () => inputRef.current?.clear(),
      isFocused: () => inputRef.current?.isFocused() ?? false,
      setNativeProps: (props) => {
        if (inputRef.current) setFieldNativeProps(inputRef.current, props);
      },
    }),
    [],
  );
  return inputRef;
}
