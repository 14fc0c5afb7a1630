import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RowItem } from 'components/cards/RowItem';

export interface RowsProps {
  /** Text keys; a text that is not a key shows unchanged. */
  rowLabels?: string[] | null;
  rowValues?: (string | null | undefined)[] | null;
  underlineInsideRow?: boolean;
}

/**
 * Labels in one column, their values beside them. Each label and its value share a line, so
 * a text that wraps keeps every value beside its own label.
 */
export function Rows({ rowLabels, rowValues, underlineInsideRow = false }: RowsProps) {
  const { t } = useTranslation();
  if (!rowLabels || !rowValues) return null;
  const count = Math.max(rowLabels.length, rowValues.length);
  return (
    <View style={styles.lines}>
      {Array.from({ length: count }, (_, index) => (
        <View key={`${index}-${rowLabels[index]}`} style={styles.line}>
          <View style={styles.cell}>
            {index < rowLabels.length ? (
              <RowItem
                text={`${t(rowLabels[index])}:`}
                underlineInsideRow={underlineInsideRow}
                isLastElement={index === rowLabels.length - 1}
              />
            ) : null}
          </View>
          <View style={styles.cell}>
            {index < rowValues.length ? (
              <RowItem
                text={rowValues[index] ?? ''}
                underlineInsideRow={underlineInsideRow}
                isLastElement={index === rowValues.length - 1}
              />
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  lines: {
    gap: 10,
  },
  line: {
    flexDirection: 'row',
  },
  cell: {
    flex: 1,
  },
});
