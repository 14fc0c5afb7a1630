import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import type { PropertyType } from 'core/api/searchService';
import { colors, textStyles } from 'core/theme';

const ArrowRight = getIcon(IconEnum.ArrowRight);

// Leads the name: the browser joins the chip's text and the name without a space, and the
// row's spoken name must still hold them as separate words.
const WORD_BREAK = '\u200B';

export interface OrganizationItemProps {
  propertyType?: PropertyType | string;
  name: string;
  onPress: () => void;
  testID?: string;
}

/** A facility row: its ownership chip, then its name. */
export function OrganizationItem({ propertyType, name, onPress, testID }: OrganizationItemProps) {
  const { t } = useTranslation();
  const ownership = propertyType ? t(propertyType) : '';
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={ownership ? `${ownership} ${name}` : name}
      testID={testID}
    >
      <View style={styles.top}>
        {propertyType ? (
          <Chip
            status={propertyType}
            color={propertyType === 'private' ? 'gorse' : 'green'}
            testID={testID ? `${testID}-chip` : undefined}
          />
        ) : (
          <View />
        )}
        <ArrowRight width={20} height={20} color={colors.black80} />
      </View>
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {`${WORD_BREAK}${name}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
