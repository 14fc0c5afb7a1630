import type { ComponentRef } from 'react';
import { TouchableOpacity } from 'react-native';

import type { ButtonSurfaceProps } from 'components/buttons/ButtonSurface';
import { useFocusKeepingDisabled } from 'components/buttons/useFocusKeepingDisabled';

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
  // Disabled for screen readers alone: the button keeps the keyboard focus.
  const { ref: surface } = useFocusKeepingDisabled<ComponentRef<typeof TouchableOpacity>>(
    Boolean(disabled),
  );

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
