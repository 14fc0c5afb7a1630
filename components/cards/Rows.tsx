import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RowItem } from 'components/cards/RowItem';

export interface RowsProps {
  /** Text keys; a text that is not a key shows unchanged. */
  rowLabels?: string[] | null;
  rowValues?: (string | null | undefined)[] | null;
  underlineInsideRow?: boolean;
}

/** Labels in one column, their values beside them. */
export function Rows({ rowLabels, rowValues, underlineInsideRow = false }: RowsProps) {
  const { t } = useTranslation();
  if (!rowLabels || !rowValues) return null;
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {rowLabels.map((label, index) => (
          <RowItem
            key={`${index}-${label}`}
            text={`${t(label)}:`}
            underlineInsideRow={underlineInsideRow}
            isLastElement={index === rowLabels.length - 1}
          />
        ))}
      </View>
      <View style={styles.column}>
        {rowValues.map((value, index) => (
          <RowItem
            key={`${index}-${value}`}
            text={value ?? ''}
            underlineInsideRow={underlineInsideRow}
            isLastElement={index === rowValues.length - 1}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  column: {
    flex: 1,
    gap: 10,
  },
});
