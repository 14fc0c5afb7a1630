/*
 * Draws the tab of e-prescriptions: usePrescriptions supplies the paged records, and a single
 * download handler serves all the cards. Each card calls it with its own prescription's id, and
 * the disable flag that comes with it is handed to every card, so their download buttons are held
 * back together.
 */
import { useCallback } from 'react';

import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { useListDownload } from 'features/prescriptions/cards/useListDownload';
import { PrescriptionCard } from 'features/prescriptions/ePrescriptions/PrescriptionCard';
import { usePrescriptions } from 'features/prescriptions/ePrescriptions/usePrescriptions';
import { printFiles } from 'features/visits/downloads/printFiles';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';

/** The first tab: the current person's e-prescriptions. */
export function EPrescriptions() {
  const { records } = usePrescriptions();
  const { disable, downloadPdf } = useListDownload(printFiles.prescription);
  // The flag is a dependency because the cards read it through this closure; without it they would
  // keep a stale value.
  const renderCard = useCallback(
    (item: MedicationRequestRecord) => (
      <PrescriptionCard item={item} onPressDownload={downloadPdf} disable={disable} />
    ),
    [downloadPdf, disable],
  );
  return (
    <PersonRecordList
      records={records}
      emptyText="ePrescriptionsInfoMissing"
      estimatedItemSize={299}
      renderCard={renderCard}
      testID="e-prescriptions"
    />
  );
}
