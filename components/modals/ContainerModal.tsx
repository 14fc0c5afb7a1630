import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultButton } from 'components/buttons/DefaultButton';
import { Underline } from 'components/containers/Underline';

export interface ContainerModalProps {
  children?: ReactNode;
  underlineStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** Label name inside the "button" group; "understood" when empty. */
  text?: string;
}

/** A dialog body with one closing button under it. */
export function ContainerModal({ children, underlineStyle, onPress, text }: ContainerModalProps) {
  return (
    <>
      <Underline style={underlineStyle}>{children}</Underline>
      <DefaultButton text={text || 'understood'} onPress={onPress} style={styles.button} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 12, marginTop: 14 },
});
