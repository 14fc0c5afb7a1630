/*
 * Checks the dialog frame from outside: which touches reach the caller's handler, when the content
 * is drawn, and where the card is placed. The handlers are mocks that change no flag, so a press
 * leaves the dialog up and further presses can be counted. The last group sets a window size,
 * reports a card height through a layout event and reads the top margin that results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet, Text } from 'react-native';

import 'core/translations/i18n';
import { DefaultButton } from 'components/buttons/DefaultButton';
import { ContainerModal } from 'components/modals/ContainerModal';
import { ModalComponent } from 'components/modals/ModalComponent';
import { ModalMedicalReform } from 'components/modals/ModalMedicalReform';
import { navigationRef } from 'core/navigation/navigationRef';
import { renderScreens } from 'testing/testScreens';

// The screen owns the flag: every way out of a dialog only runs the screen's handler,
// and the dialog stays until the screen hides it.
describe('ModalComponent', () => {
  // The flag is fixed to true, so if the dialog vanished after a press, the frame itself would
  // have hidden it.
  const renderDialog = (toggle: jest.Mock, onButton = jest.fn()) =>
    render(
      <ModalComponent isVisibleModal toggleVisibleModal={toggle}>
        <Text>Paragraph</Text>
        <DefaultButton text="apply" onPress={onButton} />
      </ModalComponent>,
    );

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['a text on the card', () => fireEvent.press(screen.getByText('Paragraph'))],
    ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])("%s runs the screen's handler and the dialog stays", (_, act) => {
    const toggle = jest.fn();
    renderDialog(toggle);
    // This is the function from the table row, which shadows the imported `act` inside this test.
    act();
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Paragraph')).toBeTruthy();
  });

  // Android's scroll view refuses every touch while its touches go through (box-none), so a
  // card taller than the window could not be dragged there.
  it.each([
    ['ios', 'box-none', 'modal-backdrop'],
    ['android', undefined, 'modal-frame-tap'],
  ] as const)(
    'on %s the frame scrolls, and a tap beside the card closes',
    (os, passing, beside) => {
      jest.replaceProperty(Platform, 'OS', os);
      const toggle = jest.fn();
      renderDialog(toggle);
      // The style differs by platform, but both rows must end with the same count of handler
      // calls.
      expect(StyleSheet.flatten(screen.getByTestId('modal-frame').props.style).pointerEvents).toBe(
        passing,
      );
      fireEvent.press(screen.getByTestId(beside));
      expect(toggle).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByText('Paragraph'));
      // One more call, not two: on Android the card lies inside the frame's own pressable, yet the
      // press stops at the nearest handler, the card's.
      expect(toggle).toHaveBeenCalledTimes(2);
    },
  );

  it('offers a screen reader its backdrop as "close", but not where a tap there closes nothing', () => {
    renderDialog(jest.fn());
    expect(screen.getByRole('button', { name: 'Закрити' })).toBeTruthy();
    screen.unmount();
    render(
      <ModalComponent isVisibleModal toggleVisibleModal={jest.fn()} dismissible={false}>
        <DefaultButton text="apply" onPress={jest.fn()} />
      </ModalComponent>,
    );
    // Without `dismissible` the backdrop is a plain view with no role or label, so nothing is
    // found under the name "close". The next check shows that the card's own button can still be
    // found by role.
    expect(screen.queryByRole('button', { name: 'Закрити' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Застосувати' })).toBeTruthy();
  });

  it('a control on the card gets its own press, not the backdrop', () => {
    const toggle = jest.fn();
    const onButton = jest.fn();
    renderDialog(toggle, onButton);
    fireEvent.press(screen.getByTestId('button-apply'));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The press is taken by the button and does not climb to the card around it, whose handler is
    // the same as the backdrop's.
    expect(toggle).not.toHaveBeenCalled();
  });

  it('shows only while its screen is the one shown, and again when it is back', () => {
    // Its flag is true throughout, so only the change of screen can hide the dialog or bring it
    // back.
    const Owner = () => (
      <ModalComponent isVisibleModal toggleVisibleModal={jest.fn()}>
        <Text>Paragraph</Text>
      </ModalComponent>
    );
    renderScreens([
      { name: 'Owner', component: Owner },
      { name: 'Next', component: () => <Text>next</Text> },
    ]);
    act(() => navigationRef.navigate('Owner' as never));
    expect(screen.getByText('Paragraph')).toBeTruthy();
    act(() => navigationRef.navigate('Next' as never));
    // Not merely covered: not drawn, as the browser would float it above the next screen.
    expect(screen.queryByText('Paragraph', { includeHiddenElements: true })).toBeNull();
    act(() => navigationRef.goBack());
    expect(screen.getByText('Paragraph')).toBeTruthy();
  });

  it('builds no content while hidden', () => {
    // The element is created even for a hidden dialog; the mock tells whether React ever called
    // the component to draw it.
    const Body = jest.fn(() => <Text>Body</Text>);
    render(
      <ModalComponent isVisibleModal={false} toggleVisibleModal={jest.fn()}>
        <Body />
      </ModalComponent>,
    );
    expect(screen.queryByText('Body')).toBeNull();
    expect(Body).not.toHaveBeenCalled();
  });

  it('an information dialog closes alike from its paragraph and its "Understood" button', () => {
    const toggle = jest.fn();
    render(
      <ModalComponent isVisibleModal toggleVisibleModal={toggle}>
        <ContainerModal onPress={toggle}>
          <ModalMedicalReform />
        </ContainerModal>
      </ModalComponent>,
    );
    fireEvent.press(screen.getByText('Зрозуміло'));
    // The card itself is pressed here, outside the button, so the two presses give two calls of
    // the same handler.
    fireEvent.press(screen.getByTestId('modal-card'));
    expect(toggle).toHaveBeenCalledTimes(2);
  });
});

describe('a dialog placed by a share of the window width', () => {
  const original = Dimensions.get('window');
  // The window size is shared by the tests, so it is put back after each; `act` lets the
  // components that read it draw again.
  afterEach(() => act(() => Dimensions.set({ window: original, screen: original })));

  // Columns are window width, height, card height and expected margin. The margin is 60% of the
  // width, held to height - card - 40 and never below 0. Upright: 234 against 844 - 300 - 40 = 504
  // gives 234. Wide: 600 against 500 - 200 - 40 = 260 gives 260. Tall card: 400 - 600 - 40 = -240
  // gives 0.
  it.each([
    ['a phone held upright', 390, 844, 300, 234],
    ['a window wider than tall', 1000, 500, 200, 260],
    ['a card taller than the window', 1000, 400, 600, 0],
  ])('%s', (_case, width, height, cardHeight, expected) => {
    const window = { width, height, scale: 1, fontScale: 1 };
    act(() => Dimensions.set({ window, screen: window }));
    render(
      <ModalComponent
        isVisibleModal
        toggleVisibleModal={jest.fn()}
        extraContainerStyle={{ marginTop: '60%' }}
      >
        <Text>Декларація</Text>
      </ModalComponent>,
    );
    // No real layout happens in the test, so the height is reported by hand. Until then the card
    // counts as 0 high, and the wide window would give 460 instead of 260.
    fireEvent(screen.getByTestId('modal-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: cardHeight } },
    });
    expect(StyleSheet.flatten(screen.getByTestId('modal-card').props.style).marginTop).toBe(
      expected,
    );
  });
});
