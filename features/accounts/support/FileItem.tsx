import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { CloseIcon } from 'components/controls/kitIcons';
import { colors, emojiStyle, textStyles } from 'core/theme';

export interface FileItemProps {
  name: string;
  uri: string;
  onPressDelete: (uri: string) => void;
  /** While the request with the file is on its way, it cannot be taken off. */
  disabled?: boolean;
  testID?: string;
}

/** One attached file: its name and a button that takes it off the list. */
export function FileItem({
  name,
  uri,
  onPressDelete,
  disabled = false,
  testID = 'file-item',
}: FileItemProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} testID={testID}>
      <Text allowFontScaling={false} style={emojiStyle.size15}>
        📃
      </Text>
      <Text allowFontScaling={false} style={[textStyles.lightText, styles.name]} numberOfLines={2}>
        {name}
      </Text>
      <SlopPressable
        accessibilityRole="button"
        accessibilityLabel={t('app.removeFile', { name })}
        onPress={() => onPressDelete(uri)}
        disabled={disabled}
        hitSlop={8}
        style={styles.delete}
        testID={`${testID}-delete`}
      >
        <CloseIcon width={20} height={20} color={colors.black} />
      </SlopPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long name without spaces shrinks and clips instead of pushing the button off the row.
  name: { flex: 1, minWidth: 0 },
  delete: { padding: 4 },
});
