/*
 * Draws a box with the current person and, in a modal layer, a list from which another one is
 * chosen. The state and actions come from `useSelectorPerson`; what is added here is the drawing
 * and the closing when the screen loses focus. A press on the box runs `open`, which measures the
 * box through `boxRef` and sets the anchor together with `isOpen`, so the panel has coordinates by
 * the time it shows. A press on a row runs `choose`, which writes the person to the user store and
 * closes the list, and the box redraws from that store.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChevronDownIcon } from 'components/controls/kitIcons';
import { getFullName } from 'components/format/getFullName';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { useDialogClosed } from 'components/modals/useDialogClosed';
import { useOwnerFocused } from 'components/modals/useOwnerFocused';
import { HEIGHT_SELECTOR, SELECTOR_OFFSET } from 'components/selectors/selectorSizes';
import { LayeredModal } from 'core/host/LayeredModal';
import { colors, textStyles } from 'core/theme';
import { personTitle } from 'features/family/selector/personTitle';
import { isUserRecord } from 'features/family/selector/selectorSelf';
import { SelectorItemPerson } from 'features/family/selector/SelectorItemPerson';
import { useSelectorPerson } from 'features/family/selector/useSelectorPerson';

/**
 * Resolved once, outside the component: a component type made anew on every render would be
 * unmounted and mounted again by React each time.
 */
const UserIcon = getIcon(IconEnum.User);

/**
 * Has to stay below both maximum heights, since layout lets `minHeight` win over `maxHeight` and a
 * larger value would void the cap.
 */
const PANEL_MIN_HEIGHT = 140;
const PANEL_MAX_HEIGHT = 278;
const PANEL_MAX_HEIGHT_LONG_LIST = 145;
/**
 * Compared with >=, so a list of exactly three entries already counts as long.
 */
const LONG_LIST_ENTRIES = 3;

export interface SelectorPersonProps {
  /** Adds the add-person row, and lets the list open without connected persons (booking form). */
  showAddPersonButton?: boolean;
  /** Holds the current person, as while a booking for her is being sent. */
  disabled?: boolean;
  /**
   * Also the prefix for the parts inside: the default gives `selector-person-box`,
   * `selector-person-list` and `selector-person-row-self`. Two selectors on one screen need
   * different values to be told apart.
   */
  testID?: string;
}

/**
 * The switch of the current person above record lists and on the booking form: the box
 * shows the current person; its list offers the user and the connected persons.
 */
export function SelectorPerson({
  showAddPersonButton = false,
  disabled = false,
  testID = 'selector-person',
}: SelectorPersonProps) {
  const { t } = useTranslation();
  // The flag matters beyond the extra row: `canOpen` otherwise needs more than one entry, so a
  // user without connected persons can open the list only when the flag is set. The hook may also
  // change the current person without a press, for instance back to the user when she is the only
  // entry.
  const selector = useSelectorPerson(showAddPersonButton);
  // `rows` leaves out the user's own record, so `selfRecord` and `rows` can be drawn one after the
  // other without showing the user twice. `selfRecord` is undefined while the store holds no user;
  // the first of `rows` then takes the `firstElement` role. `anchor` is null until the first
  // measurement.
  const { currentFamilyMember, selfRecord, rows, anchor, isOpen } = selector;
  // The list goes with its screen: the browser's back to another tab keeps this tab mounted.
  const focused = useOwnerFocused();
  // On iOS the list counts as a dialog on screen until it has gone.
  const onDismiss = useDialogClosed(isOpen && focused, undefined);
  // Taken out of `selector` because the hook returns a new object on every render, while `close`
  // itself keeps its identity. With `selector` as a dependency the effect below would run after
  // every render.
  const { close } = selector;
  // `visible` already includes `focused`, so the list hides in the same render in which focus is
  // lost. Resetting `isOpen` as well keeps it from reappearing by itself when the screen regains
  // focus.
  useEffect(() => {
    if (!focused && isOpen) close();
  }, [focused, isOpen, close]);

  // The user's title is a text of the interface, so it follows a language switch.
  const title = !currentFamilyMember
    ? ''
    : isUserRecord(currentFamilyMember, selfRecord)
      ? t('you')
      : personTitle(currentFamilyMember, t('unknown'));
  // The empty string is not shown: without a current person the box draws no text, and its spoken
  // label falls back to `selectPatient`.
  const name = currentFamilyMember ? getFullName(currentFamilyMember) : '';
  // The count covers the user and the connected persons, not the add row. A user missing from the
  // server list plus two connected persons makes 2 + 1 = 3, hence 145; with one connected person
  // it is 2, hence 278. What exceeds the cap is reached by scrolling.
  const panelMaxHeight =
    selector.entriesCount >= LONG_LIST_ENTRIES ? PANEL_MAX_HEIGHT_LONG_LIST : PANEL_MAX_HEIGHT;

  // `collapsable={false}` keeps the outer view as a native one, which `measure` needs. The panel's
  // `top` adds `HEIGHT_SELECTOR` to the measured top, so it relies on the box having exactly that
  // height. The backdrop comes before the panel, so the panel lies above it and takes its own
  // presses. During the first load the panel opens without rows. The add row, when present, comes
  // last, so no person row is then marked as the last element.
  return (
    <View ref={selector.boxRef} collapsable={false} style={styles.box} testID={testID}>
      <Pressable
        onPress={selector.open}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={currentFamilyMember ? `${title} ${name}` : t('selectPatient')}
        accessibilityState={{ expanded: isOpen, disabled: disabled || !selector.canOpen }}
        aria-expanded={isOpen}
        style={styles.boxRow}
        testID={`${testID}-box`}
      >
        <UserIcon width={24} height={24} color={colors.black} />
        <View style={styles.person}>
          {currentFamilyMember ? (
            // One text of two lines (the title, then the name in at most two), so that it
            // reads as the spoken name does.
            <Text allowFontScaling={false} numberOfLines={3}>
              <Text style={styles.title}>{title}</Text>
              {'\n'}
              <Text style={styles.name} testID={`${testID}-name`}>
                {name}
              </Text>
            </Text>
          ) : null}
        </View>
        {selector.showIndicator ? (
          <View style={isOpen ? styles.indicatorOpen : undefined} testID={`${testID}-indicator`}>
            <ChevronDownIcon width={24} height={24} color={colors.black} />
          </View>
        ) : null}
      </Pressable>

      <LayeredModal
        transparent
        statusBarTranslucent
        animationType="fade"
        visible={isOpen && focused}
        onDismiss={onDismiss}
        onRequestClose={selector.close}
      >
        <Pressable
          style={styles.backdrop}
          onPress={selector.close}
          accessibilityRole="button"
          accessibilityLabel={t('button.close')}
          testID={`${testID}-backdrop`}
        />
        {anchor ? (
          <View
            style={[
              styles.panel,
              {
                top: anchor.top + HEIGHT_SELECTOR + SELECTOR_OFFSET,
                left: anchor.left,
                width: anchor.width,
                maxHeight: panelMaxHeight,
              },
            ]}
            testID={`${testID}-panel`}
          >
            <ScrollView
              ref={selector.listRef}
              persistentScrollbar
              indicatorStyle="black"
              testID={`${testID}-list`}
            >
              {selector.isLoadingFamilyMembers ? null : (
                <>
                  {selfRecord ? (
                    <SelectorItemPerson
                      item={selfRecord}
                      onPress={selector.choose}
                      firstElement
                      lastElement={rows.length === 0 && !showAddPersonButton}
                      testID={`${testID}-row-self`}
                    />
                  ) : null}
                  {rows.map((person, index) => (
                    <SelectorItemPerson
                      key={String(person.id)}
                      item={person}
                      onPress={selector.choose}
                      firstElement={!selfRecord && index === 0}
                      lastElement={index === rows.length - 1 && !showAddPersonButton}
                      testID={`${testID}-row-${person.id}`}
                    />
                  ))}
                  {showAddPersonButton ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={t('button.addConnectedPerson')}
                      onPress={selector.addPerson}
                      style={styles.addRow}
                      testID={`${testID}-add`}
                    >
                      <Text allowFontScaling={false} style={styles.addText}>
                        {t('button.addConnectedPerson')}
                      </Text>
                    </TouchableOpacity>
                  ) : null}
                </>
              )}
            </ScrollView>
          </View>
        ) : null}
      </LayeredModal>
    </View>
  );
}

/**
 * The panel gets its position, width and maximum height inline from the anchor, and only the fixed
 * part is here. The `shadow*` values serve iOS, `elevation` serves Android.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: HEIGHT_SELECTOR,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  boxRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
  person: {
    flex: 1,
    maxWidth: 235,
  },
  title: {
    ...textStyles.smallText,
    color: colors.black60,
  },
  name: {
    ...textStyles.heading5,
  },
  indicatorOpen: {
    transform: [{ rotate: '180deg' }],
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
  },
  panel: {
    position: 'absolute',
    minHeight: PANEL_MIN_HEIGHT,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
    shadowColor: colors.blueShadowIOS,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  addRow: {
    minHeight: 44,
    marginTop: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 42,
  },
  addText: {
    ...textStyles.lightText,
    textAlign: 'center',
  },
});
