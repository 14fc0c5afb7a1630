import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { MissingInfoBlock } from 'components/cards/MissingInfoBlock';
import { colors, textStyles } from 'core/theme';

export interface QueryStatesProps {
  /** The query's own status: loading, empty and error come from it, never from flags kept by hand. */
  status: 'pending' | 'error' | 'success';
  /** True when the loaded data has nothing to draw. */
  isEmpty?: boolean;
  /** Text key of the empty state (the screen's own "…Missing" text). */
  emptyText: string;
  /** The empty state's text follows the system's text size. */
  emptyTextScales?: boolean;
  /** Text shown in the error state; the app's own wording of the failure. */
  errorText?: string;
  onRetry: () => void;
  children: ReactNode;
  testID?: string;
}

/** Loading, empty and error of a screen's query, drawn the same way everywhere. */
export function QueryStates({
  status,
  isEmpty = false,
  emptyText,
  emptyTextScales = false,
  errorText,
  onRetry,
  children,
  testID = 'query-states',
}: QueryStatesProps) {
  const { t } = useTranslation();
  if (status === 'pending') {
    return (
      <View style={styles.box} testID={`${testID}-loading`}>
        <ActivityIndicator
          size="large"
          color={colors.black}
          accessibilityLabel={t('app.loading')}
        />
      </View>
    );
  }
  if (status === 'error') {
    const retry = t('app.retry');
    return (
      <View style={styles.box} testID={`${testID}-error`}>
        <Text allowFontScaling={false} style={styles.text} accessibilityRole="alert">
          {errorText || t('app.loadFailed')}
        </Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={retry}
          onPress={onRetry}
          style={styles.retry}
          testID={`${testID}-retry`}
        >
          <Text allowFontScaling={false} style={styles.retryText}>
            {retry}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }
  if (isEmpty) {
    return (
      <View style={styles.box}>
        <MissingInfoBlock
          text={emptyText}
          scalesText={emptyTextScales}
          testID={`${testID}-empty`}
        />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 22, gap: 16 },
  text: { ...textStyles.heading5, textAlign: 'center' },
  retry: {
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { ...textStyles.heading5 },
});
