/*
 * Maps found doctors onto the shared quick list, with the full name above a fixed translated line.
 * The same normalised id feeds the row key, the press handler and the test id.
 */
import { useTranslation } from 'react-i18next';

import { getFullName } from 'components/format/getFullName';
import type { PortalId } from 'core/api/portalListEnvelope';
import type { QuickStaffAnswer } from 'features/search/queries/quickSearch';
import { QuickSearchList } from 'features/search/quickSearch/QuickSearchList';
import { StaffItem } from 'features/search/quickSearch/StaffItem';

export interface QuickSearchStaffProps {
  staff: QuickStaffAnswer | undefined;
  goToDoctorDetail: (id: PortalId) => void;
}

/**
 * Only null and undefined become an empty string, so an id of 0 survives. The press handler can
 * therefore receive an empty string, and its owner must not navigate on it.
 */
const idOf = (id: PortalId | null | undefined) => (id === undefined || id === null ? '' : id);

/** The doctors found, each leading to its page. */
export function QuickSearchStaff({ staff, goToDoctorDetail }: QuickSearchStaffProps) {
  const { t } = useTranslation();
  return (
    <QuickSearchList
      answer={staff}
      keyOf={(doctor) => String(idOf(doctor.external_api_id))}
      renderRow={(doctor) => (
        <StaffItem
          firstLine={getFullName(doctor)}
          secondLine={t('viewDoctorPage')}
          onPress={() => goToDoctorDetail(idOf(doctor.external_api_id))}
          testID={`quick-doctor-${idOf(doctor.external_api_id)}`}
        />
      )}
      testID="quick-search-staff"
    />
  );
}
