/**
 * The form value of a phone field: the dialling code followed by the national digits, or ""
 * when no digit is left. Digits typed with the code in front lose that code first.
 */
export function toPhoneFormValue(text: string, dialCode: string): string {
  const digits = text.replace(/\D/g, '');
  if (!digits) return '';
  const codeDigits = dialCode.replace(/\D/g, '');
  const national = digits.startsWith(codeDigits) ? digits.slice(codeDigits.length) : digits;
  return `${dialCode}${national}`;
}
