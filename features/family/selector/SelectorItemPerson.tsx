/*
 * Draws one pressable row of the person selector's list. The relation word and the full name are
 * joined into a single string, which is both the visible text and the accessibility label, and a
 * press hands the whole `item` back to the list's owner, so the row keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { getFullName } from 'components/format/getFullName';
import type { CurrentPerson } from 'core/stores/useUserStore';
import { colors, textStyles } from 'core/theme';
import { personTitle } from 'features/family/selector/personTitle';

export interface SelectorItemPersonProps<T extends CurrentPerson> {
  item: T;
  onPress: (item: T) => void;
  firstElement?: boolean;
  lastElement?: boolean;
  testID?: string;
}

/** One row of the person selector's list: "relation: full name" on one line. */
export function SelectorItemPerson<T extends CurrentPerson>({
  item,
  onPress,
  firstElement = false,
  lastElement = false,
  testID,
}: SelectorItemPersonProps<T>) {
  const { t } = useTranslation();
  // The text below is cut to one line, while the label keeps the full string, for example "Мати:
  // Мельник Галина Іванівна". The translated "unknown" word is passed along for a person without a
  // relation type.
  const line = `${personTitle(item, t('unknown'))}: ${getFullName(item)}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={() => onPress(item)}
      style={[styles.row, firstElement && styles.first, lastElement ? styles.last : styles.ruled]}
      testID={testID}
    >
      <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
        {line}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * A row that is not the last carries the dividing rule. A lone row can be both first and last: it
 * then has 4 above and below and no rule.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
  first: {
    paddingTop: 4,
  },
  last: {
    paddingBottom: 4,
  },
  ruled: {
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
  },
  text: {
    ...textStyles.lightText,
  },
});
