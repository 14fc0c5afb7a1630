import { settings } from 'core/config';

/**
 * Where a directory picture loads from. A path is joined to the directory's own origin; a
 * full address only over https; anything else (other schemes, protocol-relative "//host")
 * draws no picture.
 */
export function pictureUri(value: string | null | undefined): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return undefined;
  if (/^https:\/\/[^/\\\s]/i.test(text)) return text;
  if (text.startsWith('/') && !text.startsWith('//') && !text.includes('\\')) {
    return `${settings.portalApiUrl}${text}`;
  }
  return undefined;
}
