/*
 * Collects a new password with its confirmation and passes both to the parent, which does the
 * sending and reports it back through `isLoadingData`. One schema serves twice: it enables the
 * button as the user types, and it checks the values again in handleSubmit before `onSubmit` is
 * called.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { NewPasswordFields } from 'features/accounts/NewPasswordFields';
import {
  recoveryPasswordSchema,
  type RecoveryPasswordValues,
} from 'features/accounts/recovery/recoveryPasswordSchema';

export interface NewPasswordFormProps {
  onSubmit: (values: RecoveryPasswordValues) => unknown;
  isLoadingData: boolean;
}

/** The new password and its confirmation; the button waits for both to pass. */
export function NewPasswordForm({ onSubmit, isLoadingData }: NewPasswordFormProps) {
  const schema = useMemo(() => recoveryPasswordSchema(), []);
  const { control, handleSubmit } = useForm<RecoveryPasswordValues>({
    resolver: yupResolver(schema),
    defaultValues: { password: '', confirmPassword: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const values = useWatch({ control });
  // Needed because the form itself reports nothing until the first press; after that press,
  // reValidateMode makes its field errors follow each change as well. The empty defaults keep the
  // button disabled at the start.
  const passes = schema.isValidSync(values);

  return (
    <CardAuthContainer>
      <NewPasswordFields control={control} />
      <DefaultButton
        text="changePassword"
        disabled={!passes || isLoadingData}
        isLoading={isLoadingData}
        onPress={() => void handleSubmit(onSubmit)()}
        style={styles.button}
      />
    </CardAuthContainer>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16 },
});
