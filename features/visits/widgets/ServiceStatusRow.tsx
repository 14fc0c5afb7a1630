import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { getChipKey } from 'components/chip/chipRules';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

const ArrowRight = getIcon(IconEnum.ArrowRight);

// Leads each line after the chip: the lines' texts stay separate words where the browser
// joins them without a space, so the row's name still holds what it shows.
const WORD_BREAK = '\u200B';

export interface ServiceStatusRowProps {
  /** A status code, shown as a chip. */
  status?: string | null;
  /** Text key of the line at the bottom. */
  type?: string;
  description?: string | null;
  borderTop?: boolean;
  borderBottom?: boolean;
  /** Without a status: no description line at all. */
  procedure?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A row that opens a record: its status chip and arrow, what it is, and of which kind. */
export function ServiceStatusRow({
  status,
  type,
  description,
  borderTop = false,
  borderBottom = false,
  procedure = false,
  onPress,
  testID = 'service-status-row',
}: ServiceStatusRowProps) {
  const { t } = useTranslation();
  const text = description ?? '';
  const typeText = type ? t(type) : '';
  const chipText = status ? t(getChipKey({ status, terminated: false })) : '';
  const descriptionLine = status ? text : procedure ? '' : `${text}:`;
  const arrow = <ArrowRight width={16} height={16} color={colors.black} />;

  const content = (
    <>
      {status ? (
        <>
          <View style={styles.line}>
            {/* The chip takes no touch of its own: a press on it opens the row too. */}
            <View pointerEvents="none">
              <Chip status={status} testID={`${testID}-chip`} />
            </View>
            {arrow}
          </View>
          <Text allowFontScaling={false} numberOfLines={1} style={textStyles.lightText}>
            {`${WORD_BREAK}${text}`}
          </Text>
        </>
      ) : procedure ? null : (
        <View style={styles.line}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[textStyles.lightText, styles.shrink]}
          >
            {`${text}:`}
          </Text>
          {arrow}
        </View>
      )}
      {typeText ? (
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {`${WORD_BREAK}${typeText}`}
        </Text>
      ) : null}
    </>
  );

  const rowStyle = [styles.row, borderTop && styles.borderTop, borderBottom && styles.borderBottom];
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={rowStyle}
      accessibilityRole="button"
      // What it shows, in order, so the spoken name holds the visible text.
      accessibilityLabel={[chipText, descriptionLine, typeText].filter(Boolean).join(' ')}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    gap: 6,
    paddingVertical: 10,
  },
  borderTop: {
    borderTopWidth: 1,
    borderTopColor: colors.blue30,
  },
  borderBottom: {
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  shrink: {
    flexShrink: 1,
  },
});
