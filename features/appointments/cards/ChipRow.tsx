import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { colors, textStyles } from 'core/theme';

export interface ChipRowProps {
  status: string;
  id?: number | string | null;
  /** The row read as one, which takes the focus when the status changes under the user. */
  ref?: Ref<View>;
}

/** The status chip and the request's number. */
export function ChipRow({ status, id, ref }: ChipRowProps) {
  const number = id === undefined || id === null || id === '' ? '' : `№ ${id}`;
  return (
    <View ref={ref} accessible tabIndex={-1} style={styles.row} testID="appointment-status">
      <Chip status={status} type="appointments" testID="appointment-chip" />
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.number]}>
        {number}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: 6,
  },
  number: { color: colors.black60 },
});
