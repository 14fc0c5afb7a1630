import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import type { SettlementRecord } from 'core/api/locationService';
import { locationRowStyles as styles } from 'features/search/location/LocationListItem';

// Crimea is an autonomous republic, not a region, so it goes without the word.
const CODE_WITHOUT_REGION_WORD = '100000000';

export interface SettlementItemProps {
  item: SettlementRecord;
  onPress: () => void;
  testID?: string;
}

/** A settlement row: its title with its region in brackets. */
export function SettlementItem({ item, onPress, testID }: SettlementItemProps) {
  const { t } = useTranslation();
  const region = item.region;
  const regionWord = region?.code === CODE_WITHOUT_REGION_WORD ? '' : ` ${t('region')}`;
  const text = region?.name
    ? `${item.title ?? ''}, (${region.name}${regionWord})`
    : (item.title ?? item.name ?? '');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
    >
      <Text allowFontScaling={false} style={styles.name}>
        {text}
      </Text>
    </Pressable>
  );
}
