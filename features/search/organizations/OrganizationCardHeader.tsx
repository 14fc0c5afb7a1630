/*
 * Turns one facility record into the top of its card: logo or placeholder, ownership chip, name,
 * and a row of figures. Each field may be missing, and the code settles here what is drawn
 * instead, so the children get plain values. The eHealth flag decides three things together:
 * whether the chip can be pressed, whether it has a spoken label and whether it shows the mark.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Chip } from 'components/chip/Chip';
import { getIcon } from 'components/icons/getIcon';
import { IconEnum } from 'components/icons/IconEnum';
import { usePicture } from 'components/pictures/usePicture';
import type { OrganizationRecord } from 'core/api/searchService';
import { colors, textStyles } from 'core/theme';
import { FacilityPlaceholderIcon } from 'features/providers/branch/branchIcons';
import { calculateRating } from 'features/search/doctorCard/calculateRating';
import { pictureUri } from 'features/search/doctorCard/pictureUri';
import { RatingAndReviews } from 'features/search/organizations/RatingAndReviews';

export interface OrganizationCardHeaderProps {
  data: OrganizationRecord;
  /** Opens the eHealth-reform information dialog. */
  onPressInEHealth?: () => void;
}

/**
 * Looked up once at module level; a component type made anew in each render would make React
 * unmount and mount the icon every time.
 */
const EhealthMark = getIcon(IconEnum.Reform);

/** The facility's logo, ownership chip, name and its rating-and-reviews row. */
export function OrganizationCardHeader({ data, onPressInEHealth }: OrganizationCardHeaderProps) {
  const { t } = useTranslation();
  const id = String(data.external_api_id);
  // The hook holds the logo's state: once the image reports an error through onLogoError, the uri
  // is gone and the placeholder branch below is drawn, the same as for a record without a logo.
  const { uri: picture, onError: onLogoError } = usePicture(pictureUri(data.logo));
  // Everything other than 'state', a missing type included, takes the 'gorse' colour.
  const isState = data.property_type === 'state';
  // The type itself is the translation key, so 'private' is looked up as t('private'). A missing
  // type gives an empty chip text instead of a lookup without a key.
  const ownership = data.property_type ? t(data.property_type) : '';
  // A strict comparison, so a null or missing flag counts as outside eHealth.
  const inEhealth = data.in_ehealth === true;
  return (
    <View>
      <View style={styles.row}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
            onError={onLogoError}
            testID={`organization-logo-${id}`}
          />
        ) : (
          <FacilityPlaceholderIcon
            width={78}
            height={78}
            fill={colors.blue80}
            testID={`organization-logo-placeholder-${id}`}
          />
        )}
        <View style={styles.column}>
          <Chip
            color={isState ? 'green' : 'gorse'}
            onPress={inEhealth ? onPressInEHealth : undefined}
            // Only the pressable chip is named; a plain one is read as its text.
            accessibilityLabel={
              inEhealth ? `${ownership}. ${t('app.facilityEhealthMark')}` : undefined
            }
            testID={`organization-chip-${id}`}
          >
            <Text allowFontScaling={false} style={styles.chipText}>
              {ownership}
            </Text>
            {inEhealth ? (
              <EhealthMark
                width={16}
                height={16}
                fill={colors.black}
                testID={`organization-ehealth-${id}`}
              />
            ) : null}
          </Chip>
          <Text allowFontScaling={false} style={styles.name} testID={`organization-name-${id}`}>
            {data.public_name ?? ''}
          </Text>
        </View>
      </View>
      <RatingAndReviews
        rating={data.rating ? calculateRating(data.rating) : ''}
        count={data.rating?.count}
        style={styles.rating}
        testID={`organization-rating-${id}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  logo: { width: 78, height: 78, borderRadius: 8 },
  column: { flex: 1, gap: 8, alignItems: 'flex-start' },
  chipText: textStyles.bodyText,
  // The premium label sits over the right end of this line.
  name: { ...textStyles.heading5, paddingRight: 80 },
  rating: { marginTop: 8 },
});
