const FALLBACK_NAME = 'file';
// Control characters and the ones file systems refuse in a name.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;
// Unseen marks that turn the shown name round ("Аналіз\u202Efdp.exe" shows as "Аналізexe.pdf").
const DIRECTION_MARKS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
// Phones' file systems take a name of at most 255 bytes of UTF-8; a Cyrillic letter is two.
const MAX_NAME_BYTES = 255;
// What counts as the extension kept when a long name is cut.
const EXTENSION = /\.[^.\s]{1,16}$/;

const utf8Bytes = (text: string): number =>
  Array.from(text).reduce((sum, char) => {
    const code = char.codePointAt(0) ?? 0;
    return sum + (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);
  }, 0);

/** The name cut by whole characters to fit the file system, its extension kept. */
const fitted = (name: string): string => {
  if (utf8Bytes(name) <= MAX_NAME_BYTES) return name;
  const extension = EXTENSION.exec(name)?.[0] ?? '';
  let room = MAX_NAME_BYTES - utf8Bytes(extension);
  let stem = '';
  for (const char of name.slice(0, name.length - extension.length)) {
    room -= utf8Bytes(char);
    if (room < 0) break;
    stem += char;
  }
  return `${stem.trimEnd()}${extension}`;
};

/**
 * A name from server data as one base name inside the save folder: only what follows the
 * last separator, no parent or current-folder reference, nothing a file system refuses.
 */
export const safeFileName = (name: string): string => {
  const base = (name.split(/[/\\]/).pop() ?? '')
    .replace(DIRECTION_MARKS, '')
    .replace(UNSAFE, '_')
    .trim();
  // ".." and "." are folder references; a name of dots alone names no file either.
  if (base === '' || /^\.+$/.test(base)) return FALLBACK_NAME;
  // A leading dot hides the file: the phone's file browser would not show what was saved.
  return fitted(base.startsWith('.') ? `${FALLBACK_NAME}${base}` : base);
};
