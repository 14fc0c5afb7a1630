import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { colors, textStyles } from 'core/theme';

export interface QuantityNumberProps {
  quantity?: number | null;
  remaining_quantity?: number | null;
  /** The unit's title as the server gives it. */
  unit?: string | null;
  /** A count of services rather than a span of time. */
  isNumber: boolean;
}

const amount = (value: number, unit: string | null | undefined) => `${value} ${unit ?? ''}`;

/** The ordered and the still available quantity of a referral's service. */
export function QuantityNumber({
  quantity,
  remaining_quantity: remaining,
  unit,
  isNumber,
}: QuantityNumberProps) {
  const { t } = useTranslation();
  return (
    <Underline type="top" style={styles.block}>
      <QuantityRow
        caption={t(isNumber ? 'totalNumber' : 'totalTime')}
        value={quantity !== null && quantity !== undefined ? amount(quantity, unit) : ''}
        testID="quantity-total"
      />
      <QuantityRow
        caption={t('available')}
        value={remaining !== null && remaining !== undefined ? amount(remaining, unit) : ''}
        testID="quantity-available"
      />
    </Underline>
  );
}

function QuantityRow({
  caption,
  value,
  testID,
}: {
  caption: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text allowFontScaling={false} style={styles.caption}>
        {`${caption}:`}
      </Text>
      {value ? (
        <Text allowFontScaling={false} style={[textStyles.lightText, styles.value]}>
          {value}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    gap: 8,
    paddingBottom: 0,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
  },
  // A fixed column, so that the two values line up.
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
    width: 120,
    // Kept at its width beside a value that wraps, as a phone keeps it.
    flexShrink: 0,
  },
  value: {
    flexShrink: 1,
  },
});
