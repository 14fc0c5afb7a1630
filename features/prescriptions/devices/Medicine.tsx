/*
 * Draws the tab of device requests by joining the paged records of useMedicine with one download
 * handler shared by the cards. A press in a card calls that handler with the item's id, and the
 * shared disable flag goes back down to each card's button.
 */
import { useCallback } from 'react';

import type { DeviceRequestRecord } from 'core/api/prescriptionsService';
import { useListDownload } from 'features/prescriptions/cards/useListDownload';
import { MedicineCard } from 'features/prescriptions/devices/MedicineCard';
import { useMedicine } from 'features/prescriptions/devices/useMedicine';
import { printFiles } from 'features/visits/downloads/printFiles';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';

/** The third tab: the current person's medical device requests. */
export function Medicine() {
  const { records } = useMedicine();
  const { disable, downloadPdf } = useListDownload(printFiles.deviceRequest);
  // Rebuilt when disable changes, so the cards are drawn again with the new flag; otherwise the
  // function keeps its identity between renders.
  const renderCard = useCallback(
    (item: DeviceRequestRecord) => (
      <MedicineCard item={item} onPressDownload={downloadPdf} disable={disable} />
    ),
    [downloadPdf, disable],
  );
  return (
    <PersonRecordList
      records={records}
      emptyText="medicineInfoMissing"
      estimatedItemSize={277}
      renderCard={renderCard}
      testID="medicine"
    />
  );
}
