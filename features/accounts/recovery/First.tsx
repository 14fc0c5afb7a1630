/*
 * Draws the login step of password recovery as one form whose lower part depends on `callId`: a
 * reset button while it is empty, the call block with its countdown otherwise. The watched values
 * decide whether the buttons are enabled, and a press still goes through handleSubmit, so
 * `onSubmit` receives only a login that passed the schema. The call id, the error and the loading
 * flag belong to the parent; this step holds just the typed login and the countdown.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { CardAuthContainer } from 'components/containers/CardAuthContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { FormTextInput } from 'components/inputs/FormTextInput';
import { CallConfirmationBlock } from 'features/accounts/CallConfirmationBlock';
import { LogoAuth } from 'features/accounts/LogoAuth';
import {
  recoverPasswordOtpSchema,
  type RecoverPasswordOtpValues,
} from 'features/accounts/recovery/recoverPasswordOtpSchema';
import type { RecoveryMode } from 'features/accounts/recovery/recoveryLogin';
import { useCallCountdown } from 'features/accounts/useCallCountdown';

export interface FirstProps {
  /**
   * `mode` is undefined from the reset button, 'call' from the recall and 'sms' from the SMS
   * choice.
   */
  onSubmit: (values: RecoverPasswordOtpValues, mode?: RecoveryMode) => unknown;
  isLoading: boolean;
  callId: string;
  error: string;
  setError: (error: string) => void;
  checkCallStatus: () => unknown;
  /** The login the flow holds when the step shows, so a resumed call needs no retyping. */
  defaultLogin: string;
}

/** The login step: a letter for an e-mail; for a phone, a verification call or an SMS code. */
export function First({
  onSubmit,
  isLoading,
  callId,
  error,
  setError,
  checkCallStatus,
  defaultLogin,
}: FirstProps) {
  const schema = useMemo(() => recoverPasswordOtpSchema(), []);
  const { control, handleSubmit } = useForm<RecoverPasswordOtpValues>({
    resolver: yupResolver(schema),
    defaultValues: { login: defaultLogin },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const values = useWatch({ control });
  // Checked apart from the form's errors, which in 'onSubmit' mode do not appear before the first
  // send. isValidSync throws on asynchronous tests, so the schema has to stay synchronous.
  const passes = schema.isValidSync(values);
  // With a count of 12 the call block is disabled; at 0 it opens, provided the login passes,
  // `error` is empty and nothing is loading.
  const { count, restart } = useCallCountdown({ callId, error, setError, checkCallStatus });

  const submit = (mode?: RecoveryMode) =>
    void handleSubmit((valid) => {
      // Inside the valid callback, so a refused login does not restart the countdown, and ahead of
      // `onSubmit`, so the restart does not wait for the request.
      if (mode === 'call') restart();
      return onSubmit(valid, mode);
    })();

  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled" testID="recovery-login-step">
        <LogoAuth title="passwordRecovery" description="requestCode" />
        <KeyboardAvoidingView behavior="padding">
          <CardAuthContainer>
            <FormTextInput
              control={control}
              nameField="login"
              label="phoneOrEmail"
              testID="input-login"
              autoCapitalize="none"
              autoCorrect={false}
              returnKeyType="done"
            />
            {callId === '' ? (
              <DefaultButton
                text="resetPassword"
                disabled={!passes || isLoading}
                isLoading={isLoading}
                onPress={() => submit()}
                style={styles.button}
              />
            ) : (
              <CallConfirmationBlock
                seconds={count}
                disabled={!passes || isLoading || error !== '' || count !== 0}
                isLoading={isLoading}
                recall={() => submit('call')}
                onSubmitSmsNumber={() => submit('sms')}
                textSMS="confirmSMS"
              />
            )}
          </CardAuthContainer>
        </KeyboardAvoidingView>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16 },
});
