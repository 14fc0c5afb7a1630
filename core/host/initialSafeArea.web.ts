import type { Metrics } from 'react-native-safe-area-context';

// The browser's safe area, read before the first frame as the provider itself reads it after
// (the CSS safe-area insets of the page), so the app is drawn in the first pass rather than
// after the provider has measured. The provider still listens and corrects it.
const read = (): Metrics | undefined => {
  if (typeof document === 'undefined' || !document.body) return undefined;
  const probe = document.createElement('div');
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;' +
    sides.map((side) => `padding-${side}:env(safe-area-inset-${side});`).join('');
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (value: string) => parseInt(value, 10) || 0;
  const insets = {
    top: inset(style.paddingTop),
    right: inset(style.paddingRight),
    bottom: inset(style.paddingBottom),
    left: inset(style.paddingLeft),
  };
  probe.remove();
  const frame = {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  };
  return { insets, frame };
};

export const initialSafeArea: Metrics | undefined = read();
