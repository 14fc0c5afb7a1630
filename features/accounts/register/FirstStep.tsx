/*
 * Lays out the phone step of registration and ties the call countdown to the form. The countdown
 * hook takes the call id, the error and the status check from the parent and gives back the count,
 * which goes to the form, and a restart, which runs on each recall. The window's height decides
 * whether the footer scrolls with the content or stays below it.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import { useShortWindow } from 'components/containers/useShortWindow';
import { useCallCountdown } from 'features/accounts/useCallCountdown';
import { LogoAuth } from 'features/accounts/LogoAuth';
import { FooterFirstStep } from 'features/accounts/register/FooterFirstStep';
import { FormFirstStep } from 'features/accounts/register/FormFirstStep';
import type { RegisterFirstValues } from 'features/accounts/register/registerFirstSchema';
import { SeparatorList } from 'features/accounts/SeparatorList';

export interface FirstStepProps {
  onSubmitForm: (values: RegisterFirstValues) => unknown;
  onSubmitSmsNumber: () => unknown;
  recall: () => unknown;
  checkCallStatus: () => unknown;
  /**
   * Goes to the countdown only; the form gets the error text but not the setter.
   */
  setError: (error: string) => void;
  isLoading: boolean;
  callId: string;
  error: string;
}

/** Step 1: the phone number, verified by a call that the countdown waits for. */
export function FirstStep({
  onSubmitForm,
  onSubmitSmsNumber,
  recall,
  checkCallStatus,
  setError,
  isLoading,
  callId,
  error,
}: FirstStepProps) {
  const { count, restart } = useCallCountdown({ callId, error, setError, checkCallStatus });
  const short = useShortWindow();
  const onPressRecall = () => {
    // The countdown restarts at the press, without waiting for the new call's answer.
    restart();
    return recall();
  };
  // The footer is drawn in just one of two places: unpinned at the end of the scroll in a short
  // window, otherwise after the scroll view, with a 300-high spacer ending the content. Persisted
  // taps let a button work at the first tap while the keyboard is open.
  return (
    <>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="register-first-step">
          <ScreenContainer>
            <LogoAuth title="registration" description="phoneNumberVerification" />
            <FormFirstStep
              onSubmit={onSubmitForm}
              onSubmitSmsNumber={onSubmitSmsNumber}
              recall={onPressRecall}
              isLoading={isLoading}
              callId={callId}
              countdown={count}
              error={error}
            />
            {short ? null : <SeparatorList height={300} />}
          </ScreenContainer>
          {short ? <FooterFirstStep pinned={false} /> : null}
        </ScrollView>
      </KeyboardAvoidingView>
      {short ? null : <FooterFirstStep />}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
