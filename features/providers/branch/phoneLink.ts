/**
 * The call address of a phone number from server data, made of its digits and "+" alone so
 * nothing else in the text can change what the address does. No digits, no address.
 */
export function phoneLink(number: unknown): string | undefined {
  if (typeof number !== 'string') return undefined;
  const dialled = number.replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}
