import type { MaskArray } from 'react-native-mask-input';

import { DIGIT } from 'components/inputs/masks';

export interface Country {
  flag: string;
  /** The dialling code, "+" and digits. */
  code: string;
  /** ISO 3166-1 two-letter code in lower case; the name is the text "countries." + this code. */
  country: string;
  /** Digit slots of the national number, groups split by one space. */
  mask: MaskArray;
}

/** A mask of digit groups, e.g. [3, 2, 2, 4] for "xxx xx xx xxxx". */
const groups = (...sizes: number[]): MaskArray =>
  sizes.flatMap((size, index) => [...(index > 0 ? [' '] : []), ...Array<RegExp>(size).fill(DIGIT)]);

/** The selectable countries, in the order the list shows them; the first is the default. */
export const countries: Country[] = [
  { flag: '🇺🇦', code: '+38', country: 'ua', mask: groups(3, 2, 2, 4) },
  { flag: '🇦🇱', code: '+355', country: 'al', mask: groups(3, 3, 3) },
  { flag: '🇦🇩', code: '+376', country: 'ad', mask: groups(2, 3, 2, 2) },
  { flag: '🇦🇹', code: '+43', country: 'at', mask: groups(3, 3, 3) },
  { flag: '🇧🇪', code: '+32', country: 'be', mask: groups(2, 3, 3) },
  { flag: '🇧🇬', code: '+359', country: 'bg', mask: groups(3, 3, 3) },
  { flag: '🇻🇦', code: '+379', country: 'va', mask: groups(2, 3, 3) },
  { flag: '🇬🇷', code: '+30', country: 'gr', mask: groups(3, 3, 3) },
  { flag: '🇩🇰', code: '+45', country: 'dk', mask: groups(2, 2, 2, 2) },
  { flag: '🇪🇪', code: '+372', country: 'ee', mask: groups(3, 3, 3) },
  { flag: '🇮🇸', code: '+354', country: 'is', mask: groups(3, 3, 3) },
  { flag: '🇮🇪', code: '+353', country: 'ie', mask: groups(1, 2, 3, 3) },
  { flag: '🇮🇹', code: '+39', country: 'it', mask: groups(1, 3, 3, 3) },
  { flag: '🇪🇸', code: '+34', country: 'es', mask: groups(1, 2, 2, 2, 2) },
  { flag: '🇨🇾', code: '+357', country: 'cy', mask: groups(3, 3, 2, 2) },
  { flag: '🇱🇻', code: '+371', country: 'lv', mask: groups(3, 3, 3) },
  { flag: '🇱🇹', code: '+370', country: 'lt', mask: groups(3, 3, 3) },
  { flag: '🇱🇺', code: '+352', country: 'lu', mask: groups(2, 3, 3) },
  { flag: '🇲🇹', code: '+356', country: 'mt', mask: groups(2, 3, 3) },
  { flag: '🇲🇩', code: '+373', country: 'md', mask: groups(3, 3, 3) },
  { flag: '🇲🇨', code: '+377', country: 'mc', mask: groups(2, 3, 3) },
  { flag: '🇩🇪', code: '+49', country: 'de', mask: groups(2, 5, 3) },
  { flag: '🇳🇱', code: '+31', country: 'nl', mask: groups(2, 3, 3) },
  { flag: '🇳🇴', code: '+47', country: 'no', mask: groups(2, 2, 2, 2) },
  { flag: '🇵🇱', code: '+48', country: 'pl', mask: groups(2, 3, 4) },
  { flag: '🇵🇹', code: '+351', country: 'pt', mask: groups(2, 3, 3) },
  { flag: '🇷🇸', code: '+381', country: 'rs', mask: groups(3, 3, 3) },
  { flag: '🇸🇰', code: '+421', country: 'sk', mask: groups(3, 3, 3) },
  { flag: '🇸🇮', code: '+386', country: 'si', mask: groups(3, 3, 3) },
  { flag: '🇸🇲', code: '+378', country: 'sm', mask: groups(2, 3, 3) },
  { flag: '🇹🇷', code: '+90', country: 'tr', mask: groups(2, 3, 3) },
  { flag: '🇭🇺', code: '+36', country: 'hu', mask: groups(2, 2, 2, 2) },
  { flag: '🇫🇷', code: '+33', country: 'fr', mask: groups(1, 2, 2, 2, 2) },
  { flag: '🇫🇮', code: '+358', country: 'fi', mask: groups(3, 3, 3) },
  { flag: '🇭🇷', code: '+385', country: 'hr', mask: groups(2, 3, 3) },
  { flag: '🇲🇪', code: '+382', country: 'me', mask: groups(3, 3, 3) },
  { flag: '🇨🇿', code: '+420', country: 'cz', mask: groups(2, 2, 2, 2) },
  { flag: '🇸🇪', code: '+46', country: 'se', mask: groups(1, 2, 3, 3) },
  { flag: '🇨🇭', code: '+41', country: 'ch', mask: groups(1, 2, 2, 2, 2) },
];

/**
 * The country's mask for a text, with room in front for the dialling code's digits when the
 * text begins with them and would not fit otherwise (a number pasted as "+380 50 …"): the mask
 * would cut its last digits, and the field's value rule takes the code off anyway.
 */
export const maskFor =
  (country: Country) =>
  (text = ''): MaskArray => {
    const digits = text.replace(/\D/g, '');
    const codeDigits = country.code.replace(/\D/g, '');
    const slots = country.mask.filter((slot) => slot !== ' ').length;
    if (!digits.startsWith(codeDigits) || digits.length <= slots) return country.mask;
    return [...Array<RegExp>(codeDigits.length).fill(DIGIT), ' ', ...country.mask];
  };
