/*
 * Draws one tab as a picture above its caption, with the picture chosen by whether the tab is
 * focused.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getIcon } from 'components/icons/getIcon';
import type { IconEnumValue } from 'components/icons/IconEnum';
import { textStyles } from 'core/theme';

export interface TabsIconProps {
  focused: boolean;
  icon: IconEnumValue;
  activeIcon: IconEnumValue;
  /** The caption, already translated. */
  text: string;
}

/** A tab's picture with its caption; focus changes the picture only. */
export function TabsIcon({ focused, icon, activeIcon, text }: TabsIconProps) {
  // With focused true this is the component for activeIcon, otherwise the one for icon.
  const Picture = getIcon(focused ? activeIcon : icon);
  return (
    <View style={styles.column}>
      <Picture />
      <Text allowFontScaling={false} style={[textStyles.bodyText, styles.caption]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The fixed width keeps the column the same size whatever the caption's length.
 */
const styles = StyleSheet.create({
  column: { width: 70, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 2 },
});
