/*
 * Shows the two search-by options as one radio group under a caption. The owner holds the mode: it
 * comes in as currentItem, decides which option is checked, and a press goes back out through
 * onPress.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from 'components/containers/ScreenContainer';
import type { ActiveFilter } from 'core/stores/useSearchStore';
import { colors, textStyles } from 'core/theme';
import {
  FilterDoctorBy,
  MODE_OF_OPTION,
  SearchByOption,
} from 'features/search/quickSearch/SearchByOption';

export interface SearchByPanelProps {
  /** The search mode now in force. */
  currentItem: ActiveFilter;
  /**
   * Called only when the pressed option's mode differs from currentItem, as SearchByOption drops
   * the other presses. In a mode neither option stands for, such as OnlineConsultation, both are
   * unchecked and either press is reported.
   */
  onPress: (mode: ActiveFilter) => void;
}

/**
 * Order on screen; the values also serve as React keys, so each may appear only once.
 */
const OPTIONS = [FilterDoctorBy.Name, FilterDoctorBy.Specialty];

/** Whether the doctor quick search looks by name or by specialty. */
export function SearchByPanel({ currentItem, onPress }: SearchByPanelProps) {
  const { t } = useTranslation();
  const caption = t('filter.searchDoctorBy');
  return (
    <View style={styles.band} testID="search-by-panel">
      <ScreenContainer style={styles.content}>
        <Text allowFontScaling={false} style={textStyles.heading5}>
          {caption}
        </Text>
        <View role="radiogroup" accessibilityLabel={caption}>
          {OPTIONS.map((title) => (
            <SearchByOption
              key={title}
              title={title}
              isActive={currentItem === MODE_OF_OPTION[title]}
              currentItem={currentItem}
              onPress={onPress}
            />
          ))}
        </View>
      </ScreenContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 106,
    backgroundColor: colors.blue10,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
  },
  content: { paddingVertical: 10, gap: 4 },
});
