// Enough of HTML to read a description as text while the renderer is not there: lines end
// where blocks and breaks do, tags and hidden content go, and common entities are read.
const HIDDEN = /<(script|style|head)\b[\s\S]*?<\/\1\s*>/gi;
const LINE_END = /<br\s*\/?>|<\/(?:p|div|li|h[1-6]|tr|blockquote)\s*>/gi;
const TAG = /<\/?[a-z!][^>]*>/gi;
const ENTITY = /&(?:#(\d+)|#x([0-9a-f]+)|([a-z]+));/gi;
const NAMED = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ['nbsp', ' '],
  ['laquo', '«'],
  ['raquo', '»'],
  ['mdash', '—'],
  ['ndash', '–'],
]);

const decode = (entity: string, decimal?: string, hex?: string, name?: string): string => {
  if (name !== undefined) return NAMED.get(name.toLowerCase()) ?? entity;
  const code = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : entity;
};

/** The text of server HTML without its tags, one line for each block. */
export const htmlPlainText = (html: string): string =>
  html
    .replace(HIDDEN, '')
    .replace(LINE_END, '\n')
    .replace(TAG, '')
    .replace(ENTITY, decode)
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
