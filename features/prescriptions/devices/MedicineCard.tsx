/*
 * Draws one device request as a card and formats its course dates. The item's status decides the
 * buttons: a revoked request keeps only the way to its details page, while any other status, a
 * missing one included, also gets a download. The press goes through useCardDownload, which wraps
 * the list's handler for this card's id.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';
import { formatDate } from 'components/format/formatDate';
import { TitleDescription } from 'components/format/TitleDescription';
import type { DeviceRequestRecord } from 'core/api/prescriptionsService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { prescriptionCardStyles as styles } from 'features/prescriptions/cards/prescriptionCardStyles';
import { RequestNumber } from 'features/prescriptions/cards/RequestNumber';
import { useCardDownload } from 'features/prescriptions/cards/useListDownload';
import { ValidityStatus } from 'features/prescriptions/cards/ValidityStatus';

/** "start - end" of the treatment course; nothing unless both dates are known. */
export const treatmentCoursePeriod = (
  start: string | null | undefined,
  end: string | null | undefined,
): string => {
  const from = formatDate(start);
  const to = formatDate(end);
  // Both ends must format to a non-empty text: with a start but no end the result is an empty
  // string, not a half-open "start - ".
  return from && to ? `${from} - ${to}` : '';
};

export interface MedicineCardProps {
  item: DeviceRequestRecord;
  /**
   * Takes the record's id rather than the item, so one handler can serve every card of the list.
   */
  onPressDownload: (id: number | string) => Promise<void>;
  /** Set while any download of the tab runs. */
  disable: boolean;
}

/** One medical device request: number, validity and status, the device, the course, the buttons. */
export function MedicineCard({ item, onPressDownload, disable }: MedicineCardProps) {
  const navigation = useNavigation();
  // isLoading drives this card's own button, while the disable prop comes from the list and covers
  // downloads started elsewhere in the tab.
  const { isLoading, download } = useCardDownload(onPressDownload, item.id);
  const status = item.status?.code;
  // An undefined status compares as false here, so a request without a status still offers its
  // download.
  const revoked = status === 'revoked';
  const period = treatmentCoursePeriod(item.period_start, item.period_end);
  // The id keeps the test ids of neighbouring cards apart; the chip and both buttons add their own
  // suffix to it.
  const testID = `medicine-card-${item.id}`;

  // Only an explicit true in terminated marks the chip and raises the warning; null or undefined
  // counts as not terminated. An empty period passes an empty list in place of undefined, which is
  // what keeps the course block on the card.
  return (
    <CardContainer style={styles.card} testID={testID}>
      <RequestNumber number={item.requisition} testID={testID} />
      <ValidityStatus
        validFrom={item.authored_on}
        validTo={item.dispense_valid_to}
        chip={
          <Chip
            status={status}
            type="prescription"
            terminated={item.terminated === true}
            testID={`${testID}-chip`}
          />
        }
        warning={item.terminated === true}
        testID={testID}
      />
      <Underline style={styles.blocks}>
        <TitleDescription title="medicine" description={item.code?.title} bodyText />
        {/* The block stays without its dates: a missing date is never drawn as today's. */}
        <TitleDescription
          title="treatmentCoursePeriod"
          description={period}
          list={period ? undefined : []}
          bodyText
        />
      </Underline>
      <View style={styles.buttons}>
        <DetailButton
          arrow={revoked}
          onPress={() => navigation.navigate(RouterKeys.MEDICINE_DETAILS, { id: item.id })}
          testID={`${testID}-details`}
        />
        {revoked ? null : (
          <FileDownloadButton
            onPress={() => void download()}
            isLoading={isLoading}
            disable={disable}
            testID={`${testID}-download`}
          />
        )}
      </View>
    </CardContainer>
  );
}
