/*
 * Draws a pressable row with an arrow, in a form chosen by its props. A status gives a chip line
 * with the description under it; without one, the description itself shares the line with the
 * arrow. PrescriptionServiceRow fixes the colon and passes everything else through to ServiceRow.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Chip } from 'components/chip/Chip';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

/**
 * Resolved once for the module: a component type made during render would be new each time, and
 * React would remount the icon.
 */
const ArrowRight = getIcon(IconEnum.ArrowRight);

export interface ServiceRowProps {
  status?: string | null;
  /** Text key shown under the row. */
  type?: string;
  description?: string | null;
  /** A separator line under the row. */
  border?: boolean;
  /**
   * Without a status, this leaves out the description line and its arrow, so only the type text
   * remains visible; with a status it changes nothing.
   */
  procedure?: boolean;
  onPress?: () => void;
  /** ":" after the description in the plain form. */
  colon: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pressable row both record pages use; they differ only in the colon of the plain form. */
export function ServiceRow({
  status,
  type,
  description,
  border = false,
  procedure = false,
  onPress,
  colon,
  style,
  testID,
}: ServiceRowProps) {
  const { t } = useTranslation();
  const text = description ?? '';
  const icon = <ArrowRight width={16} height={16} color={colors.black} />;
  // Empty parts are filtered out before joining, so a row without a type is read as its bare
  // description, with no trailing comma. If both are empty, the label is '' and the general
  // details text takes its place. The description is read out even where procedure hides it.
  const label = [text, type ? t(type) : ''].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label || t('button.details')}
      style={[styles.row, border && styles.border, style]}
      testID={testID}
    >
      {status ? (
        <>
          <View style={styles.line}>
            <Chip status={status} />
            {icon}
          </View>
          <Text allowFontScaling={false} numberOfLines={1} style={textStyles.lightText}>
            {text}
          </Text>
        </>
      ) : null}
      {!status && !procedure ? (
        <View style={styles.line}>
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[textStyles.lightText, styles.description]}
          >
            {colon ? `${text}:` : text}
          </Text>
          {icon}
        </View>
      ) : null}
      {type ? (
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {t(type)}
        </Text>
      ) : null}
    </Pressable>
  );
}

export type PrescriptionServiceRowProps = Omit<ServiceRowProps, 'colon'>;

/** A medicine row of the e-prescription page: the plain form ends its title in ":". */
export function PrescriptionServiceRow(props: PrescriptionServiceRowProps) {
  // The colon comes after the spread so that it wins over a colon that might arrive inside props.
  return <ServiceRow {...props} colon />;
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    gap: 6,
  },
  border: {
    borderBottomWidth: 1,
    borderBottomColor: colors.blue40,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  description: {
    flexShrink: 1,
  },
});
