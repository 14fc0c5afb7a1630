/*
 * Checks the text made of a server value of mixed types, and of a list of them.
 */
import { valueList, valueText } from 'components/format/valueText';
import i18n from 'core/translations/i18n';

// The language is shared by the tests; the English row would otherwise leave it switched.
afterEach(() => i18n.changeLanguage('uk'));

describe('a value as the server gives it', () => {
  it.each([
    ['a text', '5,6', '5,6', 'uk'],
    ['a number', 7.25, '7.25', 'uk'],
    ['zero', 0, '0', 'uk'],
    ['yes', true, 'Так', 'uk'],
    ['no', false, 'Ні', 'uk'],
    ['no, in English', false, 'No', 'en'],
    ['not a number', Number.NaN, '', 'uk'],
    ['nothing', null, '', 'uk'],
    ['a record', { value: 1 }, '', 'uk'],
  ])('%s (%p) shows as %p', async (_name, value, shown, language) => {
    await i18n.changeLanguage(language);
    expect(valueText(value)).toBe(shown);
  });

  // `false` stays as "Ні": entries are left out by their text, not by truthiness.
  it('a list of them reads as one text, the empty ones left out', () => {
    expect(valueList(['Так', '', 62, false, null])).toBe('Так, 62, Ні');
  });
});
