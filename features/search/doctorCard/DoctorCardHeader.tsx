/*
 * Draws the top row of the card: picture, name, eHealth mark, and either three key figures or, for
 * a family doctor, a caption. The values are worked out first, with a translated "n/a" standing in
 * for those that are missing. The row and the arrow share one handler that opens the doctor's
 * page, and isOnPortal turns both off. The eHealth mark is a separate button with the parent's
 * handler.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { getFullName } from 'components/format/getFullName';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { usePicture } from 'components/pictures/usePicture';
import type { StaffRecord } from 'core/api/searchService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { calculateRating } from 'features/search/doctorCard/calculateRating';
import { DoctorCardHeaderItem } from 'features/search/doctorCard/DoctorCardHeaderItem';
import { DoctorPlaceholderIcon } from 'features/search/doctorCard/cardIcons';
import { experienceYears } from 'features/search/doctorCard/experienceYears';
import { pictureUri } from 'features/search/doctorCard/pictureUri';

export interface DoctorCardHeaderProps {
  item: StaffRecord;
  /** How many of the doctor's positions work with eHealth. */
  inEhealth: number;
  /**
   * Pressing the eHealth mark calls this; the mark is drawn only when inEhealth is above 0.
   */
  onReformPress?: () => void;
  isFamilyDoctor?: boolean;
  isOnPortal?: boolean;
  /** Drawn before the directory's own picture fields. */
  photo?: string;
  /**
   * Used for the name only when isOnPortal is false.
   */
  docFullName?: string;
  familyDoctorPosition?: string;
}

/**
 * Looked up once, outside the component, so the icon types stay the same between draws and React
 * does not mount them anew.
 */
const ReformMark = getIcon(IconEnum.Reform);
const Arrow = getIcon(IconEnum.ArrowRight);

/**
 * Null needs its own test because typeof null is also 'object'. An empty object counts as no
 * rating. As a type guard it also lets the caller read the rating's fields.
 */
const hasRating = (rating: StaffRecord['rating']): rating is NonNullable<StaffRecord['rating']> =>
  typeof rating === 'object' && rating !== null && Object.keys(rating).length > 0;

/** Photo, name and key figures; on a doctor with a public page it opens that page. */
export function DoctorCardHeader({
  item,
  inEhealth,
  onReformPress,
  isFamilyDoctor = false,
  isOnPortal = true,
  photo: givenPhoto,
  docFullName,
  familyDoctorPosition,
}: DoctorCardHeaderProps) {
  const { t } = useTranslation();
  // A doctor without a public page is named by the caller, not by the record; if neither source
  // gives a name, the text is empty.
  const name = (isOnPortal ? getFullName(item) : docFullName) ?? '';
  // The first source that is not null or undefined wins: the given photo, then avatar, then
  // avatar_url. The image reports a failed load to the hook's onError, and the placeholder is
  // drawn whenever the hook gives no uri.
  const { uri: photo, onError: onPhotoError } = usePicture(
    givenPhoto ?? pictureUri(item.avatar) ?? pictureUri(item.avatar_url),
  );
  // Falls back with ?? further down, so 0 years would show as 0 and only a missing value as "n/a".
  const years = experienceYears(item.work_start_year);
  const rated = hasRating(item.rating);
  // An incomplete rating has no figure yet: "n/a", never a rating of 0.
  const figure = calculateRating(item.rating);
  // A count of 0 is a real figure and shows as 0; a count that is not a number becomes undefined
  // and shows as "n/a". The rating figure falls back with || instead, so a 0 there also reads
  // "n/a".
  const count = rated && typeof item.rating?.count === 'number' ? item.rating.count : undefined;

  const openPage = () => {
    // Repeats the disabled state of the row, so the handler itself never navigates for a doctor
    // without a public page.
    if (!isOnPortal) return;
    navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: { screen: RouterKeys.DOCTOR_DETAILS, params: { id: item.external_api_id } },
    });
  };

  // The rule under the header is left out only for a family doctor without a public page. The
  // eHealth mark sits inside the pressable row, but the innermost pressable takes the touch, so
  // pressing it does not open the page as well.
  return (
    <View
      style={[styles.row, isFamilyDoctor && !isOnPortal ? null : styles.ruled]}
      testID="doctor-card-header"
    >
      {/* A press anywhere opens the page; the arrow is the control screen readers reach. */}
      <Pressable
        onPress={openPage}
        disabled={!isOnPortal}
        accessible={false}
        focusable={false}
        // The browser's pressable is a tab stop unless told otherwise.
        tabIndex={-1}
        style={styles.main}
      >
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={styles.photo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onError={onPhotoError}
            testID="doctor-photo"
          />
        ) : (
          <DoctorPlaceholderIcon
            width={78}
            height={78}
            fill={colors.blue80}
            testID="doctor-photo-placeholder"
          />
        )}
        <View style={styles.column}>
          {isFamilyDoctor ? (
            <Text allowFontScaling={false} style={styles.caption}>
              {familyDoctorPosition || t('familyDoctor')}
            </Text>
          ) : null}
          <View style={styles.nameRow}>
            <Text allowFontScaling={false} style={styles.name} testID="doctor-name">
              {name}
            </Text>
            {inEhealth > 0 ? (
              <SlopPressable
                onPress={onReformPress}
                accessibilityRole="button"
                accessibilityLabel={t('app.ehealthMark')}
                hitSlop={6}
                testID="doctor-ehealth-mark"
              >
                <ReformMark width={18} height={18} fill={colors.green100} />
              </SlopPressable>
            ) : null}
          </View>
          {isFamilyDoctor ? null : (
            <View style={styles.figures}>
              <DoctorCardHeaderItem
                icon={IconEnum.EXPERIENCE}
                label={`${t('experience')}:`}
                value={years ?? t('na')}
                testID="doctor-experience"
              />
              <DoctorCardHeaderItem
                icon={IconEnum.STAR}
                label={`${t('rating')}:`}
                value={figure || t('na')}
                testID="doctor-rating"
              />
              <DoctorCardHeaderItem
                icon={IconEnum.Support}
                label={`${t('reviews')}:`}
                value={count ?? t('na')}
                testID="doctor-reviews"
              />
            </View>
          )}
        </View>
      </Pressable>
      {isOnPortal ? (
        <Pressable
          onPress={openPage}
          accessibilityRole="button"
          accessibilityLabel={t('app.openDoctorPage', { name })}
          style={styles.arrow}
          testID="doctor-open-page"
        >
          <Arrow width={20} height={20} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The column's minWidth of 110 is what makes the wrapping work: once the photo's 78, the gap of 12
 * and those 110 no longer fit in the row, the texts drop below.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.blue30 },
  // In a narrow window (a zoomed page) the texts go under the photo rather than be cut.
  main: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  photo: { width: 78, height: 78, borderRadius: 8 },
  column: { flex: 1, minWidth: 110, gap: 4 },
  caption: { ...textStyles.bodyText, color: colors.black60 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  name: textStyles.heading5,
  figures: { gap: 2 },
  arrow: { width: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
