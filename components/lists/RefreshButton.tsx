/*
 * Draws a button wholly from the `refreshing` flag its caller holds: there is no state here, so
 * the spinner stays until the caller passes false. The same flag goes to useFocusKeepingDisabled,
 * which returns the ref to attach and the value reported as aria-disabled.
 */
import { useTranslation } from 'react-i18next';
import type { ComponentRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useFocusKeepingDisabled } from 'components/buttons/useFocusKeepingDisabled';

import { colors, textStyles } from 'core/theme';

export interface RefreshButtonProps {
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Also names the spinner: "visits-refresh" gives "visits-refresh-spinner". An undefined id falls
   * back to "list-refresh".
   */
  testID?: string;
}

/** Loads a list again; shows a spinner while it does and ignores presses then. */
export function RefreshButton({
  refreshing,
  onRefresh,
  testID = 'list-refresh',
}: RefreshButtonProps) {
  const { t } = useTranslation();
  // Serves as both the visible text and the accessible name, so the button keeps its name when the
  // spinner replaces the text.
  const label = t('app.refresh');
  // While it refreshes it stays where the keyboard left it.
  const { ref, nativeDisabled } =
    useFocusKeepingDisabled<ComponentRef<typeof TouchableOpacity>>(refreshing);
  return (
    <TouchableOpacity
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={refreshing}
      aria-disabled={nativeDisabled}
      onPress={() => {
        // Where the button stays pressable to keep the focus, this check alone prevents a second
        // refresh.
        if (!refreshing) onRefresh();
      }}
      style={styles.button}
      testID={testID}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={colors.black} testID={`${testID}-spinner`} />
      ) : (
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 42,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
