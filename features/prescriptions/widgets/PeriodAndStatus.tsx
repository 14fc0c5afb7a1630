import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { colors, textStyles } from 'core/theme';

export interface PeriodAndStatusProps {
  /** Text key of the caption. */
  text: string;
  /** Already written by the page: two dates joined by " - ". */
  period: string;
  status?: string | null;
  terminated?: boolean;
  type?: string;
  testID?: string;
}

/** A record's validity period at the left, its status chip at the right. */
export function PeriodAndStatus({
  text,
  period,
  status,
  terminated,
  type,
  testID = 'period-and-status',
}: PeriodAndStatusProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.period}>
        <Text allowFontScaling={false} style={styles.caption}>
          {`${t(text)}:`}
        </Text>
        <Text allowFontScaling={false} style={textStyles.bodyText} testID={`${testID}-period`}>
          {period}
        </Text>
      </View>
      <Chip status={status} terminated={terminated} type={type} testID={`${testID}-chip`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
  },
  period: {
    flexShrink: 1,
    gap: 4,
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
});
