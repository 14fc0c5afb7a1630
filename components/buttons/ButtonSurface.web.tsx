import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ButtonSurfaceProps } from 'components/buttons/ButtonSurface';

export type { ButtonSurfaceProps } from 'components/buttons/ButtonSurface';

/**
 * The touch surface of a button in the browser: the touchable dims under the pointer
 * whatever `aria-disabled` says, so the disabled state goes to assistive technology
 * alone and presses are ignored here.
 */
export function ButtonSurface({
  disabled,
  busy,
  onPress,
  style,
  accessibilityLabel,
  selected,
  testID,
  children,
}: ButtonSurfaceProps) {
  const surface = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  // Written on the element, not given as a prop: react-native-web would also make the button
  // natively disabled, and the browser then drops the keyboard focus to the page.
  useLayoutEffect(() => {
    const node: unknown = surface.current;
    if (!(node instanceof HTMLElement)) return;
    if (disabled) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  }, [disabled]);

  return (
    <TouchableOpacity
      ref={surface}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      {...(selected === undefined ? {} : { 'aria-pressed': selected })}
      onPress={() => {
        if (!disabled) onPress();
      }}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
