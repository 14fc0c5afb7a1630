/*
 * Calls the browser key handler directly with hand-made events, so nothing is drawn, and counts
 * the presses and the cancelled defaults.
 */
import { choiceKeyProps } from 'components/buttons/choiceKeyProps.web';

describe('a choice pressed from the keyboard in the browser', () => {
  // The last two columns are the presses and the cancelled defaults. A held Space presses nothing
  // but is still cancelled, or its repeats would scroll the page.
  it.each([
    ['Space', ' ', false, 1, 1],
    ['Space held down', ' ', true, 0, 1],
    ['Enter, which the pressable takes itself', 'Enter', false, 0, 0],
  ])('%s runs the press %p times', (_name, key, repeat, presses, prevented) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    const { onKeyDown } = choiceKeyProps(onPress) as {
      onKeyDown: (event: { key: string; repeat: boolean; preventDefault: () => void }) => void;
    };
    onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(preventDefault).toHaveBeenCalledTimes(prevented);
  });

  it('a choice that cannot be pressed (disabled) takes no key', () => {
    expect(choiceKeyProps(undefined)).toEqual({});
  });
});
