import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { FileDownloadButton } from 'components/controls/FileDownloadButton';
import { TitleDescription } from 'components/format/TitleDescription';
import type { MedicationRequestRecord } from 'core/api/prescriptionsService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { prescriptionCardStyles as styles } from 'features/prescriptions/cards/prescriptionCardStyles';
import { RequestNumber } from 'features/prescriptions/cards/RequestNumber';
import { useCardDownload } from 'features/prescriptions/cards/useListDownload';
import { ValidityStatus } from 'features/prescriptions/cards/ValidityStatus';

export interface PrescriptionCardProps {
  item: MedicationRequestRecord;
  onPressDownload: (id: number | string) => Promise<void>;
  /** Set while any download of the tab runs. */
  disable: boolean;
}

/** One e-prescription: number, validity and status, its first medicine and its buttons. */
export function PrescriptionCard({ item, onPressDownload, disable }: PrescriptionCardProps) {
  const navigation = useNavigation();
  const { isLoading, download } = useCardDownload(onPressDownload, item.id);
  const status = item.ehealth_status?.code;
  // A rejected prescription was never valid: there is nothing to print.
  const rejected = status === 'rejected';
  const testID = `prescription-card-${item.id}`;
  // The first title that is text: one that is not would take the whole list down when drawn,
  // and an empty entry names no medicine.
  const titles: unknown[] = Array.isArray(item.medication_drug_titles)
    ? item.medication_drug_titles
    : [];
  const medicine = titles.find(
    (title): title is string => typeof title === 'string' && title.trim() !== '',
  );
  // Each card's buttons name the prescription they act on: a list holds many alike.
  const named = medicine || item.ehealth_request_number || undefined;

  return (
    <CardContainer style={styles.card} testID={testID}>
      <RequestNumber number={item.ehealth_request_number} testID={testID} />
      <ValidityStatus
        validFrom={item.dispense_valid_from}
        validTo={item.dispense_valid_to}
        chip={<Chip status={status} type="prescription" testID={`${testID}-chip`} />}
        warning={status === 'expired'}
        testID={testID}
      />
      <Underline>
        <TitleDescription title="prescriptionMedicines" description={medicine} />
      </Underline>
      <View style={styles.buttons}>
        <DetailButton
          arrow={rejected}
          onPress={() => navigation.navigate(RouterKeys.PRESCRIPTION_DETAILS, { id: item.id })}
          of={named}
          testID={`${testID}-details`}
        />
        {rejected ? null : (
          <FileDownloadButton
            onPress={() => void download()}
            isLoading={isLoading}
            disable={disable}
            of={named}
            testID={`${testID}-download`}
          />
        )}
      </View>
    </CardContainer>
  );
}
