/*
 * Renders the containers with their real hooks and changes the surroundings they react to.
 * Safe-area insets come from a context provider, window sizes from Dimensions.set and keyboard
 * notices from DeviceEventEmitter. The i18n import is there for its side effect: it must run
 * before the first render, as the labels are looked up by their translated text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import 'core/translations/i18n';
import { ContainerAuth } from 'components/containers/ContainerAuth';
import { FooterAuthContainer } from 'components/containers/FooterAuthContainer';
import { Loader } from 'components/containers/Loader';
import { SubmitFooter } from 'components/containers/SubmitFooter';

/**
 * Sides not named stay 0, because the given insets are spread over the defaults.
 */
const withInsets = (ui: ReactElement, insets: Partial<EdgeInsets>) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 0, right: 0, ...insets }}>
    {ui}
  </SafeAreaInsetsContext.Provider>
);

// The last row shows precedence: the inset asks for 34, but the caller's style ends the style
// array, so its 8 wins.
describe('FooterAuthContainer', () => {
  // jest runs the iOS branch: without a bottom inset the bar keeps 20 below its content.
  it.each<[number, object | undefined, number]>([
    [0, undefined, 20],
    [34, undefined, 34],
    [34, { paddingBottom: 8 }, 8],
  ])('with a bottom inset of %d and style %j pads %d below', (bottom, style, padding) => {
    render(
      withInsets(
        <FooterAuthContainer testID="footer" style={style}>
          <Text>Body</Text>
        </FooterAuthContainer>,
        { bottom },
      ),
    );
    expect(screen.getByTestId('footer')).toHaveStyle({ paddingBottom: padding });
  });
});

describe('Loader', () => {
  // Unnamed, the browser's progress bar is read out as nothing and fails the accessibility rules.
  it('names its spinner "Завантаження"', () => {
    render(<Loader />);
    expect(screen.getByLabelText('Завантаження')).toBeTruthy();
  });
});

describe('ContainerAuth', () => {
  // Dimensions is global, so the window found at load is put back after each test; otherwise a
  // height of 600 would carry over into the next one.
  const window = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window })));

  it('is the window height less the top inset and 80, and follows a resize', () => {
    act(() => Dimensions.set({ window: { ...window, height: 800 } }));
    render(withInsets(<ContainerAuth>{<Text>Form</Text>}</ContainerAuth>, { top: 24 }));
    // 800 - 24 - 80 = 696.
    expect(screen.root).toHaveStyle({ height: 696 });

    // Nothing is rerendered by hand: the change of window alone must redraw the frame, to 600 - 24
    // - 80 = 496.
    act(() => Dimensions.set({ window: { ...window, height: 600 } }));
    expect(screen.root).toHaveStyle({ height: 496 });
  });
});

describe('SubmitFooter', () => {
  // The payload can be empty because the footer's listeners ignore it; act lets the state change
  // be drawn before the next expectation.
  const keyboard = (event: string) => act(() => DeviceEventEmitter.emit(event, {}));

  it('is labelled "Зберегти зміни" by default and ignores presses while loading', () => {
    const onSubmit = jest.fn();
    const { rerender } = render(<SubmitFooter onSubmitProfile={onSubmit} />);
    fireEvent.press(screen.getByText('Зберегти зміни'));
    expect(onSubmit).toHaveBeenCalledTimes(1);

    // SubmitFooter disables its button while loading, so the count stays at the 1 left by the
    // first press.
    rerender(<SubmitFooter onSubmitProfile={onSubmit} isLoading />);
    fireEvent.press(screen.getByTestId('button-saveChanges'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('goes once the keyboard has opened and comes back once it has closed', () => {
    render(<SubmitFooter onSubmitProfile={jest.fn()} />);
    // The will-notices are not followed, not even on iOS.
    keyboard('keyboardWillShow');
    expect(screen.getByTestId('submit-footer')).toBeTruthy();

    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('submit-footer')).toBeNull();

    keyboard('keyboardWillHide');
    expect(screen.queryByTestId('submit-footer')).toBeNull();

    keyboard('keyboardDidHide');
    expect(screen.getByTestId('submit-footer')).toBeTruthy();
  });

  it('stops listening to the keyboard when it closes', () => {
    const { unmount } = render(<SubmitFooter onSubmitProfile={jest.fn()} />);
    // Counted before and after unmounting instead of against zero, so listeners held by others do
    // not matter: each event has to lose exactly one.
    const count = () =>
      ['keyboardDidShow', 'keyboardDidHide'].map((e) => DeviceEventEmitter.listenerCount(e));
    const [shown, hidden] = count();
    unmount();
    expect(count()).toEqual([shown - 1, hidden - 1]);
  });
});
