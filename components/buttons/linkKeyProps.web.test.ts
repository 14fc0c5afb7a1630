/*
 * Feeds hand-made key events to the browser handler of a link, with nothing drawn.
 */
import { linkKeyProps } from 'components/buttons/linkKeyProps.web';

describe('a link pressed from the keyboard in the browser', () => {
  // One count serves both expectations, because the handler returns before cancelling the default
  // for a key it does not run.
  it.each([
    ['Enter', 'Enter', false, 1],
    ['Enter held down', 'Enter', true, 0],
    ['Space', ' ', false, 0],
    ['Tab', 'Tab', false, 0],
  ])('%s runs the press %p times', (_name, key, repeat, times) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    linkKeyProps(onPress).onKeyDown({ key, repeat, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });
});
