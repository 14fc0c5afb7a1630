import { StyleSheet } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';

export interface FooterButtonProps {
  /** The bar's test id. */
  testID: string;
  /** Label name of the button inside the "button" group. */
  text: string;
  onPress: () => void;
  disabled: boolean;
  isLoading: boolean;
}

/** A bottom bar with one centred button that sends the form above it. */
export function FooterButton({ testID, text, onPress, disabled, isLoading }: FooterButtonProps) {
  return (
    <FooterAuthContainer testID={testID}>
      <DefaultButton
        text={text}
        disabled={disabled}
        isLoading={isLoading}
        onPress={onPress}
        style={styles.button}
      />
    </FooterAuthContainer>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, maxWidth: 200, width: '100%', alignSelf: 'center' },
});
