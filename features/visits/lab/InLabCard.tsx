/*
 * Draws one laboratory order and decides how its results are downloaded. A press on the download
 * button starts the download at once or, with several documents, opens a dialog whose download
 * button leads to the same downloadFiles. That function picks one of the parent's two callbacks
 * and awaits it, so the parent does the fetching while the card keeps the loading and dialog
 * state. The status code governs the chip, the arrow on the details button and whether downloading
 * is offered.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';
import { formatDate } from 'components/format/formatDate';
import type { LabOrderRecord, LabResultDocumentRecord } from 'core/api/labOrdersService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { DownloadPdfModal } from 'features/visits/lab/DownloadPdfModal';
import {
  hasLabOrderResults,
  isLabOrderInWork,
  resultDocumentsOf,
} from 'features/visits/lab/labOrderStatus';
import { labStyles } from 'features/visits/lab/labStyles';

export interface InLabCardProps {
  item: LabOrderRecord;
  /**
   * The promise has to settle when the download ends, since the card's spinner runs until then.
   */
  onPressDownloadOneFile: (orderId: LabOrderRecord['id']) => Promise<void>;
  onPressDownloadManyFiles: (documents: LabResultDocumentRecord[]) => Promise<void>;
  /** The tab's download runs. */
  disable: boolean;
}

/** One laboratory order with its status, and its results to download once there are any. */
export function InLabCard({
  item,
  onPressDownloadOneFile,
  onPressDownloadManyFiles,
  disable,
}: InLabCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const testID = `in-lab-card-${item.id}`;
  // Stays undefined when the order has no status; the chip and both status checks then receive
  // undefined.
  const code = item.status?.code;
  const documents = resultDocumentsOf(item);
  const created = formatDate(item.created_at);
  // A missing or empty title drops the whole block below, label included, so no label stands
  // without a name.
  const laboratory = item.organization?.title;

  // Reached from the button and from the dialog. Both call it with void, so a rejection has to be
  // caught in here or it would go unhandled.
  const downloadFiles = async () => {
    setIsLoading(true);
    // Closes the dialog before the callback is awaited, so it does not stay open over a running
    // download; for a direct download it is closed already and nothing changes.
    setIsVisibleModal(false);
    try {
      if (documents.length > 0) await onPressDownloadManyFiles(documents);
      else await onPressDownloadOneFile(item.id);
    } catch {
      // Downloads fail quietly.
    } finally {
      setIsLoading(false);
    }
  };

  // The dialog is for a real choice only. Three documents open it, one goes straight to
  // onPressDownloadManyFiles as a list of one, and none goes to onPressDownloadOneFile with the
  // order's id.
  const onPressDownload = () => {
    if (documents.length > 1) setIsVisibleModal(true);
    else void downloadFiles();
  };

  return (
    <CardContainer style={labStyles.card} testID={testID}>
      <View style={labStyles.chip}>
        <Chip status={code} testID={`${testID}-chip`} />
      </View>
      {item.number ? (
        <Underline>
          <Text allowFontScaling={false} style={labStyles.lightText}>
            {`${t('labTest')}: № ${item.number}`}
          </Text>
        </Underline>
      ) : null}
      {created ? (
        <RowsCardItem type="row" rowLabels={['orderDateTime']} rowValues={[created]} />
      ) : null}
      {laboratory ? (
        <Underline>
          <Text allowFontScaling={false} style={labStyles.lightText}>
            {`${t('medicalFacility')}: ${t('laboratory')}`}
          </Text>
          <Text allowFontScaling={false} style={labStyles.lightText}>
            {laboratory}
          </Text>
        </Underline>
      ) : null}
      <View style={labStyles.buttons}>
        <DetailButton
          arrow={isLabOrderInWork(code)}
          onPress={() =>
            navigation.navigate(RouterKeys.LAB_TEST_DETAILS, { id: item.id, testType: 'inlab' })
          }
          testID={`${testID}-details`}
        />
        {hasLabOrderResults(code) ? (
          <FileDownloadButton
            onPress={onPressDownload}
            isLoading={isLoading}
            disable={disable}
            testID={`${testID}-download`}
          />
        ) : null}
      </View>
      <DownloadPdfModal
        isVisibleModal={isVisibleModal}
        setIsVisibleModal={setIsVisibleModal}
        toggleVisibleModal={() => setIsVisibleModal((visible) => !visible)}
        onPressButtonDownloadPdf={() => void downloadFiles()}
        disable={isLoading}
        isLoadingButtonDownload={isLoading}
        data={documents}
        testID={`${testID}-documents`}
      />
    </CardContainer>
  );
}
