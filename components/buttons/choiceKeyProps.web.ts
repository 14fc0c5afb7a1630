interface KeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault?: () => void;
}

/**
 * The browser's pressable takes Space only on a button, but Space is the key a checkbox, a
 * radio choice or a tab invites. Here Space runs the choice's own press, once however long
 * the key is held, and does not scroll the page; Enter stays the pressable's.
 */
export const choiceKeyProps = (onPress?: () => void) =>
  onPress
    ? {
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== ' ' && event.key !== 'Spacebar') return;
          event.preventDefault?.();
          if (!event.repeat) onPress();
        },
      }
    : {};
