import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { CopyToClipboard } from 'components/controls/CopyToClipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const setString = jest.mocked(Clipboard.setStringAsync);
const press = () => fireEvent.press(screen.getByTestId('copy-to-clipboard'));

describe('CopyToClipboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setString.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('copies the text and says so for three seconds', () => {
    render(<CopyToClipboard text="0000-1234-5678-9012" />);
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
    press();
    expect(setString).toHaveBeenCalledWith('0000-1234-5678-9012');
    expect(screen.getByText('Скопійовано!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Скопійовано!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
  });

  it('ends the copied state three seconds after the first of two presses', () => {
    render(<CopyToClipboard text="REF-1" />);
    press();
    act(() => jest.advanceTimersByTime(1000));
    press();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it('copies the text it holds at the time of the press', () => {
    const { rerender } = render(<CopyToClipboard text="old" />);
    rerender(<CopyToClipboard text="new" />);
    press();
    expect(setString).toHaveBeenCalledWith('new');
  });

  it.each([[''], [undefined], [null]])('does nothing for the text %p', (text) => {
    render(<CopyToClipboard text={text} />);
    press();
    expect(setString).not.toHaveBeenCalled();
    expect(screen.getByText('Скопіювати')).toBeOnTheScreen();
  });

  it('stops its pending timers when it goes away', () => {
    const clear = jest.spyOn(global, 'clearTimeout');
    const { unmount } = render(<CopyToClipboard text="REF-1" />);
    press();
    press();
    clear.mockClear();
    unmount();
    expect(clear).toHaveBeenCalledTimes(2);
    clear.mockRestore();
  });
});
