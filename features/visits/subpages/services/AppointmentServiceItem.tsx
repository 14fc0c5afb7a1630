import { StyleSheet, Text } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { textStyles } from 'core/theme';

export interface AppointmentServiceItemProps {
  title: string | null | undefined;
  /** A medical service's price in hryvnias; 0 is a price too, and so is a text of a number. */
  price?: number | string | null;
  testID?: string;
}

/** One action, medical service or service reference of a visit. */
export function AppointmentServiceItem({ title, price, testID }: AppointmentServiceItemProps) {
  const hasPrice =
    (typeof price === 'number' && Number.isFinite(price)) ||
    (typeof price === 'string' && price.trim() !== '' && Number.isFinite(Number(price)));
  return (
    <Underline style={styles.row}>
      <Text allowFontScaling={false} style={textStyles.lightText} testID={testID}>
        {title ?? ''}
      </Text>
      {hasPrice ? (
        <Text allowFontScaling={false} style={textStyles.bodyText}>
          {`${price} грн.`}
        </Text>
      ) : null}
    </Underline>
  );
}

const styles = StyleSheet.create({
  row: { gap: 4 },
});
