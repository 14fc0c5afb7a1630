import { useEffect, useId, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type BlurEvent,
  type FocusEvent,
  type NativeSyntheticEvent,
  type NativeTouchEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaskInput, { type Mask, type MaskInputProps } from 'react-native-mask-input';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { EyeIcon, EyeOffIcon } from 'components/inputs/inputIcons';
import { useMaskCaret } from 'components/inputs/useMaskCaret';
import { useGuardedText } from 'components/textInputs/useGuardedText';
import { useTextFieldHandle, type TextFieldHandle } from 'components/textInputs/useTextFieldHandle';
import { useAnnouncement } from 'core/platform/announce';
import { colors, textStyles } from 'core/theme';

/** What a form field shows under itself; `message` is a finished display text. */
export interface FieldMessage {
  message?: string;
}

export type FloatingLabelInputHandle = TextFieldHandle;

type NativeFieldProps = Omit<
  MaskInputProps,
  | 'value'
  | 'defaultValue'
  | 'onChangeText'
  | 'editable'
  | 'readOnly'
  | 'secureTextEntry'
  | 'mask'
  | 'placeholder'
  | 'placeholderFillCharacter'
  | 'onFocus'
  | 'onBlur'
  | 'onPress'
  | 'onPressIn'
  | 'style'
>;

export interface FloatingLabelInputProps extends NativeFieldProps {
  /** Caption name inside the "inputs" group. */
  label?: string;
  /** While given, the field is controlled and shows exactly this text. */
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  disabled?: boolean;
  /** When false the field ignores focus, blur and typing but keeps its normal look. */
  editable?: boolean;
  isRequire?: boolean;
  secureTextEntry?: boolean;
  mask?: Mask;
  placeholderFillCharacter?: string;
  /** Shown as it stands, not translated. */
  placeholder?: string;
  error?: FieldMessage;
  success?: FieldMessage;
  icon?: ReactNode;
  requiredPhone?: boolean;
  /** False where the caller speaks the error itself, as it outlives this field. */
  speaksError?: boolean;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onPress?: (event: NativeSyntheticEvent<NativeTouchEvent>) => void;
  containerStyle?: StyleProp<ViewStyle>;
  innerContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FloatingLabelInputHandle>;
}

const RISE_MS = 180;
const FALL_MS = 150;
const CONNECTED_PERSON_PHONE_LABEL = 'connectedPersonPhoneNumberTitle';

/** The single-line field of every form, with a caption that floats above the text. */
export function FloatingLabelInput({
  label = '',
  value,
  defaultValue,
  onChangeText,
  disabled = false,
  editable = true,
  isRequire,
  secureTextEntry,
  mask,
  placeholderFillCharacter,
  placeholder,
  error,
  success,
  icon,
  requiredPhone,
  speaksError = true,
  onFocus,
  onBlur,
  onPress,
  containerStyle,
  innerContainerStyle,
  ref,
  ...nativeProps
}: FloatingLabelInputProps) {
  const { t } = useTranslation();
  const inputRef = useTextFieldHandle(ref);
  const [focused, setFocused] = useState(false);
  const { shownText, handleChangeText, handleFocus, handleBlur } = useGuardedText({
    value,
    defaultValue,
    onChangeText,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    disabled,
    editable,
  });
  const keepCaret = useMaskCaret(inputRef, mask, shownText);
  // Later changes of `secureTextEntry` are not followed.
  const [hidden, setHidden] = useState(Boolean(secureTextEntry));

  const filled = shownText.length > 0;
  const active = focused || filled;

  // Starts where the starting text puts it, so a prefilled field shows its caption floated at once.
  const progress = useSharedValue(shownText.length > 0 ? 1 : 0);
  useEffect(() => {
    cancelAnimation(progress);
    progress.value = withTiming(active ? 1 : 0, { duration: active ? RISE_MS : FALL_MS });
    // The rule restarts on every change of focus or text, not only of `active`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, shownText]);
  const captionMotion = useAnimatedStyle(() => ({
    top: 13 - 17 * progress.value,
    fontSize: 13 - 3 * progress.value,
    zIndex: progress.value > 0 ? 2 : 0,
  }));

  const caption = label ? t(`inputs.${label}`) : '';
  const errorMessage = error?.message;
  const errorId = useId();
  useAnnouncement(speaksError ? errorMessage : undefined);
  const successMessage = success?.message;
  const showPhoneNote = Boolean(requiredPhone) && label === CONNECTED_PERSON_PHONE_LABEL;
  const canToggle = Boolean(secureTextEntry) && !disabled;
  const ToggleIcon = hidden ? EyeOffIcon : EyeIcon;

  return (
    <View style={containerStyle}>
      <View
        testID={nativeProps.testID ? `${nativeProps.testID}-rule` : undefined}
        style={[styles.box, error ? styles.boxError : null, innerContainerStyle]}
      >
        <Animated.Text
          allowFontScaling={false}
          pointerEvents="none"
          numberOfLines={1}
          style={[
            textStyles.lightText,
            styles.caption,
            { color: active ? colors.black : colors.black40 },
            captionMotion,
          ]}
        >
          {caption}
          {isRequire ? (
            <Text
              allowFontScaling={false}
              style={{ color: disabled ? colors.black : colors.radiance100 }}
            >
              *
            </Text>
          ) : null}
        </Animated.Text>
        <View style={styles.row}>
          <MaskInput
            {...nativeProps}
            // The mask builds its own placeholder unless one is given. Nothing shows under the
            // resting caption, not even in forced colours, which ignore a transparent colour.
            {...(!active
              ? { placeholder: '' }
              : placeholder !== undefined
                ? { placeholder }
                : null)}
            ref={inputRef}
            // The caption is drawn apart from the field, so the field is named by it.
            accessibilityLabel={nativeProps.accessibilityLabel ?? (caption || undefined)}
            // The browser ties the error to the field; phones lack these props, read it next
            // and are told it aloud as it shows.
            aria-invalid={error ? true : undefined}
            aria-describedby={errorMessage ? errorId : undefined}
            aria-required={isRequire || undefined}
            value={shownText}
            mask={mask}
            placeholderFillCharacter={placeholderFillCharacter}
            onChangeText={(masked) => handleChangeText(keepCaret(masked))}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onPressIn={onPress}
            readOnly={disabled}
            secureTextEntry={hidden}
            allowFontScaling={false}
            placeholderTextColor={colors.black40}
            style={[
              textStyles.lightText,
              styles.text,
              disabled ? styles.textDisabled : null,
              // Nothing shows under the resting caption, not even the placeholder.
              active ? null : styles.textResting,
            ]}
          />
          {canToggle ? (
            <Pressable
              testID="toggle-secure-text"
              accessibilityRole="button"
              accessibilityLabel={t(hidden ? 'app.showPassword' : 'app.hidePassword')}
              onPress={() => setHidden((wasHidden) => !wasHidden)}
              style={styles.toggle}
            >
              <ToggleIcon
                width={24}
                height={24}
                testID={hidden ? 'icon-text-hidden' : 'icon-text-shown'}
              />
            </Pressable>
          ) : null}
          {icon ? <View style={styles.icon}>{icon}</View> : null}
        </View>
      </View>
      <View style={styles.notes}>
        {errorMessage ? (
          <Text
            nativeID={errorId}
            allowFontScaling={false}
            style={[textStyles.smallText, styles.error]}
          >
            {errorMessage}
          </Text>
        ) : null}
        {showPhoneNote ? (
          <Text allowFontScaling={false} style={[textStyles.smallText, styles.error]}>
            {t('errors.conditionToScheduleConnectedPerson')}
          </Text>
        ) : null}
        {successMessage ? (
          <Text allowFontScaling={false} style={[textStyles.smallText, styles.success]}>
            {successMessage}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: 1, borderBottomColor: colors.black60, minHeight: 43 },
  boxError: { borderBottomColor: colors.brickRed100 },
  caption: { position: 'absolute', left: 0 },
  row: { flexDirection: 'row', zIndex: 1 },
  text: {
    flex: 1,
    // A browser's field keeps its default width of some 20 letters unless let shrink: in a
    // narrow window (a zoomed page) it would run past its box and take its buttons along.
    minWidth: 0,
    minHeight: 43,
    paddingLeft: 0,
    paddingBottom: 0,
    textAlignVertical: 'center',
  },
  textDisabled: { color: colors.black40 },
  textResting: { color: 'transparent' },
  toggle: { width: 24, justifyContent: 'center', alignItems: 'center' },
  icon: { paddingTop: 8, alignItems: 'center' },
  notes: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  error: { color: colors.brickRed100, marginTop: 4 },
  success: { color: colors.green60, marginTop: 4 },
});
