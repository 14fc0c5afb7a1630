import type { TextInput } from 'react-native';

/** Hands props straight to the native text field, past React. */
export const setFieldNativeProps = (field: TextInput, props: object): void =>
  field.setNativeProps(props);
