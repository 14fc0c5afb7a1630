/*
 * Turns one encounter into a card with its diagnosis, date, doctor and two buttons. Two pure
 * helpers first reduce the record to a diagnosis string and a doctor column, and either may come
 * back empty, in which case the card leaves that row out. The buttons work from the visit's id
 * alone: one opens its page, the other asks for its printed file.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { DetailButton } from 'components/buttons/DetailButton';
import { RowsCardItem } from 'components/cards/RowsCardItem';
import { Chip } from 'components/chip/Chip';
import { CardContainer } from 'components/containers/CardContainer';
import { Underline } from 'components/containers/Underline';
import { formatDate } from 'components/format/formatDate';
import type { ColumnEntry } from 'components/cards/Columns';
import type { EncounterRecord } from 'core/api/encountersService';
import { RouterKeys } from 'core/navigation/RouterKeys';
import { STATUS } from 'core/stores/useFetchBlobStore';
import { HistoryDownloadButton } from 'features/visits/downloads/HistoryDownloadButton';
import { printFiles } from 'features/visits/downloads/printFiles';
import { useDownloadPdf } from 'features/visits/downloads/useDownloadPdf';
import { cardStyles } from 'features/visits/history/cardStyles';

/** "code: title" of the main diagnosis, ICPC-2 first; empty when neither part is known. */
export const diagnosisLine = (condition: EncounterRecord['primary_condition']): string => {
  if (!condition) return '';
  // Code and title fall back separately, so an ICPC-2 entry with a code but no title borrows the
  // ICD-10 title.
  const code = condition.icpc2_code?.code ?? condition.icd10_code?.code;
  const title = condition.icpc2_code?.title ?? condition.icd10_code?.title;
  // Dropping missing parts before the join avoids a stray colon: "R05" and "Cough" give "R05:
  // Cough", while the title alone gives "Cough".
  return [code, title].filter(Boolean).join(': ');
};

/** The doctor entry: the eHealth performer with position, else a migrated record's doctor. */
const doctorEntry = (item: EncounterRecord, doctor: string): ColumnEntry | undefined => {
  // A performer wins over migrated data even when its position is missing; the label is then the
  // bare word for doctor, without a colon.
  if (item.performer) {
    const position = item.performer.position?.name;
    return {
      label: position ? `${doctor}: ${position}` : doctor,
      value: item.performer.full_name,
      isDots: false,
    };
  }
  // The migrated name goes into the label and no value is set; undefined makes the card skip the
  // row.
  const migrated = item.migrated_data?.performer?.full_name;
  return migrated ? { label: `${doctor}: ${migrated}`, isDots: false } : undefined;
};

/** One visit of the outpatient or inpatient list. */
export function OutpatientCard({ item }: { item: EncounterRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { downloadPdf, status, isLoadingDownload } = useDownloadPdf();
  const diagnosis = diagnosisLine(item.primary_condition);
  // The translated word is passed in because doctorEntry is a plain function and cannot call the
  // translation hook.
  const doctor = doctorEntry(item, t('doctor'));
  const testID = `outpatient-card-${item.id}`;
  // Each card's buttons name the visit they act on: a list holds many alike.
  const named = diagnosis || formatDate(item.asserted_date, true) || undefined;

  // The promise is not awaited; the button follows the download through isLoadingDownload and
  // status, and stays disabled while either says it is under way.
  const download = () => {
    const print = printFiles.visit(item.id);
    void downloadPdf(print.fileName, print.uri);
  };

  return (
    <CardContainer style={cardStyles.card} testID={testID}>
      <View style={cardStyles.chip}>
        <Chip text="completed" />
      </View>
      {diagnosis ? (
        <Underline>
          <Text allowFontScaling={false} style={cardStyles.title}>
            {diagnosis}
          </Text>
        </Underline>
      ) : null}
      <RowsCardItem
        type="row"
        rowLabels={['appointmentDateTime']}
        rowValues={[formatDate(item.asserted_date, true)]}
      />
      {doctor ? <RowsCardItem type="column" columns={[doctor]} /> : null}
      <View style={cardStyles.buttons}>
        <DetailButton
          onPress={() => navigation.navigate(RouterKeys.DOCTOR_EXAMINATION, { id: item.id })}
          of={named}
          testID={`${testID}-details`}
        />
        <HistoryDownloadButton
          onPress={download}
          isLoading={isLoadingDownload}
          disable={isLoadingDownload || status === STATUS.PENDING}
          of={named}
          testID={`${testID}-download`}
        />
      </View>
    </CardContainer>
  );
}
