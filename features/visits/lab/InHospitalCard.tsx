/*
 * Draws the list card of one diagnostic report, with a fixed "completed" chip, the service title
 * and whichever of date and requisition the report has. The details button passes the report's id
 * and the 'inhospital' test type to the route, so the details screen gets no record from here.
 * Downloading is the parent's work: the card awaits its promise, spins its own button meanwhile,
 * and takes the tab-wide block through disable.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';
import { formatDate } from 'components/format/formatDate';
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { labStyles } from 'features/visits/lab/labStyles';

export interface InHospitalCardProps {
  item: DiagnosticReportRecord;
  onPressDownload: (id: DiagnosticReportRecord['id']) => Promise<void>;
  /** The tab's download runs. */
  disable: boolean;
}

/** One laboratory test made in hospital. */
export function InHospitalCard({ item, onPressDownload, disable }: InHospitalCardProps) {
  const navigation = useNavigation();
  const [isLoading, setIsLoading] = useState(false);
  const testID = `in-hospital-card-${item.id}`;

  // Filled in pairs, so that a label and its value share an index; a push to one without the other
  // would shift the rows. With neither date nor requisition both stay empty and the rows are not
  // drawn.
  const rowLabels: string[] = [];
  const rowValues: string[] = [];
  const issued = formatDate(item.issued);
  if (issued) {
    rowLabels.push('orderDateTime');
    rowValues.push(issued);
  }
  // With || an empty requisition counts as missing too, so '' on the electronic request gives way
  // to the paper referral's number.
  const referralNumber = item.service_request?.requisition || item.paper_referral?.requisition;
  if (referralNumber) {
    rowLabels.push('referralNumber');
    rowValues.push(referralNumber);
  }

  const download = async () => {
    setIsLoading(true);
    try {
      await onPressDownload(item.id);
    } catch {
      // Downloads fail quietly.
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <CardContainer style={labStyles.card} testID={testID}>
      <View style={labStyles.chip}>
        <Chip status="completed" />
      </View>
      <Underline>
        <Text allowFontScaling={false} style={labStyles.lightText}>
          {item.service?.title ?? ''}
        </Text>
      </Underline>
      {rowLabels.length > 0 ? (
        <RowsCardItem type="row" underlineInsideRow rowLabels={rowLabels} rowValues={rowValues} />
      ) : null}
      <View style={labStyles.buttons}>
        <DetailButton
          onPress={() =>
            navigation.navigate(RouterKeys.LAB_TEST_DETAILS, {
              id: item.id,
              testType: 'inhospital',
            })
          }
          testID={`${testID}-details`}
        />
        <FileDownloadButton
          onPress={() => void download()}
          isLoading={isLoading}
          disable={disable}
          testID={`${testID}-download`}
        />
      </View>
    </CardContainer>
  );
}
