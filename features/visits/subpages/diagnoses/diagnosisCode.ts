import type { CodeTitleRecord, ConditionCodesRecord } from 'core/api/encountersService';

export interface DiagnosisCode {
  code: string;
  title: string;
}

const present = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value.trim() !== '';

const pairOf = (entry: CodeTitleRecord | null | undefined): DiagnosisCode | undefined =>
  entry && present(entry.code) ? { code: entry.code, title: entry.title ?? '' } : undefined;

/**
 * The code and title of one classification, never the code of one beside the title of the
 * other: ICPC-2 when it has both, else ICD-10 when it has both, else whichever has a code.
 */
export function diagnosisCode(
  condition: ConditionCodesRecord | null | undefined,
): DiagnosisCode | undefined {
  const icpc2 = pairOf(condition?.icpc2_code);
  const icd10 = pairOf(condition?.icd10_code);
  const complete = [icpc2, icd10].find((pair) => pair && present(pair.title));
  return complete ?? icpc2 ?? icd10;
}

/** "code: title", or the code alone when its classification gives no title. */
export const diagnosisText = (code: DiagnosisCode): string =>
  present(code.title) ? `${code.code}: ${code.title}` : code.code;
