/*
 * Draws a bar that stays and, below it, a body that the caller can take away through
 * `isInputFocused`. The body scrolls within a share of the window's height and holds the logo or
 * its placeholder, the ownership chip, the share button, the name, the rating and a link to the
 * parent organization. The component fetches no record itself: data and the share and organization
 * actions come in as props, while the way back is put together here from `previousPage` and the
 * navigator's own history.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { SlopPressable } from 'components/buttons/SlopPressable';
import { Chip } from 'components/chip/Chip';
import { Loader } from 'components/containers/Loader';
import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { usePicture } from 'components/pictures/usePicture';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { OrganizationRecord } from 'core/api/searchService';
import type { RouteName } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { FacilityPlaceholderIcon } from 'features/providers/branch/branchIcons';
import { ShareIcon } from 'features/providers/doctor/doctorIcons';
import { navigateBack } from 'features/providers/navigateBack';
import { pictureUri } from 'features/search/doctorCard/pictureUri';
import { PremiumContainer } from 'features/search/organizations/PremiumContainer';
import { RatingAndReviews } from 'features/search/organizations/RatingAndReviews';
import { linkKeyProps } from 'components/buttons/linkKeyProps';

/**
 * Resolved once at module load, because a component type that changed between renders would make
 * React remount the icon.
 */
const ArrowRight = getIcon(IconEnum.ArrowRight);
// Of the window's height, the most the part below the bar takes (a third): on a small phone a long
// official name would leave the tab below it a slit. What is longer scrolls in its place.
const MOST_OF_WINDOW = 1 / 3;

export interface HeaderAffiliateProps {
  /**
   * The last part of a `headers.` translation key, not the text to show: the bar prints the
   * translation of `headers.${label}`.
   */
  label: string;
  name?: string;
  /**
   * `state` and `private` each give a chip; another value, or none, leaves the chip's place empty.
   */
  propertyType?: string;
  /**
   * Without a usable picture the header falls back to the placeholder icon.
   */
  logo?: string | null;
  /**
   * Puts the premium frame round the logo; it has no effect while the placeholder is showing.
   */
  isTop?: boolean;
  /**
   * May be an empty string, which is what the branch page passes when its record has no rating.
   */
  rating: number | string;
  countReview?: number | string;
  onPressShare: () => void;
  previousPage?: RouteName;
  /**
   * True removes everything below the bar. The branch page sets it for a scrolled list as well as
   * for a focused search field.
   */
  isInputFocused?: boolean;
  /**
   * The parent link needs this and `goToOrganization` together; with one of them missing no link
   * is drawn.
   */
  organization?: OrganizationRecord;
  goToOrganization?: (id: PortalId) => void;
  /**
   * Wins over `organization`: while it is true the loader shows, even if an organization is
   * already there.
   */
  isLoadingOrganization?: boolean;
}

/** The header of a branch or facility page: bar, logo, ownership, name, rating and parent. */
export function HeaderAffiliate({
  label,
  name,
  propertyType,
  logo,
  isTop = false,
  rating,
  countReview,
  onPressShare,
  previousPage,
  isInputFocused = false,
  organization,
  goToOrganization,
  isLoadingOrganization = false,
}: HeaderAffiliateProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The hook renders the header again when the window changes size, so the height limit follows a
  // rotation.
  const { height: windowHeight } = useWindowDimensions();
  const onBack = () =>
    navigateBack(previousPage, () => {
      // The guard matters when this is the first screen in the history, where there is nothing to
      // go back to.
      if (navigation.canGoBack()) navigation.goBack();
    });
  const { uri: picture, onError: onLogoError } = usePicture(pictureUri(logo));
  // Built ahead of the layout because it is used in two places there, framed or bare. Null is the
  // sign that selects the placeholder, and `onError` lets the picture hook know that loading
  // failed.
  const logoImage = picture ? (
    <Image
      source={{ uri: picture }}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      onError={onLogoError}
      testID="affiliate-logo"
    />
  ) : null;
  // A window 600 high limits the body to 200, and 800 gives 267 after rounding; a shorter body
  // takes only the height it needs. Folding unmounts the body instead of hiding it, so a long name
  // is back at its top after unfolding. `nestedScrollEnabled` lets the body scroll on Android
  // inside another scrolling view. With `hitSlop`, the 26-point share icon answers presses over 42
  // points each way.
  return (
    <View style={styles.band} testID="affiliate-header">
      <HeaderBar
        text={t(`headers.${label}`)}
        iconLeft={IconEnum.ArrowLeft}
        onPressIconLeft={onBack}
        styleContainer={styles.bar}
      />
      {isInputFocused ? null : (
        <ScrollView
          style={{ maxHeight: Math.round(windowHeight * MOST_OF_WINDOW) }}
          contentContainerStyle={styles.body}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          bounces={false}
          testID="affiliate-header-body"
        >
          <View style={styles.row}>
            {logoImage === null ? (
              <FacilityPlaceholderIcon
                width={78}
                height={78}
                fill={colors.blue80}
                testID="affiliate-logo-placeholder"
              />
            ) : isTop ? (
              <PremiumContainer isSmall testID="affiliate-logo-frame">
                {logoImage}
              </PremiumContainer>
            ) : (
              logoImage
            )}
            <View style={styles.column}>
              <View style={styles.chipRow}>
                <PropertyChip propertyType={propertyType} />
                <SlopPressable
                  onPress={onPressShare}
                  accessibilityRole="button"
                  accessibilityLabel={t('app.sharePage')}
                  hitSlop={8}
                  testID="affiliate-share"
                >
                  <ShareIcon width={26} height={26} />
                </SlopPressable>
              </View>
              {name ? (
                <Text allowFontScaling={false} style={textStyles.heading5} testID="affiliate-name">
                  {name.toUpperCase()}
                </Text>
              ) : null}
            </View>
          </View>
          <RatingAndReviews rating={rating} count={countReview} testID="affiliate-rating" />
          <View style={styles.parent}>
            {isLoadingOrganization ? (
              <Loader />
            ) : organization && goToOrganization ? (
              <Pressable
                onPress={() => goToOrganization(organization.external_api_id)}
                {...linkKeyProps(() => goToOrganization(organization.external_api_id))}
                accessibilityRole="link"
                accessibilityLabel={`${t('inputs.medicalFacility')}: ${organization.public_name}`}
                style={styles.parentRow}
                testID="affiliate-parent"
              >
                <View style={styles.parentText}>
                  <Text allowFontScaling={false} style={textStyles.lightText}>
                    {`${t('inputs.medicalFacility')}:`}
                  </Text>
                  <Text allowFontScaling={false} numberOfLines={3} style={textStyles.bodyText}>
                    {(organization.public_name ?? '').toUpperCase()}
                  </Text>
                </View>
                <View style={styles.separator} />
                <ArrowRight width={16} height={16} fill={colors.black} />
              </Pressable>
            ) : null}
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Turns the ownership value into a coloured chip. The comparison is exact, so `State` with a
 * capital would get no chip.
 */
function PropertyChip({ propertyType }: { propertyType?: string }) {
  const { t } = useTranslation();
  if (propertyType === 'state')
    return (
      <Chip color="green" testID="affiliate-chip">
        <Text allowFontScaling={false} style={styles.chipText}>
          {`${t('state')} 🇺🇦`}
        </Text>
      </Chip>
    );
  if (propertyType === 'private')
    return (
      <Chip color="gorse" testID="affiliate-chip">
        <Text allowFontScaling={false} style={styles.chipText}>
          {t('private')}
        </Text>
      </Chip>
    );
  // An empty view and not null: the row spreads its children with `space-between`, so as an only
  // child the share button would move to the left edge.
  return <View />;
}

/**
 * The `minHeight` of `parent` holds its place even when there is no organization, so a link that
 * arrives late moves the layout less. `separator` needs `alignSelf: 'stretch'` because its row
 * centres its children, and a view without content would otherwise have no height.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.blue10 },
  bar: { paddingBottom: 8 },
  body: { paddingHorizontal: 22, paddingBottom: 8, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  logo: { width: 78, height: 78, borderRadius: 8 },
  column: { flex: 1, gap: 8 },
  chipRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chipText: { ...textStyles.smallText },
  parent: { minHeight: 40, maxHeight: 55, justifyContent: 'center' },
  parentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  parentText: { flex: 1 },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: colors.black20 },
});
