/*
 * Draws the top band of a doctor's page: a bar with the back arrow and, once a record is given,
 * the photo, name, share button and three key figures. HeaderDoctor counts the positions marked in
 * eHealth and hands that count down, and DoctorInfoHeader turns the name into a button when it is
 * above zero. Sharing, opening the reform dialog and the page to go back to come in as props, so
 * the band decides only what is shown and when a press is live.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { getFullName } from 'components/format/getFullName';
import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { usePicture } from 'components/pictures/usePicture';
import type { StaffRecord } from 'core/api/searchService';
import type { RouteName } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { navigateBack } from 'features/providers/navigateBack';
import { ShareIcon } from 'features/providers/doctor/doctorIcons';
import { calculateRating } from 'features/search/doctorCard/calculateRating';
import { DoctorCardHeaderItem } from 'features/search/doctorCard/DoctorCardHeaderItem';
import { DoctorPlaceholderIcon } from 'features/search/doctorCard/cardIcons';
import { experienceYears } from 'features/search/doctorCard/experienceYears';
import { pictureUri } from 'features/search/doctorCard/pictureUri';

/**
 * Looked up once when the module loads, so each redraw uses the same component type and React
 * keeps the mounted icon.
 */
const ReformMark = getIcon(IconEnum.Reform);

/**
 * The null check is needed because typeof null is 'object' too. An empty object counts as no
 * rating: {} gives false, { count: 3 } gives true.
 */
const hasRating = (rating: StaffRecord['rating']): rating is NonNullable<StaffRecord['rating']> =>
  typeof rating === 'object' && rating !== null && Object.keys(rating).length > 0;

export interface HeaderDoctorProps {
  /**
   * Left out while there is no record; the bar is then drawn alone, so the back arrow still works.
   */
  item?: StaffRecord;
  /**
   * The last part of a translation key: the bar's title is looked up as "headers." followed by
   * this label.
   */
  label: string;
  previousPage?: RouteName;
  onPressShare: () => void;
  toggleShowModalReform: () => void;
}

/** The page's header bar and the doctor's photo, name, share and key figures. */
export function HeaderDoctor({
  item,
  label,
  previousPage,
  onPressShare,
  toggleShowModalReform,
}: HeaderDoctorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const onBack = () =>
    navigateBack(previousPage, () => {
      // Going back with no screen behind this one is an action no navigator handles, so the
      // history is checked first.
      if (navigation.canGoBack()) navigation.goBack();
    });
  // Counts only a strict true, and survives a missing item, positions that are not a list and null
  // entries: [{ in_ehealth: true }, null, { in_ehealth: false }] gives 1.
  const inEhealth = (Array.isArray(item?.positions) ? item.positions : []).filter(
    (position) => position?.in_ehealth === true,
  ).length;
  return (
    <View style={styles.band} testID="doctor-page-header">
      <HeaderBar
        text={t(`headers.${label}`)}
        iconLeft={IconEnum.ArrowLeft}
        onPressIconLeft={onBack}
        styleContainer={styles.bar}
      />
      {item ? (
        <DoctorInfoHeader
          item={item}
          inEhealth={inEhealth}
          onReformPress={toggleShowModalReform}
          onPressShare={onPressShare}
        />
      ) : null}
    </View>
  );
}

/**
 * Takes a record that is surely there, so the figures below need no check for a missing item. Each
 * figure has its own way of showing a gap.
 */
function DoctorInfoHeader({
  item,
  inEhealth,
  onReformPress,
  onPressShare,
}: {
  item: StaffRecord;
  /**
   * Only zero or above zero matters here: it switches the name's press, its accessibility role and
   * label, and the green mark together, so they cannot disagree.
   */
  inEhealth: number;
  onReformPress: () => void;
  onPressShare: () => void;
}) {
  const { t } = useTranslation();
  // The hook is told of a failed load through onError. Without a uri the placeholder is drawn at
  // the photo's own 78 by 78, so the text column does not move.
  const { uri: photo, onError: onPhotoError } = usePicture(pictureUri(item.avatar));
  const name = getFullName(item);
  // Shown through ??, so only a null or undefined result reads "n/a"; 0 years would still be
  // printed as 0.
  const years = experienceYears(item.work_start_year);
  const rated = hasRating(item.rating);
  // An incomplete rating has no figure yet: "n/a", never a rating of 0.
  const figure = calculateRating(item.rating);
  // A count of 0 is a real answer and shows as "0", which is why the type is tested and not the
  // truth of the value. Without a rating the row below shows "n/a" instead of this string.
  const count = rated && typeof item.rating?.count === 'number' ? String(item.rating.count) : '';
  return (
    <View style={styles.row}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.photo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          onError={onPhotoError}
          testID="doctor-page-photo"
        />
      ) : (
        <DoctorPlaceholderIcon width={78} height={78} fill={colors.blue80} />
      )}
      <View style={styles.column}>
        <View style={styles.nameRow}>
          <Pressable
            onPress={inEhealth > 0 ? onReformPress : undefined}
            disabled={inEhealth === 0}
            accessibilityRole={inEhealth > 0 ? 'button' : 'text'}
            accessibilityLabel={inEhealth > 0 ? `${name}, ${t('app.ehealthMark')}` : name}
            style={styles.name}
            testID="doctor-page-name"
          >
            <Text allowFontScaling={false} style={textStyles.heading5}>
              {name}
              {inEhealth > 0 ? ' ' : ''}
            </Text>
            {inEhealth > 0 ? (
              <ReformMark
                width={16}
                height={16}
                fill={colors.green100}
                testID="doctor-page-ehealth"
              />
            ) : null}
          </Pressable>
          <SlopPressable
            onPress={onPressShare}
            accessibilityRole="button"
            accessibilityLabel={t('app.shareDoctor')}
            hitSlop={8}
            testID="doctor-page-share"
          >
            <ShareIcon width={26} height={26} />
          </SlopPressable>
        </View>
        <DoctorCardHeaderItem
          icon={IconEnum.EXPERIENCE}
          label={`${t('experience')}:`}
          value={`${years ?? t('na')} ${t('years')}`}
          testID="doctor-page-experience"
        />
        <DoctorCardHeaderItem
          icon={IconEnum.STAR}
          label={`${t('rating')}:`}
          value={figure ? String(figure) : t('na')}
          testID="doctor-page-rating"
        />
        <DoctorCardHeaderItem
          icon={IconEnum.Support}
          label={`${t('reviews')}:`}
          value={rated ? count : t('na')}
          testID="doctor-page-reviews"
        />
      </View>
    </View>
  );
}

/**
 * The name stops growing at 215, so in a wide window the share button stays 8 beside it instead of
 * moving to the far edge; a long name wraps within that width.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue30 },
  bar: { paddingBottom: 8 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 22, paddingBottom: 16 },
  photo: { width: 78, height: 78, borderRadius: 8 },
  column: { flex: 1, gap: 4 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  name: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', maxWidth: 215, flex: 1 },
});
