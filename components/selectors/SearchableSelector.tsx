import { cloneElement, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { ChevronDownIcon, CloseIcon } from 'components/controls/kitIcons';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import {
  FloatingLabelInput,
  type FloatingLabelInputProps,
} from 'components/inputs/FloatingLabelInput';
import { useDialogClosed } from 'components/modals/useDialogClosed';
import { formatName } from 'components/selectors/formatName';
import { selectorStyles } from 'components/selectors/selectorStyles';
import { LayeredModal } from 'core/host/LayeredModal';
import { colors, textStyles } from 'core/theme';

const SearchIcon = getIcon(IconEnum.Search);

// Read once, when the selector is first loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const NAME_LIMIT = 30;
const LIST_MIN_HEIGHT = 130;
const LIST_MIN_HEIGHT_LONG = 218;
// More rows than this raise the list box to its long least height.
const SHORT_LIST_ROWS = 3;
// A search field opens high on the screen, at this share of the window below the safe area.
const SEARCH_TOP_SHARE = 0.18;
const LIST_MAX_HEIGHT = 278;
// The search box's bottom margin, and room kept under the list box.
const SEARCH_BOX_GAP = 8;
const WINDOW_GAP = 8;
// A row at least, however little room there is.
const LIST_FLOOR_HEIGHT = 44;

interface OverlayPosition {
  left: number;
  width: number;
  top: number;
}

type SearchFieldProps = Omit<
  FloatingLabelInputProps,
  | 'label'
  | 'placeholder'
  | 'mask'
  | 'disabled'
  | 'icon'
  | 'children'
  | 'ref'
  | 'defaultValue'
  | 'isRequire'
>;

export interface SearchableSelectorProps<T> extends SearchFieldProps {
  data?: T[] | null;
  /** The row template; each row gets a copy with `value` set to its record. */
  children: ReactElement<{ value?: T }>;
  onHandlePressButton?: (item: T) => void;
  onEndReached?: () => void;
  /** The chosen record's name; empty means nothing is chosen. */
  selectedValue?: string | null;
  /** Prompt name in the "inputs" group while nothing is chosen; `label` when empty. */
  defaultValue?: string;
  /** Caption name in the "inputs" group, also the search field's caption. */
  label: string;
  onResetValue?: () => void;
  disabled?: boolean;
  isError?: boolean;
  isRequire?: boolean;
  disabledSearch?: boolean;
  placeholder?: string;
  mask?: FloatingLabelInputProps['mask'];
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  /** The field's press target, for a form that focuses its first wrong field. */
  fieldRef?: Ref<View>;
  /** The id of the message that tells what is wrong with the field, read with it. */
  describedBy?: string;
  testID?: string;
}

const keyOf = (item: unknown, index: number) => {
  if (item && typeof item === 'object') {
    const { id, external_api_id: externalId } = item as { id?: unknown; external_api_id?: unknown };
    if (typeof id === 'string' || typeof id === 'number') return `${id}`;
    if (typeof externalId === 'string' || typeof externalId === 'number') return `${externalId}`;
  }
  return `${index}`;
};

// A row reads as the record's own name where it has one.
const nameOf = (item: unknown): string | undefined => {
  if (!item || typeof item !== 'object') return undefined;
  const { title, name } = item as { title?: unknown; name?: unknown };
  if (typeof title === 'string' && title) return title;
  if (typeof name === 'string' && name) return name;
  return undefined;
};

/** Chooses one record from a paged server list that the caller loads, searches and pages. */
export function SearchableSelector<T>({
  data,
  children,
  onHandlePressButton,
  onEndReached,
  selectedValue,
  defaultValue,
  label,
  onResetValue,
  disabled = false,
  isError = false,
  isRequire = false,
  disabledSearch = false,
  placeholder,
  mask,
  minHeight,
  style,
  fieldRef,
  describedBy,
  testID = 'searchable-selector',
  ...searchFieldProps
}: SearchableSelectorProps<T>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const boxRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // On iOS the list counts as a dialog on screen until it has gone.
  const onDismiss = useDialogClosed(open, undefined);
  // Measured at the first opening and kept, even if the field moves later.
  const [position, setPosition] = useState<OverlayPosition | null>(null);
  // A phone held sideways leaves less room under the top than the list box's own heights: it
  // is held inside the window, so its last rows can still be reached.
  const { height: windowHeight } = useWindowDimensions();
  const [searchHeight, setSearchHeight] = useState(0);

  const chosen = Boolean(selectedValue);
  const canReset = chosen && !disabled;
  const rows = data ?? [];

  const openOverlay = () => {
    if (disabled) return;
    setOpen(true);
    if (position) return;
    boxRef.current?.measure((_x, _y, width, _height, pageX, pageY) => {
      let top = insets.top + SEARCH_TOP_SHARE * WINDOW_HEIGHT;
      if (disabledSearch) top = pageY > WINDOW_HEIGHT / 2 ? WINDOW_HEIGHT / 3 : pageY;
      setPosition({ left: pageX, width, top });
    });
  };
  const close = () => setOpen(false);

  const onRowPress = (item: T) => {
    onHandlePressButton?.(item);
    close();
  };

  const required = (
    <Text allowFontScaling={false} style={disabled ? styles.requiredDisabled : styles.required}>
      *
    </Text>
  );
  const caption = t(`inputs.${label}`);
  const name = chosen
    ? formatName(selectedValue ?? '', NAME_LIMIT)
    : t(`inputs.${defaultValue || label}`);
  const room = position
    ? windowHeight - position.top - searchHeight - SEARCH_BOX_GAP - insets.bottom - WINDOW_GAP
    : LIST_MAX_HEIGHT;
  const listMaxHeight = Math.max(LIST_FLOOR_HEIGHT, Math.min(LIST_MAX_HEIGHT, room));
  const listMinHeight = Math.min(
    rows.length > SHORT_LIST_ROWS ? LIST_MIN_HEIGHT_LONG : (minHeight ?? LIST_MIN_HEIGHT),
    listMaxHeight,
  );

  return (
    <View ref={boxRef} collapsable={false} style={[styles.field, style]} testID={testID}>
      <Pressable
        ref={fieldRef}
        onPress={openOverlay}
        disabled={disabled}
        style={[
          styles.row,
          canReset && styles.rowBesideReset,
          isError && styles.ruleError,
          disabled && styles.ruleDisabled,
        ]}
        accessibilityRole="button"
        // The caption and the value as they show; the caption ends in a space so that the
        // field's text, read whole, keeps the two apart.
        accessibilityLabel={chosen ? `${caption} ${selectedValue}` : name}
        aria-expanded={open}
        aria-describedby={describedBy}
        testID={`${testID}-field`}
      >
        {chosen ? (
          <Text allowFontScaling={false} style={[styles.caption, disabled && styles.textDisabled]}>
            {caption}
            {isRequire ? required : null}{' '}
          </Text>
        ) : null}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.name, disabled && styles.textDisabled]}
        >
          {name}
          {isRequire && !chosen ? required : null}
        </Text>
        {!chosen ? (
          <ChevronDownIcon
            width={20}
            height={20}
            color={disabled ? colors.black40 : colors.black}
          />
        ) : null}
      </Pressable>
      {/* Beside the field, not inside it: a button within a button reads as one. */}
      {canReset ? (
        <SlopPressable
          onPress={onResetValue}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('app.clearChoice', { field: caption })}
          testID={`${testID}-reset`}
          style={styles.reset}
        >
          <CloseIcon width={20} height={20} color={colors.black} />
        </SlopPressable>
      ) : null}

      {disabled ? null : (
        <LayeredModal
          transparent
          animationType="fade"
          visible={open}
          onDismiss={onDismiss}
          onRequestClose={close}
          testID={`${testID}-overlay`}
        >
          <Pressable
            style={selectorStyles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('button.close')}
            testID={`${testID}-backdrop`}
          />
          <View
            style={position ? [styles.measured, position] : selectorStyles.darkMode}
            pointerEvents="box-none"
            testID={`${testID}-content`}
          >
            <View
              style={styles.searchBox}
              onLayout={(event) => setSearchHeight(event.nativeEvent.layout.height)}
            >
              <FloatingLabelInput
                {...searchFieldProps}
                label={label}
                placeholder={placeholder}
                mask={mask}
                icon={<SearchIcon width={24} height={24} color={colors.black40} />}
                disabled={disabledSearch}
              />
            </View>
            <View
              style={[
                selectorStyles.containerUser,
                { minHeight: listMinHeight, maxHeight: listMaxHeight },
                rows.length === 0 && styles.listEmpty,
              ]}
              testID={`${testID}-list-box`}
            >
              <FlatList
                data={rows}
                keyExtractor={keyOf}
                ItemSeparatorComponent={Separator}
                onEndReached={onEndReached}
                onEndReachedThreshold={0.5}
                keyboardShouldPersistTaps="handled"
                testID={`${testID}-list`}
                renderItem={({ item, index }) => (
                  <TouchableOpacity
                    style={selectorStyles.wrapperItems}
                    onPress={() => onRowPress(item)}
                    accessibilityRole="button"
                    accessibilityLabel={
                      nameOf(item) ??
                      t('app.selectorOption', { index: index + 1, count: rows.length })
                    }
                    testID={`${testID}-row-${index}`}
                  >
                    {cloneElement(children, { value: item })}
                  </TouchableOpacity>
                )}
              />
            </View>
          </View>
        </LayeredModal>
      )}
    </View>
  );
}

function Separator() {
  return <View style={selectorStyles.separator} />;
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: colors.white,
    borderRadius: 8,
    height: 55,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  row: {
    height: 41,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.black,
    paddingLeft: 0,
    paddingRight: 8,
  },
  // Room for the reset button, which sits over the row's right end.
  rowBesideReset: {
    paddingRight: 36,
  },
  reset: {
    position: 'absolute',
    right: 20,
    top: 16,
  },
  ruleError: {
    borderBottomColor: colors.brickRed100,
  },
  // After the error rule, so that disabled wins.
  ruleDisabled: {
    borderBottomColor: colors.black40,
  },
  caption: {
    ...textStyles.smallText,
    position: 'absolute',
    top: -5,
    left: 0,
  },
  name: {
    ...textStyles.lightText,
    flex: 1,
    marginTop: 5,
  },
  textDisabled: {
    color: colors.black40,
  },
  required: {
    color: colors.radiance100,
  },
  requiredDisabled: {
    color: colors.black,
  },
  measured: {
    position: 'absolute',
  },
  searchBox: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginBottom: SEARCH_BOX_GAP,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  listEmpty: {
    opacity: 0,
  },
});
