import { formatDate } from 'components/format/formatDate';
import { valueList, valueText } from 'components/format/valueText';
import type { FormAnswerRecord } from 'core/api/appointmentDetailsService';

/** The answer as one text: a list joined by commas, a date-time field as date and time. */
export function formAnswerText(answer: FormAnswerRecord): string {
  const value = answer.answer;
  const text = Array.isArray(value) ? valueList(value) : valueText(value);
  if (text === '') return '';
  return answer.field?.view === 'datetime' ? formatDate(text, true) || text : text;
}
