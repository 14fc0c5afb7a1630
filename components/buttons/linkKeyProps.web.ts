interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

/**
 * The browser's pressable leaves Enter on an element of the link role to the element, as a
 * real anchor would take it, but a link drawn without an address is a plain element and
 * does nothing: the sign-in's "recover", say, could not be opened from the keyboard. Enter
 * here runs the link's own press, once however long the key is held.
 */
export const linkKeyProps = (onPress: () => void) => ({
  onKeyDown: (event: KeyEvent) => {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault?.();
    onPress();
  },
});
