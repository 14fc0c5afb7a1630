/*
 * Maps found facilities onto the shared quick list, which handles the empty state and separators.
 * A record without an id gives an empty key, and the list then falls back to the row's index, such
 * as `row-0`.
 */
import type { PortalId } from 'core/api/portalListEnvelope';
import type { QuickOrganizationAnswer } from 'features/search/queries/quickSearch';
import { OrganizationItem } from 'features/search/quickSearch/OrganizationItem';
import { QuickSearchList } from 'features/search/quickSearch/QuickSearchList';

export interface QuickSearchOrganizationsProps {
  organization: QuickOrganizationAnswer | undefined;
  /**
   * Receives the record's external id, the same value the row key is built from.
   */
  goToDetailOrganization: (id: PortalId) => void;
}

/** The facilities found, each leading to its page. */
export function QuickSearchOrganizations({
  organization,
  goToDetailOrganization,
}: QuickSearchOrganizationsProps) {
  return (
    <QuickSearchList
      answer={organization}
      keyOf={(record) => String(record.external_api_id ?? '')}
      renderRow={(record) => (
        <OrganizationItem
          propertyType={record.property_type}
          name={record.public_name ?? ''}
          onPress={() => goToDetailOrganization(record.external_api_id)}
          testID={`quick-organization-${record.external_api_id}`}
        />
      )}
      testID="quick-search-organizations"
    />
  );
}
