import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';

import type { FilterOption } from 'core/stores/useSearchStore';
import { colors } from 'core/theme';
import { Selector } from 'features/search/filters/Selector';

export interface FilterOptionFieldProps {
  /** The server's choices; none while they load or when they failed. */
  options: FilterOption[] | undefined;
  isLoading: boolean;
  value: FilterOption;
  /** The "all" choice the field's reset goes back to. */
  all: FilterOption;
  onChange: (choice: FilterOption) => void;
  accessibilityLabel: string;
  testID: string;
}

/** A filter sheet's pick of one server choice: a spinner while the choices load. */
export function FilterOptionField({
  options,
  isLoading,
  value,
  all,
  onChange,
  accessibilityLabel,
  testID,
}: FilterOptionFieldProps) {
  const { t } = useTranslation();
  if (isLoading) {
    return <ActivityIndicator color={colors.black} accessibilityLabel={t('app.loading')} />;
  }
  if (!options) return null;
  return (
    <Selector
      data={options}
      selectedText={value.value}
      trans
      color="white"
      isDarkMode
      selected={value.key !== ''}
      onSelect={onChange}
      onReset={() => onChange({ ...all })}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
