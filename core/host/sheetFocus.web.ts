import type { SheetFocusOptions } from 'core/host/sheetFocus';

export type { SheetFocusOptions } from 'core/host/sheetFocus';

// The layer that every sheet of the browser build is drawn in, above the app's own views.
let layer: HTMLElement | null = null;

// The sheets' drag handlers turn every touch gesture off on their views ("touch-action: none"),
// the browser's two-finger zoom with them: in the layer, zoom stays the browser's, and one
// finger still drags and scrolls the sheet.
const ZOOM_RULE =
  '[data-sheet-layer] [style*="touch-action: none"] { touch-action: pinch-zoom !important; }';

const letSheetsZoom = (element: HTMLElement) => {
  element.setAttribute('data-sheet-layer', '');
  if (document.getElementById('sheet-zoom')) return;
  const style = document.createElement('style');
  style.id = 'sheet-zoom';
  style.textContent = ZOOM_RULE;
  document.head.appendChild(style);
};

export const registerSheetLayer = (element: unknown): (() => void) => {
  if (!(element instanceof HTMLElement)) return () => undefined;
  layer = element;
  letSheetsZoom(element);
  return () => {
    if (layer === element) layer = null;
  };
};

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const shown = (element: HTMLElement) =>
  element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';

const controls = (sheetLayer: HTMLElement) =>
  Array.from(sheetLayer.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(shown);

/**
 * Moves the keyboard into the open sheet, on its first control, and keeps Tab going round its
 * controls, as a dialog does; Escape closes it. A sheet with a backdrop also takes the screen
 * behind it out of reach of screen readers while it is open. The release gives the focus back
 * to where it was, unless the user has moved it elsewhere meanwhile (a page opened from the
 * sheet, say).
 */
export const takeSheetFocus = ({ holdsScreen }: SheetFocusOptions): (() => void) => {
  const sheetLayer = layer;
  if (!sheetLayer) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  controls(sheetLayer)[0]?.focus({ preventScroll: true });

  const onKeyDown = (event: KeyboardEvent) => {
    // A dialog open above the sheet keeps the keyboard in itself.
    if (event.key !== 'Tab' || document.querySelector('[aria-modal="true"]')) return;
    const inSheet = controls(sheetLayer);
    if (inSheet.length === 0) return;
    const at = inSheet.indexOf(document.activeElement as HTMLElement);
    const last = inSheet.length - 1;
    if (at === -1) {
      event.preventDefault();
      inSheet[event.shiftKey ? last : 0]?.focus();
    } else if (event.shiftKey && at === 0) {
      event.preventDefault();
      inSheet[last]?.focus();
    } else if (!event.shiftKey && at === last) {
      event.preventDefault();
      inSheet[0]?.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown);

  const madeInert: Element[] = [];
  if (holdsScreen && sheetLayer.parentElement) {
    for (const sibling of Array.from(sheetLayer.parentElement.children)) {
      if (sibling === sheetLayer || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      madeInert.push(sibling);
    }
  }

  return () => {
    document.removeEventListener('keydown', onKeyDown);
    madeInert.forEach((element) => element.removeAttribute('inert'));
    const active = document.activeElement;
    const focusLeft = !active || active === document.body || sheetLayer.contains(active);
    if (focusLeft && opener?.isConnected) opener.focus({ preventScroll: true });
  };
};
