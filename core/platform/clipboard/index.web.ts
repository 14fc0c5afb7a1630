import { logger } from 'core/logger';

// The old copy command answers whether it copied; a refused one must not count as copied.
function copyByCommand(text: string): boolean {
  if (typeof document === 'undefined' || !document.body) return false;
  // Selecting the text takes the focus; it goes back to the control pressed.
  const focused = document.activeElement as HTMLElement | null;
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.position = 'fixed';
  field.style.opacity = '0';
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    document.body.removeChild(field);
    focused?.focus();
  }
}

/** Puts a text on the clipboard; false when the browser refused it. */
export async function copyText(text: string): Promise<boolean> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard && typeof clipboard.writeText === 'function') {
    try {
      await clipboard.writeText(text);
      return true;
    } catch (error) {
      logger.warn('Clipboard write refused', error);
    }
  }
  return copyByCommand(text);
}
