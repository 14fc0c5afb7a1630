/*
 * Draws one file as a pressable row and runs its download. A press goes through download, which
 * sets the row's own loading flag, awaits fetchBlob and clears the flag whatever the outcome. The
 * row also watches the status in useFetchBlobStore, so a download started elsewhere blocks it too.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusKeepingDisabled } from 'components/buttons/useFocusKeepingDisabled';
import { DownloadIcon } from 'components/controls/kitIcons';
import type { AttachmentRecord } from 'core/api/encountersService';
import { STATUS, useFetchBlobStore } from 'core/stores/useFetchBlobStore';
import { colors, textStyles } from 'core/theme';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';

export interface RecordAttachmentItemProps {
  item: AttachmentRecord;
}

/** One attached file; a press downloads it under its own name. */
export function RecordAttachmentItem({ item }: RecordAttachmentItemProps) {
  const { t } = useTranslation();
  const { fetchBlob } = useFetchBlob();
  // Shared by all rows, so it can block them but cannot tell which file is loading.
  const anyPending = useFetchBlobStore((state) => state.status === STATUS.PENDING);
  // This row's own flag: it puts the spinner here alone, while the other rows only grey their
  // icon.
  const [isLoading, setIsLoading] = useState(false);
  // No file row starts a download while another one runs anywhere.
  const disabled = isLoading || anyPending;
  // In the browser the row keeps the keyboard focus while disabled.
  const { ref: surface, nativeDisabled } = useFocusKeepingDisabled<View>(disabled);
  // A file without an identifier gets an empty name, both on screen and in the download.
  const name = item.file_identifier ?? '';
  const testID = `attachment-${item.id}`;

  // It does not check for a running download itself; the press handler must do so before calling
  // it.
  const download = async () => {
    setIsLoading(true);
    try {
      // Awaited inside the try: without the await a rejection would slip past the catch, and the
      // flag would clear before the download ended.
      await fetchBlob({ fileName: name, isAuth: true, uri: item.url, extension: item.ext });
    } catch {
      // Downloads fail quietly; the row only becomes pressable again.
    } finally {
      // Runs after success and failure alike; left out of the failure path, the row would spin and
      // stay blocked.
      setIsLoading(false);
    }
  };

  return (
    <Pressable
      ref={surface}
      onPress={() => {
        // Tests disabled rather than relying on the Pressable, whose nativeDisabled comes from the
        // focus hook and may differ from it. The void marks the promise as deliberately not
        // awaited.
        if (!disabled) void download();
      }}
      disabled={nativeDisabled}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={t('app.downloadFile', { name })}
      accessibilityState={{ disabled: nativeDisabled, busy: isLoading }}
      aria-busy={isLoading}
      testID={testID}
    >
      <View style={styles.start}>
        <Text allowFontScaling={false} style={styles.emoji}>
          📃
        </Text>
        <Text allowFontScaling={false} style={styles.name}>
          {name}
        </Text>
      </View>
      <View style={styles.end}>
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.black} testID={`${testID}-spinner`} />
        ) : (
          <DownloadIcon width={20} height={20} color={disabled ? colors.black40 : colors.black} />
        )}
      </View>
    </Pressable>
  );
}

/**
 * The end column has a fixed width of 24, so swapping the icon for the spinner does not shift the
 * name.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 6,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    flex: 1,
    // A long file name wraps rather than pushing under the download icon.
    minWidth: 0,
  },
  emoji: {
    fontSize: 14,
  },
  name: {
    ...textStyles.bodyText,
    flex: 1,
    minWidth: 0,
  },
  end: {
    width: 24,
    alignItems: 'center',
  },
});
