import { StyleSheet, UIManager, type TextInput } from 'react-native';

// In the browser the field is the DOM input, which has no setNativeProps of its own.
// The web view manager writes props onto a DOM node the way the phones' fields take
// them: `text` and `value` become the input's value, `style` its inline style, any
// other prop an attribute.
type WebViewManager = { updateView: (node: unknown, props: object) => void };

type NativeProps = { style?: Parameters<typeof StyleSheet.flatten>[0] } & Record<string, unknown>;

/** Hands props straight to the browser's input, past React. */
export const setFieldNativeProps = (field: TextInput, props: object): void => {
  const own = (field as { setNativeProps?: unknown }).setNativeProps;
  if (typeof own === 'function') {
    own.call(field, props);
    return;
  }
  const { style, ...rest } = props as NativeProps;
  (UIManager as unknown as WebViewManager).updateView(
    field,
    style === undefined ? rest : { ...rest, style: StyleSheet.flatten(style) },
  );
};
