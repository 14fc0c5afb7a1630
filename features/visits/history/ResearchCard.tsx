/*
 * Shows one diagnostic report with its service title, labelled rows and two buttons. The rows come
 * from a hook given the issue date and the service request. The report's id drives the rest:
 * navigation to the details page, the printed file to fetch and the test ids.
 */
import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { STATUS } from 'core/stores/useFetchBlobStore';
import { HistoryDownloadButton } from 'features/visits/downloads/HistoryDownloadButton';
import { printFiles } from 'features/visits/downloads/printFiles';
import { useDownloadPdf } from 'features/visits/downloads/useDownloadPdf';
import { cardStyles } from 'features/visits/history/cardStyles';
import { useGetRows } from 'features/visits/history/useGetRows';

/** One report of the research list. */
export function ResearchCard({ item }: { item: DiagnosticReportRecord }) {
  const navigation = useNavigation();
  const { downloadPdf, status, isLoadingDownload } = useDownloadPdf();
  // Labels and values come from one call because they are parallel arrays, and the card hands both
  // on unchanged.
  const { rowLabels, rowValues } = useGetRows(item.issued, item.service_request);
  const testID = `research-card-${item.id}`;

  // The print entry supplies file name and address together, so the two cannot come from different
  // reports. The promise is left unawaited, and progress reaches the button through the hook's own
  // values.
  const download = () => {
    const print = printFiles.diagnosticReport(item.id);
    void downloadPdf(print.fileName, print.uri);
  };

  // A report without a service title still gets its underlined title row, with empty text, unlike
  // a visit card, which drops the row.
  return (
    <CardContainer style={cardStyles.card} testID={testID}>
      <View style={cardStyles.chip}>
        <Chip text="completed" />
      </View>
      <Underline>
        <Text allowFontScaling={false} style={cardStyles.title}>
          {item.service?.title ?? ''}
        </Text>
      </Underline>
      <RowsCardItem type="row" underlineInsideRow rowLabels={rowLabels} rowValues={rowValues} />
      <View style={cardStyles.buttons}>
        <DetailButton
          onPress={() => navigation.navigate(RouterKeys.RESEARCH_DETAILS, { id: item.id })}
          testID={`${testID}-details`}
        />
        <HistoryDownloadButton
          onPress={download}
          isLoading={isLoadingDownload}
          disable={isLoadingDownload || status === STATUS.PENDING}
          testID={`${testID}-download`}
        />
      </View>
    </CardContainer>
  );
}
