import type { FaqTreeRecord } from 'core/api/faqService';
import { textOrEmpty } from 'components/format/textOrEmpty';

/** One entry of the section list. */
export interface FaqSectionEntry {
  /** The section's name. */
  value: string;
  key: string;
}

/** One question row of a section. */
export interface FaqRow {
  /** Stable within a section: the item key. */
  key: string;
  questions: string;
  answer: string;
}

// "<br>", "<BR >", "<br/>", "<br />": the server's line breaks inside an answer.
const LINE_BREAK_TAG = /<br\s*\/?>/gi;

export const withLineBreaks = (text: string): string => text.replace(LINE_BREAK_TAG, '\n');

// Object keys come in the order the tree is read in: whole-number keys first, ascending,
// then the rest as they stand in the received text.

/** The sections in key order; none when the tree has no questions. */
export const faqSections = (tree: FaqTreeRecord | undefined): FaqSectionEntry[] => {
  const questions = tree?.data?.questions;
  if (!questions || typeof questions !== 'object') return [];
  return Object.keys(questions).map((key) => ({
    value: textOrEmpty(questions[key]?.sectionName),
    key,
  }));
};

/** The rows of one section, one per answer in key order; a missing question is empty. */
export const faqRows = (tree: FaqTreeRecord | undefined, sectionKey: string): FaqRow[] => {
  const section = tree?.data?.questions?.[sectionKey];
  const answers = section?.answer;
  if (!answers || typeof answers !== 'object') return [];
  return Object.keys(answers).map((key) => ({
    key,
    questions: textOrEmpty(section.question?.[key]),
    answer: withLineBreaks(textOrEmpty(answers[key])),
  }));
};

/** The chosen section's name, or the empty text when the tree has no such section. */
export const faqSectionName = (tree: FaqTreeRecord | undefined, sectionKey: string): string =>
  textOrEmpty(tree?.data?.questions?.[sectionKey]?.sectionName);
