/**
 * @jest-environment jsdom
 */
import { registerSheetLayer, takeSheetFocus } from 'core/host/sheetFocus.web';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // One rectangle is enough, since a control counts as shown when the list is not empty; with an
  // empty list the sheet would have no controls to focus.
  HTMLElement.prototype.getClientRects = () => [{}] as unknown as DOMRectList;
});

/** The app's views beside the sheet layer, with an opener button and a sheet of two buttons. */
const page = () => {
  document.body.innerHTML = `
    <div id="root">
      <div id="screen"><button id="opener">Фільтр</button><button id="other">Інше</button></div>
      <div id="toasts" inert></div>
      <div id="layer"><button id="first">Скинути</button><button id="last">Застосувати</button></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id) as HTMLElement;
  const unregister = registerSheetLayer(byId('layer'));
  // Focused before the sheet is taken, because the release gives the focus back to whatever had it
  // at that moment.
  byId('opener').focus();
  return { byId, unregister };
};

/**
 * Sends Tab to the document and tells whether the sheet's handler took it over. The event must be
 * cancelable, or `defaultPrevented` would stay false.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.dispatchEvent(event);
  return event.defaultPrevented;
};

describe('sheet focus in the browser', () => {
  it('gives the focus back, and the screen its reach, only as it found them', () => {
    const { byId, unregister } = page();
    const release = takeSheetFocus({ holdsScreen: true });
    expect(document.activeElement).toBe(byId('first'));
    expect(byId('screen').hasAttribute('inert')).toBe(true);

    release();
    expect(document.activeElement).toBe(byId('opener'));
    expect(byId('screen').hasAttribute('inert')).toBe(false);
    // Made unreachable by something else, it stays so.
    expect(byId('toasts').hasAttribute('inert')).toBe(true);
    unregister();
  });

  it('leaves the focus where the user has put it since', () => {
    const { byId, unregister } = page();
    const release = takeSheetFocus({ holdsScreen: false });
    expect(byId('screen').hasAttribute('inert')).toBe(false);
    // This button lies outside the layer, so the release sees that the focus has moved on and does
    // not call it back to the opener.
    byId('other').focus();
    release();
    expect(document.activeElement).toBe(byId('other'));
    unregister();
  });

  it('keeps Tab going round the sheet, unless a dialog above it has the keyboard', () => {
    const { byId, unregister } = page();
    const release = takeSheetFocus({ holdsScreen: false });
    // The focus starts on the first of two buttons: Shift+Tab wraps from there to the last, and
    // Tab from the last to the first.
    expect(tab(true)).toBe(true);
    expect(document.activeElement).toBe(byId('last'));
    expect(tab()).toBe(true);
    expect(document.activeElement).toBe(byId('first'));
    // Between its own controls the browser moves the focus itself.
    expect(tab()).toBe(false);

    const dialog = document.createElement('div');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    // On the last button Tab would wrap, so here only the open dialog can make the handler stand
    // aside.
    byId('last').focus();
    expect(tab()).toBe(false);
    dialog.remove();

    // The release puts the focus back on the opener, outside the sheet. A handler still listening
    // would pull Tab into the sheet from there and give true.
    release();
    expect(tab()).toBe(false);
    unregister();
  });

  it('does nothing before the sheet layer is there', () => {
    const { byId, unregister } = page();
    // With no layer registered, taking the focus returns at once with a release that does nothing;
    // both are called here.
    unregister();
    takeSheetFocus({ holdsScreen: true })();
    expect(document.activeElement).toBe(byId('opener'));
    expect(byId('screen').hasAttribute('inert')).toBe(false);
  });
});
