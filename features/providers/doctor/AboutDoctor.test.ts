/*
 * Runs one attestation at a time through categoryLines and expects exactly one line back: the
 * dictionary's text where it has a usable one, else the code itself.
 */
import type { StaffRecord } from 'core/api/searchService';
import { categoryLines } from 'features/providers/doctor/AboutDoctor';

const attestations = (...codes: string[]): StaffRecord['attestation_specialities'] =>
  codes.map((code) => ({ speciality_level: code, speciality: { title: 'Кардіологія' } }));

describe('categoryLines', () => {
  it.each([
    ['its text', { HIGHEST: 'Вища категорія' }, 'HIGHEST', 'Вища категорія'],
    ['the code without a dictionary', undefined, 'HIGHEST', 'HIGHEST'],
    ['the code for an empty text', { HIGHEST: '' }, 'HIGHEST', 'HIGHEST'],
    ['the code for a value that is no text', { HIGHEST: { text: 'x' } }, 'HIGHEST', 'HIGHEST'],
    ['the code for a name every object has', {}, 'constructor', 'constructor'],
  ])('gives %s', (_case, dictionary, code, shown) => {
    // The cast lets a row pass a dictionary its type forbids, such as an object in place of a
    // text.
    expect(
      categoryLines(attestations(code), dictionary as Record<string, string> | undefined),
    ).toEqual([shown]);
  });
});
