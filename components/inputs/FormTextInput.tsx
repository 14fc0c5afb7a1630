import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import {
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from 'components/inputs/FloatingLabelInput';

export type FormTextInputProps<T extends FieldValues> = Omit<
  FloatingLabelInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  nameField: FieldPath<T>;
};

/** A floating-label field bound to one field of a form. */
export function FormTextInput<T extends FieldValues>({
  control,
  nameField,
  ref,
  ...fieldProps
}: FormTextInputProps<T>) {
  const { field, fieldState } = useController({ control, name: nameField });
  return (
    <FloatingLabelInput
      {...fieldProps}
      // The parent's reference takes the place of the controller's own.
      ref={ref}
      value={field.value as string | undefined}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
    />
  );
}
