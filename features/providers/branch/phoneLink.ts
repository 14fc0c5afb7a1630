// The words front desks write before an extension.
const EXTENSION = /(?:доб|дод|внутр|вн|ext)\.?/gi;

/**
 * The call address of a phone number from server data, made of its digits, "+" and "," alone
 * so nothing else in the text can change what the address does. The comma is the dialler's
 * pause before an extension ("+380 44 280 15 40, доб. 2", "… доб. 2"): without it the digits
 * would run into one wrong number. Of several numbers in one field only the first is dialled.
 * No digits, no address.
 */
export function phoneLink(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  // The first piece with a number in it: "Тел./факс: 044 …" names it after a label.
  const first = number.split(/[/;\n]/).find((piece) => /\d/.test(piece)) ?? '';
  const dialled = first
    // Marked apart from a bare comma, which may also part two numbers.
    .replace(EXTENSION, '~')
    .replace(/[^\d+,~]/g, '')
    // A plus after the start, or a whole number after a bare comma, begins another number.
    .replace(/(?!^)\+.*$/, '')
    .replace(/^[,~]+/, '')
    .replace(/,\d{7,}.*$/, '')
    .replace(/[,~]+/g, ',')
    .replace(/,$/, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}
