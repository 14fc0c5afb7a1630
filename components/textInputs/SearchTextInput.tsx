/*
 * Draws a search icon and a one-line field in a rounded row, with the text kept by useGuardedText.
 * That hook receives the value, the callbacks and both switches, and gives back the text to show
 * and the handlers the native field calls. The caller's own handlers therefore run only through
 * the hook, never straight from the field. Remaining native props pass through to the field.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGuardedText } from 'components/textInputs/useGuardedText';
import { useTextFieldHandle, type TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { colors, textStyles } from 'core/theme';

/**
 * Made once at module level: a component created during render would be a new type each time and
 * remount the icon.
 */
const SearchIcon = getIcon(IconEnum.Search);

export interface SearchTextInputProps extends Omit<
  TextInputProps,
  'editable' | 'placeholder' | 'style'
> {
  /** Placeholder name in the "inputs" group. */
  placeholder?: string;
  /**
   * Runs on press-in, when the finger goes down, not when it is lifted.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Goes to useGuardedText and not to the native field, whose readOnly follows disabled alone.
   */
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldHandle>;
}

/** The one-line search field of the search screens. */
export function SearchTextInput({
  placeholder,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  onPress,
  disabled = false,
  editable = true,
  containerStyle,
  innerContainerStyle,
  ref,
  testID = 'search-input',
  ...rest
}: SearchTextInputProps) {
  const { t } = useTranslation();
  const inputRef = useTextFieldHandle(ref);
  // Without a name there is no lookup, so no key such as "inputs.undefined" reaches the
  // translations. The same text serves as the accessibility label unless the caller passes one.
  const placeholderText = placeholder ? t(`inputs.${placeholder}`) : undefined;
  const { shownText, handleChangeText, handleFocus, handleBlur } = useGuardedText({
    value,
    defaultValue,
    onChangeText,
    onFocus,
    onBlur,
    disabled,
    editable,
  });

  // The caller's remaining props are spread before the fixed ones, so they cannot replace the
  // guarded value, the handlers or readOnly. A prop set after the spread wins.
  return (
    <View style={containerStyle}>
      <View style={[styles.row, innerContainerStyle]}>
        <SearchIcon width={24} height={24} color={colors.black40} />
        <TextInput
          ref={inputRef}
          {...rest}
          allowFontScaling={false}
          value={shownText}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onPressIn={onPress}
          readOnly={disabled}
          placeholder={placeholderText}
          // No caption: the placeholder says what the field searches.
          accessibilityLabel={rest.accessibilityLabel ?? placeholderText}
          placeholderTextColor={colors.black20}
          style={[styles.input, disabled && styles.disabledText]}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  input: {
    ...textStyles.lightText,
    flex: 1,
    // As in the floating-label field: a browser's field shrinks only when let.
    minWidth: 0,
    minHeight: 40,
    textAlignVertical: 'center',
  },
  disabledText: {
    color: colors.black40,
  },
});
