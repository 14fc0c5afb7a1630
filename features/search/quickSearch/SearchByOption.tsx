import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { RadioButton } from 'components/controls/RadioButton';
import { ActiveFilter } from 'core/stores/useSearchStore';
import { textStyles } from 'core/theme';
import { choiceKeyProps } from 'components/buttons/choiceKeyProps';

/** What the doctor quick search looks for. */
export const FilterDoctorBy = {
  Name: 'lastName',
  Specialty: 'specialty',
} as const;

export type FilterDoctorByValue = (typeof FilterDoctorBy)[keyof typeof FilterDoctorBy];

/** The search mode each option stands for. */
export const MODE_OF_OPTION: Record<FilterDoctorByValue, ActiveFilter> = {
  lastName: ActiveFilter.Doctor,
  specialty: ActiveFilter.Position,
};

export interface SearchByOptionProps {
  title: FilterDoctorByValue;
  isActive: boolean;
  /** The search mode now in force. */
  currentItem: ActiveFilter;
  onPress: (mode: ActiveFilter) => void;
}

/** One search-by choice. Pressing the chosen one keeps it; pressing the other chooses that. */
export function SearchByOption({ title, isActive, currentItem, onPress }: SearchByOptionProps) {
  const { t } = useTranslation();
  const label = t(`filter.${title}`);
  const mode = MODE_OF_OPTION[title];
  const choose = () => {
    if (currentItem !== mode) onPress(mode);
  };
  return (
    <Pressable
      onPress={choose}
      {...choiceKeyProps(choose)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={isActive}
      testID={`search-by-${title}`}
    >
      <RadioButton status={isActive ? 'check' : 'uncheck'} />
      <Text allowFontScaling={false} style={textStyles.lightText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
