import { valueList, valueText } from 'components/format/valueText';
import type { DiagnosticReportRecord } from 'core/api/diagnosticReportService';
import type { FormAnswerRecord } from 'core/api/appointmentDetailsService';

/** An answer as one text: a list of texts joined with ", "; empty when it has no value. */
export const answerText = (answer: FormAnswerRecord['answer']): string => {
  if (Array.isArray(answer)) return valueList(answer);
  return valueText(answer);
};

export interface ResearchResultsContent {
  /** The answers with a value of every conclusion form, one list per form, in order. */
  forms: FormAnswerRecord[][];
  /** The doctor's comment shown when no form has answers. */
  text: string;
}

const nonEmpty = (value: string | null | undefined): string =>
  typeof value === 'string' ? value : '';

/**
 * What a report's results page shows. The research page offers the page only when this has
 * something, so the page it opens is never empty: every conclusion form, else the conclusion
 * template, else the conclusion itself.
 */
export const researchResultsOf = (
  report: Pick<DiagnosticReportRecord, 'conclusions' | 'conclusion_template' | 'conclusion'>,
): ResearchResultsContent => {
  const conclusions = Array.isArray(report.conclusions) ? report.conclusions : [];
  const forms = conclusions
    .map((form) =>
      (Array.isArray(form?.answers) ? form.answers : []).filter(
        (answer) => answerText(answer?.answer) !== '',
      ),
    )
    .filter((answers) => answers.length > 0);
  const text =
    forms.length > 0 ? '' : nonEmpty(report.conclusion_template) || nonEmpty(report.conclusion);
  return { forms, text };
};

export const hasResearchResults = (content: ResearchResultsContent): boolean =>
  content.forms.length > 0 || content.text !== '';
