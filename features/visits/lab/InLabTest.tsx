/*
 * Shows one laboratory order by its id and downloads its result files. The query status from
 * useLabOrderDetails drives QueryStates, and the loaded order goes to OrderCards. Whether there
 * are results is worked out once from the status code, and decides both the results card and the
 * download bar. A press on the bar goes through onPressBar, which starts downloadFiles or opens
 * the documents dialog, whose download button comes back to downloadFiles.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { recordsIn } from 'core/api/answerChecks';
import { CardHeader } from 'components/cards/CardHeader';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { ScreenContainer } from 'components/containers/ScreenContainer';
import { formatDate } from 'components/format/formatDate';
import { QueryStates } from 'components/states/QueryStates';
import type { LabOrderRecord } from 'core/api/labOrdersService';
import type { RouteId } from 'core/navigation/navigationTypes';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { textStyles } from 'core/theme';
import { useDownloadStatusModalHost } from 'features/visits/downloads/useDownloadStatusModalStore';
import { useFetchBlob } from 'features/visits/downloads/useFetchBlob';
import { DownloadPdfModal } from 'features/visits/lab/DownloadPdfModal';
import { DownloadStatusModal } from 'features/visits/lab/DownloadStatusModal';
import { FacilityDatePlate } from 'features/visits/lab/FacilityDatePlate';
import { labFiles } from 'features/visits/lab/labFiles';
import { hasLabOrderResults, resultDocumentsOf } from 'features/visits/lab/labOrderStatus';
import { useLabOrderDetails } from 'features/visits/lab/useLabOrderDetails';
import { BottomTab, underBottomTab } from 'features/visits/widgets/BottomTab';
import { ReferralPlate } from 'features/visits/widgets/ReferralPlate';
import { ServiceStatusRow } from 'features/visits/widgets/ServiceStatusRow';

/** A laboratory order: its status, number, laboratory and referral, and its results once ready. */
export function InLabTest({ id }: { id: RouteId }) {
  const order = useLabOrderDetails(id);
  const { data } = order;
  // The hook runs the download itself; its outcome is awaited in downloadFiles, while the status
  // modal at the end takes its visibility from the host hook below.
  const { fetchBlob } = useFetchBlob();
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Set and cleared by downloadFiles along with isLoading, and given to both the bar and the
  // dialog: this one blocks them, the other shows progress.
  const [disable, setDisable] = useState(false);
  const { isDownloadStatusModalOpen, setDownloadStatusModalOpen } = useDownloadStatusModalHost();

  // Empty until the order has loaded, so the dialog, which is rendered from the start, has a list
  // to work with in the meantime.
  const documents = data ? resultDocumentsOf(data) : [];
  // Follows the status, not the documents: a ready order without any document still gets its bar,
  // and the press then saves the order's print.
  const withResults = data ? hasLabOrderResults(data.status?.code) : false;

  const downloadFiles = async () => {
    // The dialog is rendered before the order arrives and holds this function too, so data has to
    // be checked here; the check also lets data.id be read below.
    if (!data) return;
    setIsLoading(true);
    // Has to come before the fetch: on iOS a share sheet asked for while the dialog is still up is
    // never shown.
    setIsVisibleModal(false);
    // Without result documents the order's own print is what there is to save.
    const files =
      documents.length > 0 ? labFiles.documents(documents) : labFiles.orderPrint(data.id);
    // Blocks the bar and the dialog before the first await, so a second press cannot start the
    // same download again.
    setDisable(true);
    try {
      await fetchBlob(files);
    } catch {
      // Downloads fail quietly; the bar comes back below.
    } finally {
      setDisable(false);
      setIsLoading(false);
    }
  };

  // With three documents the user chooses in the dialog. With one, that document is saved at once,
  // and with none, the order's print.
  const onPressBar = () => {
    if (documents.length > 1) setIsVisibleModal(true);
    else void downloadFiles();
  };

  // The bar and both modals stand beside QueryStates, not inside it, so they neither scroll with
  // the cards nor depend on what it chooses to show.
  return (
    <View style={styles.fill} testID="in-lab-test">
      <QueryStates
        status={order.status}
        emptyText="app.labTestMissing"
        onRetry={() => void order.refetch()}
        testID="in-lab-test-states"
      >
        {data ? (
          <ScrollView
            style={underBottomTab}
            showsVerticalScrollIndicator={false}
            testID="in-lab-test-scroll"
          >
            <ScreenContainer style={styles.content}>
              <OrderCards item={data} withResults={withResults} />
            </ScreenContainer>
            <View style={styles.spacer} />
          </ScrollView>
        ) : null}
      </QueryStates>
      {withResults ? (
        <BottomTab
          onPress={onPressBar}
          disabled={disable}
          isLoading={isLoading}
          disabledBlack
          testID="in-lab-test-download"
        />
      ) : null}
      <DownloadPdfModal
        isVisibleModal={isVisibleModal}
        setIsVisibleModal={setIsVisibleModal}
        toggleVisibleModal={() => setIsVisibleModal((visible) => !visible)}
        onPressButtonDownloadPdf={() => void downloadFiles()}
        disable={disable}
        isLoadingButtonDownload={isLoading}
        data={documents}
        testID="in-lab-test-documents"
      />
      <DownloadStatusModal
        isVisibleModal={isDownloadStatusModalOpen}
        toggleVisibleModal={() => setDownloadStatusModalOpen(!isDownloadStatusModalOpen)}
        onClose={() => setDownloadStatusModalOpen(false)}
      />
    </View>
  );
}

/**
 * Gets withResults from the screen instead of working it out again, so the results card and the
 * download bar appear and vanish together.
 */
function OrderCards({ item, withResults }: { item: LabOrderRecord; withResults: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The rows and lastIndex both come from this list, not from item.service_orders; mixing the two
  // could put the missing border on the wrong row.
  const serviceOrders = recordsIn(item.service_orders);
  // Leaves the border off the last row: with three rows it is 2, so rows 0 and 1 get a line. An
  // empty list gives -1, but then there is no row to compare.
  const lastIndex = serviceOrders.length - 1;

  return (
    <>
      <View style={styles.title}>
        <View style={styles.chip}>
          <Chip status={item.status?.code} testID="in-lab-test-chip" />
        </View>
        <Text allowFontScaling={false} style={textStyles.lightText}>
          {`${t('labTest')} № ${item.number ?? ''}`}
        </Text>
      </View>
      <FacilityDatePlate
        inLab
        facility={item.organization?.title}
        orderAuthor={item.author?.full_name}
        date={formatDate(item.created_at)}
      />
      {item.service_request ? (
        <ReferralPlate
          referralNumber={item.service_request.requisition}
          directionType={t('electronic')}
          testID="referral-plate-electronic"
        />
      ) : null}
      {withResults ? (
        <CardContainer style={styles.card} testID="in-lab-test-results">
          <CardHeader emoji="🔬" title="researchResults" />
          {serviceOrders.map((serviceOrder, index) => (
            <ServiceStatusRow
              key={String(serviceOrder.id)}
              status={serviceOrder.status?.code}
              description={serviceOrder.service?.title}
              borderBottom={index !== lastIndex}
              onPress={() =>
                navigation.navigate(RouterKeys.RESEARCH_RESULTS, {
                  id: item.id,
                  serviceOrderId: serviceOrder.id,
                  labOrder: item,
                })
              }
              testID={`service-order-${serviceOrder.id}`}
            />
          ))}
        </CardContainer>
      ) : null}
    </>
  );
}

/**
 * The gap of 12 in content spaces the cards, which OrderCards returns in a fragment as direct
 * children of the container; card therefore sets its own margin to 0. chip uses flex-start so that
 * it keeps its own width instead of stretching across the column.
 */
const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    gap: 12,
  },
  title: {
    gap: 8,
  },
  chip: {
    alignSelf: 'flex-start',
  },
  card: {
    margin: 0,
  },
  // Keeps the last card clear of the download bar.
  spacer: {
    height: 120,
  },
});
