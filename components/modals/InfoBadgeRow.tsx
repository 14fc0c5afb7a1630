import { StyleSheet, Text, View } from 'react-native';

import type { IconComponent } from 'components/icons/createIcon';
import { colors, textStyles } from 'core/theme';

export interface InfoBadgeRowProps {
  Picture: IconComponent;
  /** Both already translated. */
  name: string;
  explanation: string;
}

/** A badge pill with its name and explanation, as the information dialogs show them. */
export function InfoBadgeRow({ Picture, name, explanation }: InfoBadgeRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Picture width={24} height={24} />
      </View>
      <View style={styles.column}>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={[textStyles.bodyText, styles.explanation]}>
          {explanation}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 14 },
  badge: {
    width: 48,
    height: 38,
    borderRadius: 42,
    backgroundColor: colors.blue30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Shrinks to the card's width so that the explanation wraps instead of running off it.
  column: { flexShrink: 1, gap: 4, paddingRight: 50 },
  explanation: { paddingRight: 30 },
});
