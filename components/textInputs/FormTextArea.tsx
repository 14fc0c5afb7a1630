import type { Ref } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { useBothRefs } from 'components/inputs/useBothRefs';
import { TextArea, type TextAreaProps } from 'components/textInputs/TextArea';
import type { TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { colors } from 'core/theme';

export interface FormTextAreaProps<T extends FieldValues> extends Omit<
  TextAreaProps,
  'value' | 'onChangeText' | 'onBlur' | 'error' | 'ref'
> {
  control: Control<T>;
  nameField: Path<T>;
  ref?: Ref<TextFieldHandle>;
}

/** A text area bound to one field of a form. */
export function FormTextArea<T extends FieldValues>({
  control,
  nameField,
  ref,
  ...props
}: FormTextAreaProps<T>) {
  const { field, fieldState } = useController({ control, name: nameField });
  // The form's reference lets a refused submit focus the first wrong field; the parent's is kept.
  const bothRefs = useBothRefs<TextFieldHandle>(field.ref, ref);
  return (
    <TextArea
      {...props}
      // No value until the form holds one, so the field runs on its own text meanwhile.
      value={field.value ?? undefined}
      onBlur={field.onBlur}
      onChangeText={field.onChange}
      error={fieldState.error}
      placeholderTextColor={colors.black20}
      ref={bothRefs}
    />
  );
}
