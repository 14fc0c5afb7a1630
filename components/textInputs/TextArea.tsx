/*
 * Draws a captioned multi-line field whose caption shows how much of the limit is used. Text goes
 * from the native field, cut to the limit, into useGuardedText, and the text that hook returns
 * feeds both the field and the count. An error changes several things together: the rule under the
 * caption, the placeholder, the message over the box and what assistive technology is told.
 * Concealed text can be shown and hidden again with an eye button while the field is enabled.
 */
import { useId, useState, type ReactNode, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { EyeIcon, EyeOffIcon } from 'components/inputs/inputIcons';
import type { FieldMessage } from 'components/inputs/FloatingLabelInput';
import { useGuardedText } from 'components/textInputs/useGuardedText';
import { useTextFieldHandle, type TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { useAnnouncement } from 'core/platform/announce';
import { colors, textStyles } from 'core/theme';

/**
 * Used for the native limit, for cutting incoming text and for the count in the caption; the three
 * agree only while they share this constant. Lengths are counted in UTF-16 units, so one emoji
 * usually adds two or more.
 */
export const TEXT_AREA_MAX_LENGTH = 1000;

/**
 * The native editable, placeholder and style are left out because this component gives the first
 * two its own meaning and splits styling between two containers.
 */
export interface TextAreaProps extends Omit<TextInputProps, 'editable' | 'placeholder' | 'style'> {
  /** Caption name in the "inputs" group. */
  label?: string;
  /** Placeholder name in the "inputs" group. */
  placeholder?: string;
  /**
   * Runs on press-in, before the finger is lifted.
   */
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Passed to useGuardedText only; readOnly on the native field comes from disabled.
   */
  editable?: boolean;
  /**
   * Adds the star and aria-required. Nothing here checks that the field is filled; that is left to
   * whoever supplies the error.
   */
  isRequire?: boolean;
  /**
   * An error without a message still reddens the rule, removes the placeholder and marks the field
   * invalid, but draws no text and announces nothing.
   */
  error?: FieldMessage | null;
  success?: FieldMessage | null;
  /**
   * Placed at the right end of the row, after the eye button when there is one.
   */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextFieldHandle>;
}

/** A multi-line comment field with a live character count in its caption. */
export function TextArea({
  label,
  placeholder,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  onPress,
  disabled = false,
  editable = true,
  isRequire,
  error,
  success,
  icon,
  containerStyle,
  innerContainerStyle,
  secureTextEntry,
  ref,
  testID = 'text-area',
  ...rest
}: TextAreaProps) {
  const { t } = useTranslation();
  const inputRef = useTextFieldHandle(ref);
  // The count reads shownText, not the value prop, so it is also right when the caller passes no
  // value and the field runs on its own text.
  const { shownText, handleChangeText, handleFocus, handleBlur } = useGuardedText({
    value,
    defaultValue,
    onChangeText,
    onFocus,
    onBlur,
    disabled,
    editable,
  });
  // Follows only the first value of the prop, as the single-line field does.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));

  // Empty when no label is given. The caption line then holds just the count, for example "
  // (12/1000)" for twelve characters, and the accessibility label falls back to undefined instead
  // of an empty string.
  const caption = label ? t(`inputs.${label}`) : '';
  // Unique to each mounted field, so two areas on one screen do not point at each other's error.
  // It is referred to only while a message is drawn under this id.
  const errorId = useId();
  useAnnouncement(error?.message);
  // The message takes the placeholder's place while an error lasts.
  const shownPlaceholder = error || !placeholder ? undefined : t(`inputs.${placeholder}`);

  // The caller's remaining props come before the fixed ones, so maxLength, multiline and the
  // handlers cannot be overridden. The eye button needs both secureTextEntry and an enabled field:
  // a field that starts out concealed and disabled stays concealed. If secureTextEntry turns on
  // only after the first render, the button appears while the text is still readable, since the
  // hidden state began as false. Messages ignore touches, so a tap on them reaches the field
  // below.
  return (
    <View style={containerStyle} testID={testID}>
      <View
        style={[styles.captionBlock, error ? styles.ruleError : styles.rule]}
        testID={`${testID}-caption`}
      >
        <Text allowFontScaling={false} numberOfLines={1} style={textStyles.lightText}>
          {caption}
          {isRequire ? (
            <Text style={disabled ? styles.requiredDisabled : styles.required}>*</Text>
          ) : null}
          {` (${shownText.length}/${TEXT_AREA_MAX_LENGTH})`}
        </Text>
      </View>
      <View style={[styles.box, innerContainerStyle]}>
        <TextInput
          ref={inputRef}
          {...rest}
          multiline
          numberOfLines={7}
          maxLength={TEXT_AREA_MAX_LENGTH}
          textAlignVertical="top"
          allowFontScaling={false}
          value={shownText}
          // The native limit, also for platforms that let a paste run past it.
          onChangeText={(text) => handleChangeText(text.slice(0, TEXT_AREA_MAX_LENGTH))}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onPressIn={onPress}
          readOnly={disabled}
          secureTextEntry={hidden}
          placeholder={shownPlaceholder}
          accessibilityLabel={rest.accessibilityLabel ?? (caption || undefined)}
          // As the one-line field: the browser ties the error to the field; phones hear it.
          aria-invalid={error ? true : undefined}
          aria-describedby={error?.message ? errorId : undefined}
          aria-required={isRequire || undefined}
          style={[styles.input, disabled && styles.disabledText]}
          testID={`${testID}-input`}
        />
        {secureTextEntry && !disabled ? (
          <Pressable
            onPress={() => setHidden((current) => !current)}
            style={styles.secureToggle}
            accessibilityRole="button"
            accessibilityLabel={t(hidden ? 'app.showText' : 'app.hideText')}
            testID={`${testID}-secure-toggle`}
          >
            {hidden ? <EyeOffIcon width={24} height={24} /> : <EyeIcon width={24} height={24} />}
          </Pressable>
        ) : null}
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {error || success ? (
          <View style={styles.messages} pointerEvents="none">
            {error?.message ? (
              <Text nativeID={errorId} allowFontScaling={false} style={styles.error}>
                {error.message}
              </Text>
            ) : null}
            {success?.message ? (
              <Text allowFontScaling={false} style={styles.success}>
                {success.message}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The messages are positioned absolutely over the top of the box, so an error coming or going does
 * not move the content below. That is also why the placeholder gives way to an error: both would
 * start in the same place. The input has a fixed height of 121 and no padding, which keeps its
 * first line level with the top of the box.
 */
const styles = StyleSheet.create({
  captionBlock: {
    paddingBottom: 4,
    borderBottomWidth: 1,
  },
  rule: {
    borderBottomColor: colors.black,
  },
  ruleError: {
    borderBottomColor: colors.brickRed100,
  },
  required: {
    color: colors.radiance100,
  },
  requiredDisabled: {
    color: colors.black,
  },
  box: {
    flexDirection: 'row',
  },
  input: {
    ...textStyles.lightText,
    flex: 1,
    // As in the floating-label field: a browser's field shrinks only when let.
    minWidth: 0,
    height: 121,
    padding: 0,
  },
  disabledText: {
    color: colors.black40,
  },
  secureToggle: {
    width: 24,
  },
  icon: {
    paddingTop: 8,
    alignItems: 'center',
  },
  messages: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  error: {
    ...textStyles.smallText,
    color: colors.brickRed100,
    marginTop: 4,
  },
  success: {
    ...textStyles.smallText,
    color: colors.green60,
    marginTop: 4,
  },
});
