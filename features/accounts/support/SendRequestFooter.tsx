/*
 * Draws the send button and leaves every decision to the caller: the press, the disabled state and
 * the busy state are passed straight through. The button fills the bar up to a width of 200 and is
 * centred beyond that.
 */
import { StyleSheet } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';

export interface SendRequestFooterProps {
  onSend: () => void;
  disabled: boolean;
  isLoading: boolean;
}

/** The bottom bar of the support and deletion forms with their send button. */
export function SendRequestFooter({ onSend, disabled, isLoading }: SendRequestFooterProps) {
  return (
    <FooterAuthContainer testID="support-footer">
      <DefaultButton
        text="resend"
        disabled={disabled}
        isLoading={isLoading}
        onPress={onSend}
        style={styles.button}
      />
    </FooterAuthContainer>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, maxWidth: 200, width: '100%', alignSelf: 'center' },
});
