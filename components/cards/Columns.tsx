/*
 * Draws a list of caption lines, each with an optional value below it. An entry's handler decides
 * whether its line can be pressed, and its arrow flag whether it looks like a control, so the two
 * can be set apart. Captions are translated here, while values are shown as given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

const ArrowRight = getIcon(IconEnum.ArrowRight);

export interface ColumnEntry {
  /** Text key; a text that is not a key shows unchanged. */
  label: string;
  /**
   * Null, undefined and an empty text all leave the value line out.
   */
  value?: string | null;
  fn?: () => void;
  /**
   * Without a handler the arrow is drawn paler and the line is announced as a disabled button.
   */
  isArrow?: boolean;
  /**
   * Adds a colon after the caption unless set to false.
   */
  isDots?: boolean;
}

export interface ColumnsProps {
  /**
   * Null or undefined draws nothing at all, while an empty list still draws the empty container.
   */
  columns?: ColumnEntry[] | null;
  testID?: string;
}

/** Label lines, each with its value under it. */
export function Columns({ columns, testID = 'columns' }: ColumnsProps) {
  // Called before the early return, since a hook must run on every render, also when the columns
  // arrive later.
  const { t } = useTranslation();
  if (!columns) return null;
  return (
    <View style={styles.container} testID={testID}>
      {columns.map(({ label, value, fn, isArrow = false, isDots = true }, index) => {
        const caption = `${t(label)}${isDots ? ':' : ''}`;
        // The index keeps the keys apart when two entries share a label.
        return (
          <View key={`${index}-${label}`} style={styles.entry}>
            <Pressable
              onPress={fn}
              disabled={!fn}
              style={styles.line}
              // A plain caption is text; one with an arrow is a control, disabled without a press.
              accessibilityRole={fn || isArrow ? 'button' : undefined}
              accessibilityLabel={fn || isArrow ? caption : undefined}
              testID={`${testID}-${index}`}
            >
              <Text allowFontScaling={false} style={styles.label}>
                {caption}
              </Text>
              {isArrow ? (
                <ArrowRight
                  width={16}
                  height={16}
                  color={fn ? colors.black : colors.black40}
                  testID={`${testID}-${index}-arrow`}
                />
              ) : null}
            </Pressable>
            {value ? (
              <Text allowFontScaling={false} style={textStyles.lightText}>
                {value}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The colour has to follow the spread text style to override it.
 */
const styles = StyleSheet.create({
  container: {
    gap: 10,
  },
  entry: {
    gap: 6,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: {
    ...textStyles.bodyText,
    color: colors.black80,
    flexShrink: 1,
  },
});
