import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { CardContainer } from 'components/containers/CardContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { OrganizationRecord } from 'core/api/searchService';
import { OrganizationCardBody } from 'features/search/organizations/OrganizationCardBody';
import { PremiumContainer } from 'features/search/organizations/PremiumContainer';

export interface OrganizationCardProps {
  organization: OrganizationRecord;
  toggleShowModalReform?: () => void;
  onPressGoToDetail: (id: PortalId) => void;
}

/**
 * One facility of the search list; a top listing is drawn in the premium frame. Memoised, as
 * the doctor card is: the list draws all its cells again at each page loaded.
 */
export const OrganizationCard = memo(function OrganizationCard({
  organization,
  toggleShowModalReform,
  onPressGoToDetail,
}: OrganizationCardProps) {
  const id = String(organization.external_api_id);
  const body = (
    <OrganizationCardBody
      data={organization}
      onPressInEHealth={toggleShowModalReform}
      onPressGoToDetail={onPressGoToDetail}
    />
  );
  return (
    <ScreenContainer style={styles.container} testID={`organization-card-${id}`}>
      {organization.is_top === true ? (
        <PremiumContainer testID={`organization-premium-${id}`}>{body}</PremiumContainer>
      ) : (
        <CardContainer style={styles.card}>{body}</CardContainer>
      )}
    </ScreenContainer>
  );
});

const styles = StyleSheet.create({
  container: { paddingBottom: 0 },
  card: { margin: 0 },
});
