/*
 * Shows one result document as a pressable row and downloads that document on a press. Two flags
 * steer the row: the shared download status, which any download can set, and a local flag that is
 * on only while this row's own download runs. Either flag blocks the press, but only the local one
 * turns the icon into a spinner.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusKeepingDisabled } from 'components/buttons/useFocusKeepingDisabled';
import { DownloadIcon } from 'components/controls/kitIcons';
import type { LabResultDocumentRecord } from 'core/api/labOrdersService';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { colors, textStyles } from 'core/theme';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';
import { labFiles } from 'features/visits/lab/labFiles';

export interface LabDocumentItemProps {
  item: LabResultDocumentRecord;
  /** A separator line above the row. */
  border?: boolean;
}

/** One result document of the documents dialog; a press downloads it alone. */
export function LabDocumentItem({ item, border = false }: LabDocumentItemProps) {
  const { t } = useTranslation();
  const { fetchBlob } = useFetchBlob();
  // The selector yields a boolean, so the store re-renders this row only when the pending state
  // flips.
  const pending = useFetchBlobStore((state) => state.status === STATUS.PENDING);
  const [isLoading, setIsLoading] = useState(false);
  const testID = `lab-document-${item.id}`;

  // The local flag goes up before the request starts, so the spinner does not depend on when the
  // shared status changes.
  const download = async () => {
    setIsLoading(true);
    try {
      await fetchBlob(labFiles.documentRow(item));
    } catch {
      // Downloads fail quietly.
    } finally {
      // Runs after success and failure alike; without it a failed download would leave the row
      // disabled with its spinner turning.
      setIsLoading(false);
    }
  };

  // Any download anywhere holds every row, so one row's press waits for the running one.
  const disabled = pending || isLoading;
  // In the browser the row keeps the keyboard focus while disabled.
  const { ref: surface, nativeDisabled } = useFocusKeepingDisabled<View>(disabled);
  return (
    <Pressable
      ref={surface}
      onPress={() => {
        // The check is repeated here because nativeDisabled can differ from disabled: a row kept
        // focusable in the browser could still receive a press during a download.
        if (!disabled) void download();
      }}
      disabled={nativeDisabled}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ disabled: nativeDisabled, busy: isLoading }}
      aria-busy={isLoading}
      style={[styles.row, border && styles.border]}
      testID={testID}
    >
      <View style={styles.start}>
        <Text allowFontScaling={false} style={styles.emoji}>
          🔬
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {item.name}
        </Text>
      </View>
      {isLoading ? (
        <ActivityIndicator
          color={colors.black}
          accessibilityLabel={t('app.loading')}
          testID={`${testID}-spinner`}
        />
      ) : (
        <DownloadIcon width={24} height={24} color={colors.black} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 10,
    width: '100%',
  },
  border: {
    borderTopWidth: 1,
    borderTopColor: colors.blue30,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flexShrink: 1,
  },
  emoji: {
    fontSize: 16,
    margin: 5,
  },
  name: {
    ...textStyles.bodyText,
    flexShrink: 1,
  },
});
