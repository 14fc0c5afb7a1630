import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, textStyles } from 'core/theme';

/** One part of a dose card: it starts with a separator line. */
export function CardPart({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.part} testID={testID}>
      {children}
    </View>
  );
}

/** A caption in a column of fixed width, so that the values of a card line up. */
export function CaptionRow({
  title,
  value,
  testID,
}: {
  title: string;
  value?: string;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Text allowFontScaling={false} style={styles.caption}>
        {`${t(title)}:`}
      </Text>
      <Text allowFontScaling={false} style={styles.value} testID={testID && `${testID}-value`}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** The note that a medicine is taken only when needed. */
export function UseAsNeeded() {
  const { t } = useTranslation();
  return (
    <CardPart testID="use-as-needed">
      <Text allowFontScaling={false} style={styles.note}>
        {t('useAsNeeded')}
      </Text>
    </CardPart>
  );
}

const styles = StyleSheet.create({
  part: {
    borderTopWidth: 1,
    borderTopColor: colors.blue40,
    paddingTop: 10,
    marginTop: 10,
    gap: 8,
  },
  row: {
    flexDirection: 'row',
    gap: 8,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
    width: 140,
    // Kept at its width beside a value that wraps, as a phone keeps it.
    flexShrink: 0,
  },
  value: {
    ...textStyles.bodyText,
    flexShrink: 1,
  },
  note: {
    ...textStyles.bodyText,
    color: colors.black60,
  },
});
