/**
 * @jest-environment jsdom
 */
import { createRef, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useTextFieldHandle, type TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { drawInBrowser } from 'testing/browserRoot';

// The browser build: react-native is react-native-web, and the field's native-props
// writer is the browser's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// This is the path `useTextFieldHandle` imports, so the swap reaches the hook under test. With the
// plain writer the hook would call `setNativeProps` on an input that has none.
jest.mock('components/textInputs/setFieldNativeProps', () =>
  jest.requireActual('components/textInputs/setFieldNativeProps.web'),
);

const { TextInput } = jest.requireActual<{ TextInput: typeof NativeTextInput }>('react-native-web');

function Field({ handle }: { handle: Ref<TextFieldHandle> }) {
  const inputRef = useTextFieldHandle(handle);
  return <TextInput ref={inputRef} defaultValue="" testID="field" />;
}

const mount = () => {
  const handle = createRef<TextFieldHandle>();
  const { container, unmount } = drawInBrowser(<Field handle={handle} />);
  const input = container.querySelector('input') as HTMLInputElement;
  return { handle, input, unmount };
};

describe('the text-field handle in the browser', () => {
  it('hands the text and the style it is given to the input', () => {
    // Given a field whose input, as in the browser, has no setNativeProps of its own.
    const { handle, input, unmount } = mount();
    // If the input had the method, the writer would call it and return, and the `updateView`
    // branch would go untested.
    expect((input as unknown as { setNativeProps?: unknown }).setNativeProps).toBeUndefined();

    // `handle.current?.` would skip the call without throwing if the handle were missing, so the
    // value and style checks that follow are what prove the props arrived.
    expect(() =>
      handle.current?.setNativeProps({
        text: '+380671234567',
        style: [{ color: 'red' }, { opacity: 0.5 }],
      }),
    ).not.toThrow();
    expect(input.value).toBe('+380671234567');
    expect(input.style.color).toBe('red');
    expect(input.style.opacity).toBe('0.5');

    handle.current?.setNativeProps({ value: '' });
    expect(input.value).toBe('');
    unmount();
  });

  it('does nothing once the field is gone', () => {
    const { handle, unmount } = mount();
    // Taken before the unmount, since React then empties the parent's ref. The function still
    // reads `inputRef.current` when called, finds null there and never reaches the writer.
    const { setNativeProps } = handle.current as TextFieldHandle;
    unmount();
    expect(() => setNativeProps({ text: 'x' })).not.toThrow();
  });
});
