/*
 * Presses the copy button against a mocked clipboard and a fake clock, and tells the state from
 * the label on show. The clipboard accepts by default, and single tests make it refuse or fail
 * once. Fake timers are installed before each render so the copied look can be followed to the
 * millisecond.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { CopyToClipboard } from 'components/controls/CopyToClipboard';

// Jest hoists this above the imports, so the code under test gets the mock as well. Resolving to
// true stands for an accepted text.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = jest.mocked(Clipboard.setStringAsync);
// The copied look waits for the clipboard's answer.
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('copy-to-clipboard'));
  });

describe('CopyToClipboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // mockClear forgets the recorded calls but keeps the accepting implementation.
    setString.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('copies the text and says so for three seconds', async () => {
    render(<CopyToClipboard text="0000-1234-5678-9012" />);
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
    await press();
    expect(setString).toHaveBeenCalledWith('0000-1234-5678-9012');
    expect(screen.getByText('Скопійовано!')).toBeOnTheScreen();
    // At 2999 ms the look must still hold; the single millisecond after it completes the 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Скопійовано!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
  });

  it('ends the copied state three seconds after the first of two presses', async () => {
    render(<CopyToClipboard text="REF-1" />);
    await press();
    act(() => jest.advanceTimersByTime(1000));
    await press();
    // The presses at 0 and 1000 set timers due at 3000 and 4000. The clock now reads 3000, so the
    // first has fired and the second is still pending.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it('copies the text it holds at the time of the press', async () => {
    const { rerender } = render(<CopyToClipboard text="old" />);
    rerender(<CopyToClipboard text="new" />);
    await press();
    expect(setString).toHaveBeenCalledWith('new');
  });

  it.each([[''], [undefined], [null]])('does nothing for the text %p', async (text) => {
    render(<CopyToClipboard text={text} />);
    await press();
    expect(setString).not.toHaveBeenCalled();
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
  });

  it.each([
    ['refuses the text', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('NotAllowedError'))],
  ])('does not say copied when the clipboard %s', async (_, answer) => {
    // Replaces the answer for one call only, so the next test finds the accepting mock again.
    setString.mockImplementationOnce(answer);
    render(<CopyToClipboard text="REF-1" />);
    await press();
    expect(setString).toHaveBeenCalledWith('REF-1');
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
    expect(screen.queryByText('Скопійовано!')).toBeNull();
  });

  it('stops its pending timers when it goes away', async () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<CopyToClipboard text="REF-1" />);
    await press();
    await press();
    // Forgets earlier calls so that only those made by unmounting count: two presses left two
    // timers pending.
    clear.mockClear();
    unmount();
    expect(clear).toHaveBeenCalledTimes(2);
    clear.mockRestore();
  });
});
