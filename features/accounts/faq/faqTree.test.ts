/*
 * Checks how the received FAQ tree becomes what the screen lists: sections, the rows of one
 * section, and answers with their line breaks turned into newlines. The trees go through JSON text
 * and back, so key order is that of a parsed response. Malformed and partial trees are included
 * because the functions must give empty results for them instead of throwing.
 */
import type { FaqTreeRecord } from 'core/api/faqService';
import { faqRows, faqSections, withLineBreaks } from 'features/accounts/faq/faqTree';

// The tree as the server's text gives it: JSON.parse keeps the received key order.
const treeFromText = (text: string): FaqTreeRecord => JSON.parse(text) as FaqTreeRecord;

/**
 * Only the name matters to the section list, so the questions and answers stay empty.
 */
const section = (name: string) => ({ sectionName: name, question: {}, answer: {} });

describe('FAQ sections', () => {
  // This is JavaScript's own property order: whole-number keys ascend numerically, so 2 comes
  // before 10. The key 02 is not the plain form of a number, so it counts as text and stays
  // between general and about.
  it('lists whole-number keys first in ascending order, then the others as received', () => {
    const tree = treeFromText(
      JSON.stringify({
        data: {
          questions: {
            '10': section('Ten'),
            general: section('General'),
            '2': section('Two'),
            '02': section('Leading zero'),
            about: section('About'),
          },
        },
      }),
    );
    expect(faqSections(tree)).toEqual([
      { value: 'Two', key: '2' },
      { value: 'Ten', key: '10' },
      { value: 'General', key: 'general' },
      { value: 'Leading zero', key: '02' },
      { value: 'About', key: 'about' },
    ]);
  });

  it.each<[string, unknown]>([
    ['no tree', undefined],
    ['no data', {}],
    ['no questions', { data: {} }],
    ['questions that are not an object', { data: { questions: 'none' } }],
  ])('is empty with %s', (_, tree) => {
    // The cast lets through shapes the type forbids but a response could still have.
    expect(faqSections(tree as FaqTreeRecord)).toEqual([]);
  });
});

describe('FAQ rows of a section', () => {
  // The question and answer keys differ on purpose: extra and orphan have no answer, and
  // orphanAnswer has no question.
  const tree = treeFromText(
    JSON.stringify({
      data: {
        questions: {
          account: {
            sectionName: 'Account',
            question: { '3': 'Third?', '1': 'First?', extra: 'No answer?', orphan: 'Unanswered?' },
            answer: { orphanAnswer: 'An answer without a question.', '3': 'C', '1': 'A' },
          },
        },
      },
    }),
  );

  it('gives one row per answer in key order; a question without an answer gives none', () => {
    // Rows follow the answer's keys, so 1 comes before 3 although 3 was written first. An answer
    // with no matching question keeps its row with an empty question text.
    expect(faqRows(tree, 'account')).toEqual([
      { key: '1', questions: 'First?', answer: 'A' },
      { key: '3', questions: 'Third?', answer: 'C' },
      { key: 'orphanAnswer', questions: '', answer: 'An answer without a question.' },
    ]);
  });

  it('is empty for a section the tree does not hold', () => {
    // An unknown key gives an empty array, not undefined.
    expect(faqRows(tree, 'missing')).toEqual([]);
  });
});

describe('line breaks in answers', () => {
  // Letter case, white space before the end and a closing slash may all vary. The last row has
  // three spellings' worth of text around two tags, so a replacement that stops at the first match
  // fails.
  it.each([
    ['a plain tag', 'One.<br>Two.', 'One.\nTwo.'],
    ['an upper-case tag', 'One.<BR>Two.', 'One.\nTwo.'],
    ['mixed case', 'One.<Br>Two.', 'One.\nTwo.'],
    ['a slash', 'One.<br/>Two.', 'One.\nTwo.'],
    ['a space and a slash', 'One.<br />Two.', 'One.\nTwo.'],
    ['white space without a slash', 'One.<br\t>Two.', 'One.\nTwo.'],
    ['every tag', 'A<br>B<BR/>C', 'A\nB\nC'],
  ])('replaces %s with one newline', (_, answer, shown) => {
    expect(withLineBreaks(answer)).toBe(shown);
  });

  // Anything beyond a bare line-break tag passes through untouched, including one that carries
  // attributes.
  it.each([
    ['other tags', 'a <b>bold</b> word', 'a <b>bold</b> word'],
    ['a tag with attributes', 'One.<br class="x">Two.', 'One.<br class="x">Two.'],
    ['a closing tag', 'One.</br>Two.', 'One.</br>Two.'],
    ['the letters alone', 'br and BR', 'br and BR'],
  ])('leaves %s as they are', (_, answer, shown) => {
    expect(withLineBreaks(answer)).toBe(shown);
  });

  it('applies to answers only; questions are shown as received', () => {
    const tree = treeFromText(
      JSON.stringify({
        data: {
          questions: {
            s: { sectionName: 'S', question: { '1': 'Why<br>now?' }, answer: { '1': 'Yes<br>no' } },
          },
        },
      }),
    );
    // The same tag sits in both texts, and only the one in the answer becomes a newline.
    expect(faqRows(tree, 's')).toEqual([{ key: '1', questions: 'Why<br>now?', answer: 'Yes\nno' }]);
  });
});
