import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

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
  /** Pinned over the bottom of its parent (the default), or at the end of the form. */
  pinned?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A bottom bar with one centred button that sends the form above it. */
export function FooterButton({
  testID,
  text,
  onPress,
  disabled,
  isLoading,
  pinned = true,
  style,
}: FooterButtonProps) {
  return (
    <FooterAuthContainer testID={testID} pinned={pinned} style={style}>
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
