import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { ChevronDownIcon, CloseIcon } from 'components/controls/kitIcons';
import { useDialogClosed } from 'components/modals/useDialogClosed';
import { formatName } from 'components/selectors/formatName';
import { HEIGHT_SELECTOR_MIN, SELECTOR_OFFSET } from 'components/selectors/selectorSizes';
import { selectorStyles } from 'components/selectors/selectorStyles';
import { LayeredModal } from 'core/host/LayeredModal';
import type { FilterOption } from 'core/stores/useSearchStore';
import { colors, textStyles } from 'core/theme';
import { ChevronUpIcon } from 'features/search/filters/filterIcons';

const TEXT_LIMIT = 25;
const BOX_MIN_HEIGHT = 130;
const BOX_MIN_HEIGHT_LONG = 260;
// More choices than this raise the box to its long least height.
const SHORT_LIST = 3;

interface FieldPlace {
  left: number;
  top: number;
  width: number;
}

export interface SelectorProps {
  data: readonly FilterOption[];
  /** What the field shows. */
  selectedText: string;
  /** `selectedText` and every row's value are text keys. */
  trans?: boolean;
  onSelect: (item: FilterOption) => void;
  color?: 'blue' | 'white';
  /** Dims the screen behind the open list and draws the field again above it. */
  isDarkMode?: boolean;
  onReset?: () => void;
  /** A real choice is held (not the "all" entry). */
  selected?: boolean;
  /** What the field is for, read before its value. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A compact select field whose list opens right under it. The caller holds the choice. */
export function Selector({
  data,
  selectedText,
  trans = false,
  onSelect,
  color = 'blue',
  isDarkMode = false,
  onReset,
  selected = false,
  accessibilityLabel,
  testID = 'selector',
}: SelectorProps) {
  const { t, i18n } = useTranslation();
  const fieldRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  // On iOS the list counts as a dialog on screen until it has gone.
  const onDismiss = useDialogClosed(open, undefined);
  const [place, setPlace] = useState<FieldPlace | null>(null);

  // Server titles are shown as they come; only the app's own keys are looked up.
  const shown = (text: string) => (trans && i18n.exists(text) ? t(text) : text);
  const text = formatName(shown(selectedText), TEXT_LIMIT);
  const withReset = selected && onReset !== undefined;
  const caption = accessibilityLabel?.replace(/:\s*$/, '');
  const name = caption ? `${caption}: ${shown(selectedText)}` : text;

  // Measured on every opening: a field in a scrolled sheet is no longer where it was. In the
  // window's terms, as the list's overlay covers the window; the sheet around the field moves
  // by a transform, which only the window measure counts.
  const openList = () => {
    // The last opening's place is not drawn meanwhile: the measure answers a moment later.
    setPlace(null);
    fieldRef.current?.measureInWindow((left, top, width) => setPlace({ left, top, width }));
    setOpen(true);
  };
  const close = () => setOpen(false);
  const choose = (item: FilterOption) => {
    onSelect(item);
    close();
  };

  const fieldLook = [selectorStyles.container, styles.field, selectorStyles[color]];
  const label = (
    <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
      {text}
    </Text>
  );

  return (
    <View ref={fieldRef} collapsable={false} testID={testID}>
      <Pressable
        onPress={openList}
        style={[fieldLook, withReset && !open && styles.besideReset]}
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-expanded={open}
        testID={`${testID}-field`}
      >
        {label}
        {open ? (
          <ChevronUpIcon width={20} height={20} color={colors.black} testID={`${testID}-up`} />
        ) : withReset ? null : (
          <ChevronDownIcon width={20} height={20} color={colors.black} testID={`${testID}-down`} />
        )}
      </Pressable>
      {/* Beside the field, not inside it: a button within a button reads as one. */}
      {withReset && !open ? (
        <SlopPressable
          onPress={onReset}
          hitSlop={8}
          style={styles.reset}
          accessibilityRole="button"
          accessibilityLabel={t('app.clearChoice', { field: caption ?? text })}
          testID={`${testID}-reset`}
        >
          <CloseIcon width={20} height={20} color={colors.black} />
        </SlopPressable>
      ) : null}

      <LayeredModal
        transparent
        animationType="fade"
        visible={open}
        onDismiss={onDismiss}
        onRequestClose={close}
        testID={`${testID}-overlay`}
      >
        <Pressable
          style={isDarkMode ? selectorStyles.backdrop : styles.clear}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          testID={`${testID}-backdrop`}
        />
        {place ? (
          <>
            {isDarkMode ? (
              <Pressable
                onPress={close}
                style={[fieldLook, styles.copy, place]}
                accessibilityRole="button"
                accessibilityLabel={name}
                aria-expanded
                testID={`${testID}-copy`}
              >
                {label}
                <ChevronUpIcon width={20} height={20} color={colors.black} />
              </Pressable>
            ) : null}
            <View
              style={[
                selectorStyles.containerUser,
                styles.box,
                {
                  left: place.left,
                  width: place.width,
                  top: place.top + HEIGHT_SELECTOR_MIN + SELECTOR_OFFSET,
                  minHeight: data.length > SHORT_LIST ? BOX_MIN_HEIGHT_LONG : BOX_MIN_HEIGHT,
                },
              ]}
              testID={`${testID}-box`}
            >
              <FlatList
                data={data}
                keyExtractor={(item) => String(item.key)}
                ItemSeparatorComponent={Separator}
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => choose(item)}
                    style={selectorStyles.wrapperItems}
                    accessibilityRole="button"
                    accessibilityLabel={shown(item.value)}
                    testID={`${testID}-option-${item.key === '' ? 'all' : String(item.key)}`}
                  >
                    <Text allowFontScaling={false} style={textStyles.lightText}>
                      {shown(item.value)}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          </>
        ) : null}
      </LayeredModal>
    </View>
  );
}

function Separator() {
  return <View style={selectorStyles.separator} />;
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  besideReset: { paddingRight: 36 },
  text: { ...textStyles.lightText, flex: 1 },
  reset: { position: 'absolute', right: 8, top: 10 },
  clear: StyleSheet.absoluteFill,
  copy: { position: 'absolute', height: HEIGHT_SELECTOR_MIN },
  box: { position: 'absolute' },
});
