/*
 * Draws the facility's name and address as a link to its page, and under it the fold with the
 * request's details. The two are siblings, so a press on the fold is not a press on the link.
 * Without a name and an address neither is drawn.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { DivisionRefRecord } from 'core/api/doctorsService';
import { getFullAddress } from 'components/format/getFullAddress';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { EhealthMarkIcon } from 'features/appointments/cards/appointmentIcons';
import { DetailsAccordion } from 'features/appointments/cards/DetailsAccordion';
import { linkKeyProps } from 'components/buttons/linkKeyProps';

/**
 * Both icons are resolved once at module load and shared by all cards.
 */
const Arrow = getIcon(IconEnum.ArrowRight);
const AddressIcon = getIcon(IconEnum.Location);

export interface MedicalFacilityBlockProps {
  /**
   * The request's id, not the division's; it is used for the details fold alone.
   */
  id?: number | string;
  division?: DivisionRefRecord | null;
  /**
   * Shown unless the caller passes false, which also spares the details request, as the fold that
   * makes it is not mounted.
   */
  isDetailsShown?: boolean;
  /**
   * Adds the caption with its arrow, and the same caption to the spoken label; the press works the
   * same without it.
   */
  isOnPortal?: boolean;
  /**
   * The mark sits beside the name, so a division without a name shows none.
   */
  isInEhealth?: boolean;
  previousPage: RouteName;
}

/** The facility part of a card, with the request's details fold under it. */
export function MedicalFacilityBlock({
  id,
  division,
  isDetailsShown = true,
  isOnPortal,
  isInEhealth,
  previousPage,
}: MedicalFacilityBlockProps) {
  const { t } = useTranslation();
  const address = getFullAddress(division?.address);
  // The address is worked out first because it counts here: a division with no name but with an
  // address is still drawn. Returning null drops the details fold too, even when an id was given.
  if (!division || (!division.name && !address)) return null;
  const open = () => {
    // A press before the navigation container is mounted is dropped.
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.AFFILIATE,
        params: { id: division.internal_id, previousPage },
      },
    });
  };
  // The label leaves out empty parts: off the portal, with a name and no address, it is the name
  // alone.
  return (
    <>
      <Pressable
        onPress={open}
        {...linkKeyProps(open)}
        style={styles.part}
        accessibilityRole="link"
        accessibilityLabel={[isOnPortal ? `${t('division')}:` : '', division.name, address]
          .filter(Boolean)
          .join(' ')}
        testID="medical-facility-block"
      >
        <View style={styles.content}>
          {isOnPortal ? (
            <View style={styles.captionRow}>
              <Text allowFontScaling={false} style={[textStyles.smallText, styles.grey]}>
                {`${t('division')}: `}
              </Text>
              <Arrow width={16} height={16} />
            </View>
          ) : null}
          {division.name ? (
            <View style={styles.row}>
              {isInEhealth ? (
                <EhealthMarkIcon width={14} height={14} color={colors.blue110} />
              ) : null}
              <Text allowFontScaling={false} style={[textStyles.bodyText, styles.flex]}>
                {`${division.name} `}
              </Text>
            </View>
          ) : null}
          {address ? (
            <View style={styles.row}>
              <AddressIcon width={16} height={16} />
              <Text allowFontScaling={false} style={[textStyles.smallText, styles.flex]}>
                {address}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {isDetailsShown ? <DetailsAccordion id={id} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { gap: 6 },
  part: {
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: colors.blue30,
  },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grey: { color: colors.black60 },
  flex: { flex: 1 },
});
