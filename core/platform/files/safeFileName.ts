const FALLBACK_NAME = 'file';
// Control characters and the ones file systems refuse in a name.
const UNSAFE = /[\u0000-\u001f\u007f<>:"|?*]/g;

/**
 * A name from server data as one base name inside the save folder: only what follows the
 * last separator, no parent or current-folder reference, nothing a file system refuses.
 */
export const safeFileName = (name: string): string => {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(UNSAFE, '_').trim();
  // ".." and "." are folder references; a name of dots alone names no file either.
  if (base === '' || /^\.+$/.test(base)) return FALLBACK_NAME;
  return base;
};
