import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { GenderInputDefault } from 'components/inputs/GenderInputDefault';

export interface GenderInputProps<T extends FieldValues> {
  control: Control<T>;
  nameField: FieldPath<T>;
  disabled?: boolean;
  isRequire?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The gender pills of a form; never with "all", so the value is "male" or "female". */
export function GenderInput<T extends FieldValues>({
  control,
  nameField,
  ...rest
}: GenderInputProps<T>) {
  const { field, fieldState } = useController({ control, name: nameField });
  return (
    <GenderInputDefault
      {...rest}
      value={field.value as string | undefined}
      onChange={field.onChange}
      error={fieldState.error}
      // A refused save can then focus the pills, where they are the topmost wrong field.
      focusRef={field.ref}
    />
  );
}
