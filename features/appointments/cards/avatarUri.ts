import { settings } from 'core/config';

/**
 * Where a doctor's photo from the patient API loads from: a path joined to that API's origin,
 * a full address only over https, nothing otherwise.
 */
export function avatarUri(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^https:\/\/[^/\\\s]/i.test(text)) return text;
  if (text.startsWith('/') && !text.startsWith('//') && !text.includes('\\')) {
    return `${settings.patientApiUrl}${text}`;
  }
  return undefined;
}

/** Whether the picture is drawn as a vector one (phones only). */
export const isVectorAvatar = (uri: string): boolean => uri.toLowerCase().includes('svg');
