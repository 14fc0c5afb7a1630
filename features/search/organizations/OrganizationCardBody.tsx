/*
 * Stacks the facility header over the button that leads to the facility's page, and passes the
 * header's chip press through unchanged. The id goes to the callback exactly as the record holds
 * it, not as the string that the test ids use.
 */
import { StyleSheet, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { OrganizationRecord } from 'core/api/searchService';
import { OrganizationCardHeader } from 'features/search/organizations/OrganizationCardHeader';

export interface OrganizationCardBodyProps {
  data: OrganizationRecord;
  /**
   * Optional: without it the chip in the header has nothing to call, even for a facility in
   * eHealth.
   */
  onPressInEHealth?: () => void;
  onPressGoToDetail: (id: PortalId) => void;
}

/** The card's content; only its button leads away, the card itself is not pressable. */
export function OrganizationCardBody({
  data,
  onPressInEHealth,
  onPressGoToDetail,
}: OrganizationCardBodyProps) {
  return (
    <View>
      <OrganizationCardHeader data={data} onPressInEHealth={onPressInEHealth} />
      <DetailButton
        arrow
        text="allDoctors"
        onPress={() => onPressGoToDetail(data.external_api_id)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 10 },
});
