/*
 * Draws one row of a sort list and marks it when its option is the chosen one. It keeps no choice
 * itself: the caller passes the current option in and learns of a press through `onPress`, so the
 * mark moves only when the caller renders again with another `currentItem`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { CheckIcon } from 'components/icons/extraIcons';
import { colors, textStyles } from 'core/theme';
import { chosenOnWeb } from 'components/controls/chosenOnWeb';

export interface SortButtonProps {
  onPress: () => void;
  currentItem?: string;
  /** Option name inside the "filter" group. */
  label: string;
}

/** One sort option; the current one carries a mark and an underlined label. */
export function SortButton({ onPress, currentItem, label }: SortButtonProps) {
  const { t } = useTranslation();
  const text = t(`filter.${label}`);
  // Option names are compared, not translated texts, so the mark doesn't depend on the language.
  // With no `currentItem`, no named option is marked.
  const isCurrent = currentItem === label;
  return (
    <Underline>
      <Pressable
        testID={`sort-${label}`}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: isCurrent }}
        {...chosenOnWeb(isCurrent)}
        onPress={onPress}
      >
        <View style={styles.box}>
          {isCurrent ? (
            <CheckIcon width={24} height={24} style={styles.mark} testID="sort-mark" />
          ) : null}
          <View style={isCurrent ? styles.underlined : undefined}>
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {text}
            </Text>
          </View>
        </View>
      </Pressable>
    </Underline>
  );
}

/**
 * The mark is placed absolutely inside the 40 points of left padding, so a label doesn't shift
 * when its option becomes current.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 6, paddingLeft: 40, alignItems: 'flex-start' },
  mark: { position: 'absolute', top: 4, left: 10 },
  // The line is only as wide as the label.
  underlined: { borderBottomWidth: 1, borderBottomColor: colors.black },
});
