import { StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { colors, textStyles } from 'core/theme';

/** The status chip and the request's number. */
export function ChipRow({ status, id }: { status: string; id?: number | string | null }) {
  const number = id === undefined || id === null || id === '' ? '' : `№ ${id}`;
  return (
    <View style={styles.row}>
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
