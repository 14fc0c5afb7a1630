import { useLayoutEffect } from 'react';

// The browser's back and forward would pass under a dialog that cannot be dismissed: the
// navigation's linking pops the screen beneath it, and the first screen's back leaves the
// page, which offline cannot be loaded again. While held, a guard entry copies the current
// one, the navigation's id of it too, so the navigation still counts the page as that entry;
// a step away from the guard is taken back before the navigation hears of it. Released, the
// guard is left for the entry it copies and stays ahead of it, where forward skips it.

const MARK = 'heldByDialog';

let held = false;
// A step back from the guard of our own is under way: its popstate is not the navigation's.
let stepping = false;
// The navigation's own step back from the guard (a screen that closed itself) is under way.
let appStep = false;
// What the navigation wrote into the guard; the entry it copies takes it once the guard is left.
let written: { state: object; url: string } | undefined;
let replaceEntry: History['replaceState'] | undefined;

const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null;

const onGuard = () => {
  const state: unknown = window.history.state;
  return isRecord(state) && MARK in state;
};

const pushGuard = () => {
  const state: unknown = window.history.state;
  written = undefined;
  window.history.pushState({ ...(isRecord(state) ? state : {}), [MARK]: true }, '', location.href);
};

const stepBack = () => {
  stepping = true;
  window.history.back();
};

const onPopState = (event: PopStateEvent) => {
  if (appStep) {
    // The navigation hears its own step; the screen it landed on is held in its turn.
    appStep = false;
    setTimeout(() => {
      if (held && !stepping && !onGuard()) pushGuard();
    }, 0);
    return;
  }
  if (!held && !stepping && !onGuard()) return;
  // Heard in the capture phase, ahead of the navigation's own listener.
  event.stopImmediatePropagation();
  if (stepping) {
    stepping = false;
    if (written && !onGuard()) replaceEntry?.(written.state, '', written.url);
    written = undefined;
    // Held again before the step landed.
    if (held) pushGuard();
  } else if (held) {
    // Forward again until the guard, the last entry, is reached.
    if (!onGuard()) window.history.forward();
  } else {
    // The guard left behind, reached by forward: back to the entry it copies.
    stepBack();
  }
};

const install = () => {
  if (replaceEntry) return;
  const replace = window.history.replaceState.bind(window.history);
  replaceEntry = replace;
  // The navigation rewrites the current entry as its id alone: on the guard the mark stays.
  window.history.replaceState = (data: unknown, unused: string, url?: string | URL | null) => {
    if (!onGuard() || !isRecord(data)) return replace(data, unused, url);
    written = { state: data, url: url == null ? location.href : String(url) };
    replace({ ...data, [MARK]: true }, unused, url);
  };
  // A screen closing itself while held steps back from the guard, which counts as the entry it
  // copies: the step goes one further, to the entry the navigation means, not undone as the
  // user's back would be.
  const go = window.history.go.bind(window.history);
  window.history.go = (delta?: number) => {
    if (held && !stepping && delta !== undefined && delta < 0 && onGuard()) {
      appStep = true;
      go(delta - 1);
      return;
    }
    go(delta);
  };
  window.addEventListener('popstate', onPopState, true);
};

const hold = () => {
  install();
  held = true;
  if (!stepping) pushGuard();
  return () => {
    held = false;
    if (!stepping && onGuard()) stepBack();
  };
};

/** While held, the browser's back and forward change neither the screen nor the page. */
export function useHoldBrowserHistory(isHeld: boolean) {
  // From the frame the dialog is drawn in to the one it goes in: a back pressed once it is
  // seen must meet the guard, and one pressed once it is gone must not.
  useLayoutEffect(() => (isHeld ? hold() : undefined), [isHeld]);
}
