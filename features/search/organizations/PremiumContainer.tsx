import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';
import { PremiumIcon } from 'features/search/organizations/organizationIcons';

export interface PremiumContainerProps {
  children?: ReactNode;
  /** The frame around a logo: no inner gap, and the label shows the picture only. */
  isSmall?: boolean;
  testID?: string;
}

const GRADIENT = [colors.pumpkin100, colors.gorse100, colors.pumpkin100] as const;

/** The frame of a top facility, with the premium label over its top-right corner. */
export function PremiumContainer({
  children,
  isSmall = false,
  testID = 'premium-container',
}: PremiumContainerProps) {
  const { t } = useTranslation();
  const premium = t('premium');
  return (
    <View style={[styles.box, isSmall ? styles.boxSmall : styles.boxLarge]} testID={testID}>
      {children}
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.label, isSmall ? styles.labelSmall : styles.labelLarge]}
        // The small label is a picture only, so it carries the word for screen readers.
        accessible={isSmall}
        accessibilityRole={isSmall ? 'image' : undefined}
        accessibilityLabel={isSmall ? premium : undefined}
        testID={`${testID}-label`}
      >
        <PremiumIcon width={14} height={14} color={colors.black} />
        {isSmall ? null : (
          <Text allowFontScaling={false} style={styles.text}>
            {premium}
          </Text>
        )}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.blue10,
    borderWidth: 1,
    borderColor: colors.pumpkin100,
    borderRadius: 8,
  },
  boxLarge: { padding: 8 },
  boxSmall: { padding: 0, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 0,
    height: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  labelLarge: {
    right: 8,
    width: 89,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  labelSmall: {
    right: 0,
    width: 25,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
  },
  text: { ...textStyles.smallText, color: colors.black },
});
