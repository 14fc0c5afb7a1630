import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
  type FloatingLabelInputProps,
} from 'components/inputs/FloatingLabelInput';
import { useBothRefs } from 'components/inputs/useBothRefs';

export type FormTextInputProps<T extends FieldValues> = Omit<
  FloatingLabelInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'error'
> & {
  control: Control<T>;
  nameField: FieldPath<T>;
  /** Fields whose rules read this one: checked again when it changes, once the form checks. */
  deps?: FieldPath<T>[];
};

/** A floating-label field bound to one field of a form. */
export function FormTextInput<T extends FieldValues>({
  control,
  nameField,
  deps,
  ref,
  ...fieldProps
}: FormTextInputProps<T>) {
  const { field, fieldState } = useController({
    control,
    name: nameField,
    rules: deps ? { deps } : undefined,
  });
  const { ref: formRef } = field;
  // The form's reference lets a refused submit focus the first wrong field; the parent's is kept.
  const bothRefs = useBothRefs<FloatingLabelInputHandle>(formRef, ref);
  return (
    <FloatingLabelInput
      {...fieldProps}
      ref={bothRefs}
      value={field.value as string | undefined}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      error={fieldState.error}
    />
  );
}
