/*
 * Draws a card for one branch: name, rating, address and a button to its page. The rating and the
 * address are worked out before drawing, each falling back to an empty string, and an empty
 * address removes its whole block. The button navigates from the root down through the nested
 * navigators, carrying both the branch's id and the facility's.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { getFullAddress } from 'components/format/getFullAddress';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { DivisionRecord } from 'core/api/searchService';
import { navigate } from 'core/navigation/navigationRef';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { colors, textStyles } from 'core/theme';
import { calculateRating } from 'features/search/doctorCard/calculateRating';
import { PinIcon } from 'features/search/doctorCard/cardIcons';
import { RatingAndReviews } from 'features/search/organizations/RatingAndReviews';

/**
 * The facility's id is handed in by the list and used just for the branch page's parameters.
 */
export interface AffiliateItemProps {
  data: DivisionRecord;
  facilityId: PortalId;
}

/**
 * The null test is needed because typeof null is 'object'. An empty object counts as no rating
 * too: {} has 0 keys, 0 > 0 is false, and the card passes '' instead of calling calculateRating.
 */
const hasRates = (rating: DivisionRecord['rating']) =>
  typeof rating === 'object' && rating !== null && Object.keys(rating).length > 0;

/** One branch of the facility's list, leading to the branch page. */
export function AffiliateItem({ data, facilityId }: AffiliateItemProps) {
  const { t } = useTranslation();
  // Trimmed so that an address of spaces alone becomes '', which is falsy and hides the location
  // block.
  const address = getFullAddress(data.address).trim();
  const rating = hasRates(data.rating) ? calculateRating(data.rating) : '';
  // The nesting mirrors the navigators: GENERAL holds HOME, and HOME holds AFFILIATE. The
  // innermost params are the ones the branch page receives.
  const openBranch = () =>
    navigate(RouterKeys.GENERAL, {
      screen: RouterKeys.HOME,
      params: {
        screen: RouterKeys.AFFILIATE,
        params: { id: data.external_api_id, organizationId: facilityId },
      },
    });
  return (
    <CardContainer style={styles.card} testID={`affiliate-item-${data.external_api_id}`}>
      <Text allowFontScaling={false} style={textStyles.heading5}>
        {data.name ?? ''}
      </Text>
      <RatingAndReviews
        rating={rating}
        count={data.rating?.count}
        testID={`affiliate-rating-${data.external_api_id}`}
      />
      {address ? (
        <Underline>
          <Text allowFontScaling={false} style={textStyles.lightText}>
            {`${t('location')}:`}
          </Text>
          <View style={styles.address}>
            <PinIcon width={16} height={16} fill={colors.blue100} />
            <Text allowFontScaling={false} style={[textStyles.bodyText, styles.addressText]}>
              {address}
            </Text>
          </View>
        </Underline>
      ) : null}
      <DetailButton
        arrow
        text="details"
        onPress={openBranch}
        testID={`affiliate-details-${data.external_api_id}`}
      />
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, marginBottom: 12 },
  address: { flexDirection: 'row', alignItems: 'flex-start', gap: 6, paddingTop: 4 },
  addressText: { flex: 1 },
});
