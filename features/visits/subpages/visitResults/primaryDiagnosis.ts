import type { DiagnosisRecord } from 'core/api/diagnosesService';
import type { EncounterRecord } from 'core/api/encountersService';
import { diagnosisCode, diagnosisText } from 'features/visits/subpages/diagnoses/diagnosisCode';

/**
 * The visit's primary diagnosis as "code: title": the condition the visit names as primary,
 * else the first diagnosis the server lists for it.
 */
export function primaryDiagnosis(
  visit: Pick<EncounterRecord, 'primary_condition'> | undefined,
  diagnoses: readonly DiagnosisRecord[],
): string | undefined {
  const code = diagnosisCode(visit?.primary_condition) ?? diagnosisCode(diagnoses[0]?.condition);
  return code ? diagnosisText(code) : undefined;
}
