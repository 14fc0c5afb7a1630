/*
 * Turns one procedure record into no, one or two referral plates. The paper plate is filled from a
 * single nested object, while the electronic one is pieced together from the service request and
 * from the procedure itself. A part that is null or missing draws nothing, so a record with
 * neither gives an empty fragment.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { ProcedureRecord } from 'core/api/proceduresService';
import { ReferralPlate } from 'features/visits/widgets/ReferralPlate';

/** The referrals the procedure was made under: the paper one first. */
export function ProcedureReferral({ item }: { item: ProcedureRecord }) {
  const { t } = useTranslation();
  const paper = item.paper_referral;
  // The doctor and the facility below are looked up through || chains, so an empty text falls
  // through to the next source just as null does. The employee's full name is reached only when
  // both requester display values are empty.
  const electronic = item.service_request;
  return (
    <>
      {paper ? (
        <ReferralPlate
          style={styles.plate}
          directionType={t('paper')}
          referralNumber={paper.requisition}
          creationDate={paper.service_request_date}
          doctorsName={paper.requester_employee_name}
          medicalFacility={paper.requester_legal_entity_name}
          testID="procedure-paper-referral"
        />
      ) : null}
      {electronic ? (
        <ReferralPlate
          style={styles.plate}
          directionType={t('electronic')}
          referralNumber={electronic.requisition}
          creationDate={electronic.ehealth_inserted_at}
          doctorsName={
            item.migrated_data?.requester_employee?.display_value ||
            item.requester_employee?.display_value ||
            item.employee?.full_name
          }
          medicalFacility={
            electronic.requester_legal_entity?.display_value ||
            item.migrated_data?.requester_legal_entity ||
            electronic.legal_entity?.name
          }
          testID="procedure-electronic-referral"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  plate: { marginBottom: 0 },
});
