/*
 * Draws a caption with an optional qualifier and, under it, a bulleted list, a single value or
 * both. The props first decide whether there is anything to show; then the caption is put together
 * from translated texts, and the value is drawn as given or as a local date with time. It keeps no
 * state of its own, so what is drawn follows from the props and the active language.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatDate } from 'components/format/formatDate';
import { colors, textStyles } from 'core/theme';

// Its qualifier is the count of listed medicines rather than a text.
const COUNTED_TITLE = 'prescriptionMedicines';

export interface TitleDescriptionProps {
  /** Text key of the caption, or a caption the server gave. */
  title: string;
  /**
   * A text key too; it gives way to the count when the counted title has entries.
   */
  additionalTitle?: string;
  inBrackets?: boolean;
  description?: string | number | null;
  list?: string[] | null;
  /**
   * Touches `description` only, as `bodyText` does; list lines keep their own form.
   */
  isDateView?: boolean;
  bodyText?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function TitleDescription({
  title,
  additionalTitle,
  inBrackets = true,
  description,
  list,
  isDateView = false,
  bodyText = false,
  style,
}: TitleDescriptionProps) {
  const { t } = useTranslation();
  // An empty text or 0 counts as no value; an empty list still shows the caption.
  const hasDescription =
    description !== undefined && description !== null && description !== '' && description !== 0;
  if (!list && !hasDescription) return null;

  const heading = t(title);
  let qualifier = '';
  // With no entries the count is skipped, never "(0)", and `additionalTitle` is used if given.
  if (title === COUNTED_TITLE && list && list.length > 0) {
    qualifier = `(${list.length})`;
  } else if (additionalTitle) {
    const text = t(additionalTitle);
    qualifier = inBrackets ? `(${text})` : text;
  }
  // "Ліки за рецептом" with "(3)" gives "Ліки за рецептом: (3)"; the blank after the colon stays
  // when there is no qualifier.
  const caption = `${heading}${heading.includes(':') ? '' : ':'} ${qualifier}`;

  const valueStyle = bodyText ? textStyles.bodyText : textStyles.lightText;

  return (
    <View style={[styles.container, style]}>
      <Text allowFontScaling={false} style={styles.caption}>
        {caption}
      </Text>
      {list && list.length > 0 ? (
        <View>
          {list.map((entry, index) => (
            <Text
              key={`${index}-${entry}`}
              allowFontScaling={false}
              style={[textStyles.lightText, styles.listLine, index > 0 && styles.listLineNext]}
            >
              {`• ${entry}`}
            </Text>
          ))}
        </View>
      ) : null}
      {hasDescription ? (
        <Text allowFontScaling={false} style={valueStyle}>
          {isDateView ? formatDate(String(description), true) : description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    gap: 6,
    minWidth: '100%',
  },
  caption: {
    ...textStyles.bodyText,
    color: colors.black80,
  },
  listLine: {
    paddingLeft: 5,
  },
  listLineNext: {
    marginTop: 10,
  },
});
