/*
 * Draws the top bar of a filter sheet as two buttons and holds no state of its own: both presses
 * go straight to callbacks that the parent passes in. Resetting does not call the close callback,
 * so whether the sheet stays open after a reset is up to the parent.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { CloseIcon } from 'components/controls/kitIcons';
import { colors, textStyles } from 'core/theme';
import { ResetIcon } from 'features/search/filters/filterIcons';

export interface HeaderFilterProps {
  onResetFilter: () => void;
  closeBottomSheetModal: () => void;
}

/** The sheet's top bar: Reset at the left, close at the right. */
export function HeaderFilter({ onResetFilter, closeBottomSheetModal }: HeaderFilterProps) {
  const { t } = useTranslation();
  // Looked up once because the same word is both the visible caption and the accessibility label.
  const reset = t('button.reset');
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onResetFilter}
        style={styles.reset}
        accessibilityRole="button"
        accessibilityLabel={reset}
        testID="filter-reset"
      >
        <ResetIcon width={24} height={24} color={colors.black} />
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {reset}
        </Text>
      </Pressable>
      <SlopPressable
        onPress={closeBottomSheetModal}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('button.close')}
        testID="filter-close"
      >
        <CloseIcon width={24} height={24} color={colors.black} />
      </SlopPressable>
    </View>
  );
}

/**
 * The caption has font scaling off, so a larger system text size does not make it outgrow this
 * fixed bar height.
 */
const styles = StyleSheet.create({
  bar: {
    height: 77,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 22,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
  },
  reset: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
