import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';

export interface SubmitFooterProps {
  isLoading?: boolean;
  disabled?: boolean;
  onSubmitProfile: () => void;
  /** Label name inside the "button" group. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  /** Pinned over the bottom of its parent (the default), or at the end of the form. */
  pinned?: boolean;
}

/** The form's submit bar; out of the way while the keyboard is open. */
export function SubmitFooter({
  isLoading = false,
  disabled = false,
  onSubmitProfile,
  text,
  style,
  pinned = true,
}: SubmitFooterProps) {
  const [keyboardShown, setKeyboardShown] = useState(false);

  useEffect(() => {
    // The did-notices on both platforms: the bar goes once the keyboard is fully open.
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (keyboardShown) return null;
  return (
    <FooterAuthContainer style={style} testID="submit-footer" pinned={pinned}>
      <DefaultButton
        text={text || 'saveChanges'}
        isLoading={isLoading}
        disabled={disabled || isLoading}
        onPress={onSubmitProfile}
        style={styles.button}
      />
    </FooterAuthContainer>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 16, alignSelf: 'center', minWidth: 178 },
});
