import { useMemo, useState } from 'react';

import type { FaqTreeRecord } from 'core/api/faqService';
import { faqRows, faqSections } from 'features/accounts/faq/faqTree';

/** Which view the FAQ shows: the section list, or the rows of one chosen section. */
export function useQuestionAnswer(data: FaqTreeRecord | undefined) {
  const [currentQuestionKey, setCurrentQuestionKey] = useState<string | undefined>(undefined);
  const generalQuestion = useMemo(() => faqSections(data), [data]);
  const currentQuestionAnswer = useMemo(
    () => (currentQuestionKey === undefined ? undefined : faqRows(data, currentQuestionKey)),
    [data, currentQuestionKey],
  );
  return { generalQuestion, currentQuestionKey, setCurrentQuestionKey, currentQuestionAnswer };
}
