import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { InputDate } from 'components/inputs/InputDate';

export interface BirthdayInputProps<T extends FieldValues> {
  control: Control<T>;
  nameField: FieldPath<T>;
  isRequire?: boolean;
  disabled?: boolean;
}

/** The birth-date field of a form. No upper bound: the schemas reject dates after today. */
export function BirthdayInput<T extends FieldValues>({
  control,
  nameField,
  isRequire,
  disabled,
}: BirthdayInputProps<T>) {
  const { field, fieldState } = useController({ control, name: nameField });
  return (
    <InputDate
      // A refused submit can focus the field.
      ref={field.ref}
      value={field.value as string | undefined}
      onChangeValue={field.onChange}
      error={fieldState.error}
      disabled={disabled}
      isRequire={isRequire}
    />
  );
}
