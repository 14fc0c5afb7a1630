/*
 * Draws the tab of recommendations from the paged records of its hook, one card for each; these
 * cards have no download, so no handler or flag is passed down.
 */
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { DoctorsRecommendationsCard } from 'features/prescriptions/recommendations/DoctorsRecommendationsCard';
import { useDoctorsRecommendations } from 'features/prescriptions/recommendations/useDoctorsRecommendations';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';

/**
 * Kept outside the component because it uses no state: its identity stays the same across renders
 * without useCallback.
 */
const renderCard = (item: MedicationRequestRecord) => <DoctorsRecommendationsCard item={item} />;

/** The second tab: the current person's doctors' recommendations. */
export function DoctorsRecommendations() {
  const { records } = useDoctorsRecommendations();
  return (
    <PersonRecordList
      records={records}
      emptyText="doctorsRecommendationsInfoMissing"
      estimatedItemSize={225}
      renderCard={renderCard}
      testID="doctors-recommendations"
    />
  );
}
