import { QUERY_KEYS } from 'core/constants/queryKeys';

describe('QUERY_KEYS', () => {
  // The seventy given families plus REVIEW_QUESTIONS, which gives the review questions a key of their own.
  it('has seventy-one families with distinct texts, so no two families invalidate each other', () => {
    const texts = Object.values(QUERY_KEYS);
    expect(texts).toHaveLength(71);
    expect(new Set(texts).size).toBe(71);
  });

  it('uses the name as the text except for ENCOUNTER and SEARCH', () => {
    const renamed = Object.entries(QUERY_KEYS).filter(([name, text]) => name !== text);
    expect(renamed).toEqual([
      ['ENCOUNTER', 'ENCOUNTER_ID'],
      ['SEARCH', 'SEARCH_GENERAL'],
    ]);
  });
});
