/*
 * Shows the register button in the shared footer container; checking, saving and the loading state
 * stay with the caller, which hands them in as props.
 */
import { StyleSheet } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';

export interface FooterLastStepProps {
  onSubmit: () => void;
  /**
   * Must already take loading into account if a press is to be refused meanwhile: isLoading is
   * handed on separately and not merged into it here.
   */
  disabled: boolean;
  isLoading: boolean;
}

export function FooterLastStep({ onSubmit, disabled, isLoading }: FooterLastStepProps) {
  return (
    <FooterAuthContainer testID="footer-last-step">
      <DefaultButton
        text="register"
        disabled={disabled}
        isLoading={isLoading}
        onPress={onSubmit}
        style={styles.button}
      />
    </FooterAuthContainer>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, maxWidth: 200, width: '100%', alignSelf: 'center' },
});
