/**
 * @jest-environment jsdom
 */
import { act, createRef, type ReactNode, type Ref } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { useTextFieldHandle, type TextFieldHandle } from 'components/textInputs/useTextFieldHandle';

// The browser build: react-native is react-native-web, and the field's native-props
// writer is the browser's.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('components/textInputs/setFieldNativeProps', () =>
  jest.requireActual('components/textInputs/setFieldNativeProps.web'),
);

type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (container: Element) => Root }>(
  'react-dom/client',
);
const { TextInput } = jest.requireActual<{ TextInput: typeof NativeTextInput }>('react-native-web');

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The phone runtime's fetch, set up lazily by the preset, cannot load in a browser
// environment and says so when first read: read it here, quietly, not at teardown.
beforeAll(() => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  void globalThis.fetch;
  warn.mockRestore();
});

function Field({ handle }: { handle: Ref<TextFieldHandle> }) {
  const inputRef = useTextFieldHandle(handle);
  return <TextInput ref={inputRef} defaultValue="" testID="field" />;
}

const mount = () => {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const handle = createRef<TextFieldHandle>();
  act(() => root.render(<Field handle={handle} />));
  const input = container.querySelector('input') as HTMLInputElement;
  return { handle, input, unmount: () => act(() => root.unmount()) };
};

describe('the text-field handle in the browser', () => {
  it('hands the text and the style it is given to the input', () => {
    // Given a field whose input, as in the browser, has no setNativeProps of its own.
    const { handle, input, unmount } = mount();
    expect((input as unknown as { setNativeProps?: unknown }).setNativeProps).toBeUndefined();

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
    const { setNativeProps } = handle.current as TextFieldHandle;
    unmount();
    expect(() => setNativeProps({ text: 'x' })).not.toThrow();
  });
});
