/*
 * Maps found specialties onto the shared quick list, with the title first and a fixed translated
 * second line. Missing titles become empty text, and missing ids become an empty key that the list
 * replaces with the row index.
 */
import { useTranslation } from 'react-i18next';

import type { PositionRecord } from 'core/api/searchService';
import type { QuickPositionAnswer } from 'features/search/queries/quickSearch';
import { QuickSearchList } from 'features/search/quickSearch/QuickSearchList';
import { StaffItem } from 'features/search/quickSearch/StaffItem';

export interface QuickSearchPositionsProps {
  position: QuickPositionAnswer | undefined;
  /**
   * Takes the whole record, not just its id, because the doctor search needs the specialty's code
   * as well.
   */
  goToPosition: (position: PositionRecord) => void;
}

/** The specialties found, each leading to the doctors of that specialty. */
export function QuickSearchPositions({ position, goToPosition }: QuickSearchPositionsProps) {
  const { t } = useTranslation();
  return (
    <QuickSearchList
      answer={position}
      keyOf={(record) => String(record.id ?? '')}
      renderRow={(record) => (
        <StaffItem
          firstLine={record.title ?? ''}
          secondLine={t('viewAllDoctors')}
          onPress={() => goToPosition(record)}
          testID={`quick-position-${record.id}`}
        />
      )}
      testID="quick-search-positions"
    />
  );
}
