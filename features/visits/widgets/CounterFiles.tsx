/*
 * Draws the line that states how many files are attached, in the muted text style.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { colors, textStyles } from 'core/theme';

export interface CounterFilesProps {
  /**
   * Callers pass the whole number, folded files included: 5 files with 2 visible still read 5.
   */
  count: number;
  testID?: string;
}

/** "Attached files: n", also when n is 0. */
export function CounterFiles({ count, testID }: CounterFilesProps) {
  const { t } = useTranslation();
  return (
    <Text allowFontScaling={false} style={styles.text} testID={testID}>
      {`${t('attachedFiles')}: ${count}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    ...textStyles.bodyText,
    color: colors.black80,
    marginTop: 10,
    marginBottom: 4,
  },
});
