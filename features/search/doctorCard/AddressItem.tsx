/*
 * Draws one division as a row with two separate press targets: the wide left part hands the
 * division to the parent as the chosen one, and the arrow on the right navigates to the branch
 * page. The row keeps no state of its own. Its radio mark is worked out from the division chosen
 * above, so it moves only when the parent passes a new one.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from 'components/controls/RadioButton';
import { getFullAddress } from 'components/format/getFullAddress';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import type { StaffDivisionRecord } from 'core/api/searchService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { PinIcon } from 'features/search/doctorCard/cardIcons';
import { choiceKeyProps } from 'components/buttons/choiceKeyProps';

export interface AddressItemProps {
  division: StaffDivisionRecord;
  /**
   * When this is undefined the row is drawn unchecked.
   */
  currentDivision?: StaffDivisionRecord;
  handlerPressDivision: (division: StaffDivisionRecord) => void;
  /**
   * Passed on to the branch page as a route parameter; it changes nothing in the row itself.
   */
  isFamilyDoctor?: boolean;
}

/**
 * Made once at module load. A component made during render could be a new type each time, and
 * React would then remount it.
 */
const Arrow = getIcon(IconEnum.ArrowRight);

/** One practice location: choosing it books there; its arrow opens the branch page. */
export function AddressItem({
  division,
  currentDivision,
  handlerPressDivision,
  isFamilyDoctor = false,
}: AddressItemProps) {
  const { t } = useTranslation();
  // Compared by id as text rather than by object, so a freshly loaded copy of the same division
  // stays checked.
  const checked =
    currentDivision !== undefined &&
    String(currentDivision.external_api_id) === String(division.external_api_id);
  // An empty string here drops the pin line and leaves the spoken label as the name alone, with no
  // trailing comma.
  const address = division.address ? getFullAddress(division.address) : '';
  const name = division.name ?? '';

  // The target sits two navigators deep, so each level names the next screen in its params. The
  // handler for choosing is not called, so opening a branch leaves the choice as it was.
  const openBranch = () =>
    navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.AFFILIATE,
        params: { id: division.external_api_id, isFamilyDoctor },
      },
    });

  return (
    <View style={styles.row} testID={`division-${division.external_api_id}`}>
      <Pressable
        onPress={() => handlerPressDivision(division)}
        {...choiceKeyProps(() => handlerPressDivision(division))}
        accessibilityRole="radio"
        accessibilityLabel={address ? `${name}, ${address}` : name}
        aria-checked={checked}
        style={styles.choice}
        testID={`division-${division.external_api_id}-choose`}
      >
        <RadioButton status={checked ? 'check' : 'uncheck'} />
        <View style={styles.column}>
          <Text allowFontScaling={false} style={textStyles.heading7}>
            {name}
          </Text>
          {address ? (
            <View style={styles.addressRow}>
              <PinIcon width={14} height={14} fill={colors.black60} />
              <Text allowFontScaling={false} style={styles.address}>
                {address}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View style={styles.rule} />
      <Pressable
        onPress={openBranch}
        accessibilityRole="button"
        accessibilityLabel={t('app.openBranchPage', { name })}
        style={styles.arrow}
        testID={`division-${division.external_api_id}-open`}
      >
        <Arrow width={18} height={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, gap: 2 },
  addressRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 2 },
  address: { ...textStyles.bodyText, color: colors.black60, flex: 1 },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: colors.blue30, marginHorizontal: 6 },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
