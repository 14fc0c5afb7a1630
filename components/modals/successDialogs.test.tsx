/*
 * Renders the success, success-with-question and confirmation dialogs with the real translations
 * and checks which caller's action each press runs. Actions are mocks, so nothing hides a dialog
 * after a press and one render can take several presses in a row. Texts are found either by their
 * Ukrainian wording or through `i18n.t`, which makes the tests depend on the language set at that
 * moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import 'core/translations/i18n';
import { ConfirmationModal } from 'components/modals/ConfirmationModal';
import { ModalSuccess } from 'components/modals/ModalSuccess';
import { ModalSuccessAndQuestion } from 'components/modals/ModalSuccessAndQuestion';
import { colors } from 'core/theme';
import i18n from 'core/translations/i18n';

// The promise is returned so that the next test waits for the switch. One test below changes to
// English, and the Ukrainian wordings looked up elsewhere would not be found after it.
afterEach(() => i18n.changeLanguage('uk'));

// Every way out of these dialogs is one of the caller's actions; which one is the point.
describe('ModalSuccess', () => {
  // Each row pairs a name for the test title with a function that looks its element up when
  // called, so the same `act` works again after the rerender.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the message text', () => fireEvent.press(screen.getByText('Пароль успішно змінено!'))],
    ['the back action', () => fireEvent(screen.getByTestId('modal-success'), 'requestClose')],
  ])('%s runs toggleVisibleModal without onClose, and onClose instead when given', (_, act) => {
    const toggle = jest.fn();
    const onPress = jest.fn();
    const view = render(
      <ModalSuccess
        isVisibleModal
        message="passwordChanged"
        onPress={onPress}
        toggleVisibleModal={toggle}
      />,
    );
    act();
    expect(toggle).toHaveBeenCalledTimes(1);

    const onClose = jest.fn();
    view.rerender(
      <ModalSuccess
        isVisibleModal
        message="passwordChanged"
        onPress={onPress}
        onClose={onClose}
        toggleVisibleModal={toggle}
      />,
    );
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still the one call from before the rerender: with `onClose` given, the second `act` adds
    // nothing to `toggle`.
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('its one button "Зрозуміло" runs onPress and the dialog stays until the caller hides it', () => {
    const onPress = jest.fn();
    render(
      <ModalSuccess
        isVisibleModal
        message="passwordChanged"
        onPress={onPress}
        toggleVisibleModal={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Зрозуміло'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press changes no prop, so `isVisibleModal` is still true and the emoji must still be
    // drawn.
    expect(screen.getByText('✅')).toBeTruthy();
  });

  it('a message missing from the texts shows its key', () => {
    render(
      <ModalSuccess
        isVisibleModal
        message="noSuchMessage"
        onPress={jest.fn()}
        toggleVisibleModal={jest.fn()}
      />,
    );
    // i18next returns the whole key for a missing text, group prefix included.
    expect(screen.getByText('modal.noSuchMessage')).toBeTruthy();
  });
});

describe('ModalSuccessAndQuestion', () => {
  // `props` are spread last, and the mocks are returned so that each test checks just the actions
  // it cares about.
  const show = (props: { question?: string; continueButtonText?: string }) => {
    const onPress = jest.fn();
    const onContinue = jest.fn();
    const toggleVisibleModal = jest.fn();
    render(
      <ModalSuccessAndQuestion
        isVisibleModal
        message="connectedPersonAddedSuccessfully"
        onPress={onPress}
        onContinue={onContinue}
        toggleVisibleModal={toggleVisibleModal}
        {...props}
      />,
    );
    return { onPress, onContinue, toggleVisibleModal };
  };

  it('the backdrop, the message text and the back action do what "Пізніше" does', () => {
    const { onPress, onContinue, toggleVisibleModal } = show({
      question: 'wantToGetAccessToMedicalCard',
    });
    fireEvent.press(screen.getByText('Пізніше'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByText(i18n.t('modal.connectedPersonAddedSuccessfully')));
    fireEvent(screen.getByTestId('modal-success-question'), 'requestClose');
    // One call for each of the four events above: the button, the backdrop, the message text and
    // the back action.
    expect(onPress).toHaveBeenCalledTimes(4);
    expect(onContinue).not.toHaveBeenCalled();
    // A caller's own toggle has no effect on this dialog.
    expect(toggleVisibleModal).not.toHaveBeenCalled();
  });

  it('without a question shows only the message; without a button text the second button reads "Отримати"', () => {
    const { onContinue } = show({});
    // `queryByText` gives null for an absent text, where `getByText` would throw before the check.
    expect(screen.queryByText(i18n.t('modal.wantToGetAccessToMedicalCard'))).toBeNull();
    fireEvent.press(screen.getByText('Отримати'));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows the question and the given button text', () => {
    show({ question: 'wantToAddContactData', continueButtonText: 'add' });
    expect(screen.getByText(i18n.t('modal.wantToAddContactData'))).toBeTruthy();
    expect(screen.getByText(i18n.t('button.add'))).toBeTruthy();
  });

  it('reads "Get" in English', async () => {
    // Awaited before rendering, so the dialog's first render already reads English.
    await i18n.changeLanguage('en');
    show({});
    expect(screen.getByText('Get')).toBeTruthy();
  });
});

describe('ConfirmationModal', () => {
  it('confirms, keeps and closes through three separate actions', () => {
    const onPress = jest.fn();
    const closeModal = jest.fn();
    const toggle = jest.fn();
    render(
      <ConfirmationModal
        isVisibleModal
        message="deleteConnectedPerson?"
        buttonText="delete"
        onPress={onPress}
        closeModal={closeModal}
        toggleVisibleModal={toggle}
      />,
    );
    fireEvent.press(screen.getByText(i18n.t('button.delete')));
    fireEvent.press(screen.getByText('Залишити'));
    // The emoji stands for the dialog's own surface: a press on it counts as closing and must
    // reach `toggle`.
    fireEvent.press(screen.getByText('😞'));
    // A press that ran two of the actions would show up here as a count of 2.
    expect([onPress, closeModal, toggle].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

it('the confirmation dialog’s confirming button is the red one, the refusing one black', () => {
  render(
    <ConfirmationModal
      isVisibleModal
      message="cancelAppointment"
      buttonText="cancel"
      onPress={jest.fn()}
      closeModal={jest.fn()}
      toggleVisibleModal={jest.fn()}
    />,
  );
  // Flattening merges a style array into one object, later entries winning, so the colour compared
  // is the one that takes effect. The ids end in the buttons' text keys, as in `button-cancel` for
  // `buttonText="cancel"`.
  const surface = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(surface('button-cancel')).toMatchObject({ borderColor: colors.brickRed100 });
  expect(surface('button-notCancelAppointment')).toMatchObject({ backgroundColor: colors.black });
});
