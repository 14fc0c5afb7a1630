/*
 * Draws a doctor's photo, position and name as one row, and makes the row a link to the doctor's
 * page when the record says the doctor is on the portal. The row is built once and then put in
 * either a pressable or a plain view. The link goes through the shared navigation ref, so no
 * navigation prop is needed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { EmployeeRecord } from 'core/api/doctorsService';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { navigationRef } from 'core/navigation/navigationRef';
import { RouterKeys, type RouteName } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { EhealthMarkIcon } from 'features/appointments/cards/appointmentIcons';
import { avatarUri } from 'features/appointments/cards/avatarUri';
import { DoctorAvatar } from 'features/appointments/cards/DoctorAvatar';
import { linkKeyProps } from 'components/buttons/linkKeyProps';

/**
 * Resolved once at module load, so renders share the same icon component.
 */
const Arrow = getIcon(IconEnum.ArrowRight);

export interface DoctorBlockProps {
  data?: EmployeeRecord | null;
  /**
   * Handed on unchanged as a parameter of the doctor's page.
   */
  previousPage: RouteName;
}

/** The doctor row of an appointment or visited-doctor card. */
export function DoctorBlock({ data, previousPage }: DoctorBlockProps) {
  if (!data) return null;
  const uri = avatarUri(data.avatar_url);
  // The strict comparison takes a null or missing flag as off the portal, which leaves out both
  // the arrow and the link.
  const onPortal = data.is_on_portal === true;
  const open = () => {
    // A press before the navigation container is mounted is dropped, as there is nothing yet to
    // navigate.
    if (!navigationRef.isReady()) return;
    navigationRef.navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.DOCTOR_DETAILS,
        params: { id: data.party_internal_id, previousPage },
      },
    });
  };
  // Kept apart from its wrapper so that a linked row and a plain one look the same but for the
  // arrow cell.
  const content = (
    <View style={styles.row}>
      {uri ? <DoctorAvatar uri={uri} /> : null}
      <View style={styles.names}>
        {data.position?.name ? (
          <Text allowFontScaling={false} style={[textStyles.smallText, styles.position]}>
            {/* The space keeps the two lines apart where the texts shown are joined. */}
            {`${data.position.name} `}
          </Text>
        ) : null}
        <View style={styles.nameRow}>
          <Text allowFontScaling={false} style={[textStyles.bodyText, styles.name]}>
            {data.full_name ?? ''}
          </Text>
          {data.in_ehealth ? (
            <EhealthMarkIcon width={14} height={14} color={colors.blue110} />
          ) : null}
        </View>
      </View>
      {onPortal ? (
        <View style={styles.arrowCell} testID="doctor-block-arrow">
          <Arrow width={16} height={16} />
        </View>
      ) : null}
    </View>
  );
  // A doctor off the directory has no page to open: the row is plain content.
  if (!onPortal) return <View testID="doctor-block">{content}</View>;
  // The label joins position and name, and the filter drops an absent part: with no position the
  // label is the name alone, without a leading space.
  return (
    <Pressable
      onPress={open}
      {...linkKeyProps(open)}
      accessibilityRole="link"
      accessibilityLabel={[data.position?.name, data.full_name].filter(Boolean).join(' ')}
      testID="doctor-block"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // In a narrow window (a zoomed page) the names go under the photo rather than be cut.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.blue30,
  },
  names: { flex: 1, minWidth: 110, gap: 4 },
  position: { color: colors.black60, maxWidth: 160 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { maxWidth: 180, flexShrink: 1 },
  arrowCell: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingLeft: 10,
    borderLeftWidth: 1,
    borderLeftColor: colors.blue30,
  },
});
