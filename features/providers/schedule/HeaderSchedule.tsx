/*
 * Draws the band above a schedule: a title bar with a back arrow, a picture beside the post, name
 * and cabinet, and the address below. It serves both the doctor's page and the branch's page, and
 * what the branch page does not pass simply leaves its place blank or out. The texts come ready
 * from the caller; the picture, the cabinet and the way back are worked out here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Underline } from 'components/containers/Underline';
import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';
import { usePicture } from 'components/pictures/usePicture';
import type { StaffDivisionRecord, StaffPositionRecord, StaffRecord } from 'core/api/searchService';
import type { RouteName } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { navigateBack } from 'features/providers/navigateBack';
import { BranchPlaceholderIcon } from 'features/providers/schedule/scheduleIcons';
import { DoctorPlaceholderIcon, PinIcon } from 'features/search/doctorCard/cardIcons';
import { pictureUri } from 'features/search/doctorCard/pictureUri';

/**
 * The staff, division and post are optional because a branch's schedule has none of them to give.
 */
export interface HeaderScheduleProps {
  /**
   * The last part of a translation key under headers, not text to show; the pages pass their route
   * name.
   */
  title: string;
  staff?: { record?: StaffRecord };
  currentDivision?: StaffDivisionRecord;
  currentPositionDoctor?: StaffPositionRecord;
  /**
   * Already formatted by the caller; the raw address is read here only for the cabinet.
   */
  address: string;
  fullName: string;
  previousPage?: RouteName;
  /**
   * Picks the placeholder drawn when there is no photo and changes nothing else in the header.
   */
  type: 'doctor' | 'affiliate';
}

/** Who the schedule is of, where, and the way back. */
export function HeaderSchedule({
  title,
  staff,
  currentDivision,
  currentPositionDoctor,
  address,
  fullName,
  previousPage,
  type,
}: HeaderScheduleProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Read through the hook so the text column follows a rotation or a resized window; a width of
  // 390 leaves it 260.
  const { width } = useWindowDimensions();
  // A branch has no staff record, so the lookup starts from undefined there. The error handler
  // goes to the Image, which is how the hook learns that a picture failed to load; whenever it
  // gives no uri, a placeholder is drawn.
  const { uri: photo, onError: onPhotoError } = usePicture(pictureUri(staff?.record?.avatar));
  // Comes from the branch's address, and the cabinet line is left out when it is missing or empty.
  const apartment = currentDivision?.address?.apartment;

  // The callback pops the current screen, and checks canGoBack first because a page opened
  // directly may have nothing beneath it. The previous page goes along as the preferred target.
  const onBack = () =>
    navigateBack(previousPage, () => {
      if (navigation.canGoBack()) navigation.goBack();
    });

  return (
    <View style={styles.band} testID="schedule-header">
      <HeaderBar
        text={t(`headers.${title}`)}
        iconLeft={IconEnum.ArrowLeft}
        onPressIconLeft={onBack}
        styleContainer={styles.bar}
      />
      <Underline style={styles.row}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onError={onPhotoError}
          />
        ) : type === 'affiliate' ? (
          <BranchPlaceholderIcon width={78} height={78} fill={colors.blue80} />
        ) : (
          <DoctorPlaceholderIcon width={78} height={78} fill={colors.blue80} />
        )}
        <View style={[styles.column, { width: width - 130 }]}>
          <Text allowFontScaling={false} style={styles.position} testID="schedule-position">
            {currentPositionDoctor?.title ?? ''}
          </Text>
          <Text allowFontScaling={false} style={styles.name} testID="schedule-name">
            {fullName}
          </Text>
          {apartment ? (
            <Text allowFontScaling={false} style={textStyles.bodyText} testID="schedule-cabinet">
              {`${t('cabinet')}: ${apartment}`}
            </Text>
          ) : null}
        </View>
      </Underline>
      <View style={styles.addressRow}>
        <PinIcon width={16} height={16} />
        <Text allowFontScaling={false} style={styles.address} testID="schedule-address">
          {address}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue30, paddingBottom: 12 },
  bar: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 22 },
  photo: { width: 78, height: 78, borderRadius: 8 },
  column: { gap: 4 },
  position: { ...textStyles.bodyText, color: colors.black80 },
  name: textStyles.heading5,
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginHorizontal: 22,
    marginTop: 8,
  },
  address: { ...textStyles.bodyText, flex: 1 },
});
