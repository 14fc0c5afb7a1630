/*
 * Renders the count line above the quick results, from a number the caller has already made safe
 * to print. Label and number form one template string, so the Text has a single string child.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textStyles } from 'core/theme';

export interface CountElementProps {
  count: number;
}

/** "Found: N" over the quick results. */
export function CountElement({ count }: CountElementProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.line} testID="quick-search-count">
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {`${t('foundMessage')}: ${count}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    height: 30,
    justifyContent: 'center',
    paddingHorizontal: 22,
    backgroundColor: colors.blue10,
  },
});
