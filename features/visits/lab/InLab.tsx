/*
 * Lists laboratory orders as cards and runs their downloads. The cards hand back an order id or a
 * list of documents; the callbacks here turn either into files through labFiles and pass them to
 * the one download function of the tab. Its disable flag goes to the cards, so a download begun on
 * one blocks the buttons of the others.
 */
import { useCallback } from 'react';

import type { LabOrderRecord, LabResultDocumentRecord } from 'core/api/labOrdersService';
import { useDownloadStatusModalHost } from 'features/visits/downloads/useDownloadStatusModalStore';
import { PersonRecordList } from 'features/visits/history/PersonRecordList';
import { DownloadStatusModal } from 'features/visits/lab/DownloadStatusModal';
import { InLabCard } from 'features/visits/lab/InLabCard';
import { labFiles } from 'features/visits/lab/labFiles';
import { useLabOrders } from 'features/visits/lab/useLabOrders';
import { useTabDownload } from 'features/visits/lab/useTabDownload';

/** The tab of laboratory orders. */
export function InLab() {
  const { records } = useLabOrders();
  const { disable, download } = useTabDownload();
  const { isDownloadStatusModalOpen, setDownloadStatusModalOpen } = useDownloadStatusModalHost();

  // Returns the promise of download, which the card awaits to know when to stop its spinner.
  const onPressDownloadOneFile = useCallback(
    (orderId: LabOrderRecord['id']) => download(labFiles.orderPrint(orderId)),
    [download],
  );
  const onPressDownloadManyFiles = useCallback(
    (documents: LabResultDocumentRecord[]) => download(labFiles.documents(documents)),
    [download],
  );
  // disable has to be among the dependencies: its change makes a new renderCard, through which the
  // cards get the new flag instead of the one captured earlier.
  const renderCard = useCallback(
    (item: LabOrderRecord) => (
      <InLabCard
        item={item}
        onPressDownloadOneFile={onPressDownloadOneFile}
        onPressDownloadManyFiles={onPressDownloadManyFiles}
        disable={disable}
      />
    ),
    [onPressDownloadOneFile, onPressDownloadManyFiles, disable],
  );

  return (
    <>
      <PersonRecordList
        records={records}
        emptyText="labAnalysisInfoMissing"
        estimatedItemSize={299}
        renderCard={renderCard}
        testID="in-lab"
      />
      <DownloadStatusModal
        isVisibleModal={isDownloadStatusModalOpen}
        toggleVisibleModal={() => setDownloadStatusModalOpen(!isDownloadStatusModalOpen)}
        onClose={() => setDownloadStatusModalOpen(false)}
      />
    </>
  );
}
