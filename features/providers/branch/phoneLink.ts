/**
 * The call address of a phone number from server data, made of its digits, "+" and "," alone
 * so nothing else in the text can change what the address does. The comma is the dialler's
 * pause before an extension ("+380 44 280 15 40, доб. 2"): without it the digits would run
 * into one wrong number. No digits, no address.
 */
export function phoneLink(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const dialled = number
    .replace(/[^\d+,]/g, '')
    .replace(/,+/g, ',')
    .replace(/^,|,$/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}
