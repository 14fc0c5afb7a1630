/*
 * Exercises the browser alert from showAlert through the store to the drawn dialog and back
 * through its buttons. The platform module is replaced by its web version, so code that imports
 * the plain path, such as useOwnedAlert, fills the same queue that AlertHost reads. The groups
 * cover the queue and its buttons, alerts tied to a mounted screen, and the modal's close request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { getError } from 'core/feedback/errors';
import { createRequestError } from 'core/api/RequestError';
import { AlertHost } from 'core/platform/alert/AlertHost';
import { useAlertStore } from 'core/platform/alert/alertStore';
import { showAlert } from 'core/platform/alert/index.web';
import type { ShowAlert } from 'core/platform/alert/types';
import { useOwnedAlert } from 'core/platform/alert/useOwnedAlert';

// The app's alerts as the browser build shows them.
jest.mock('core/platform/alert', () => jest.requireActual('core/platform/alert/index.web'));

// The store lives at module level and outlasts a render, so an alert left open by one test would
// show up in the next.
beforeEach(() => useAlertStore.setState({ queue: [] }));

describe('AlertHost in the browser', () => {
  it('shows nothing until an alert is asked for', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and buttons, and a press closes it and runs the action', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
    // showAlert changes the store from outside React, so act is needed for the dialog to be drawn
    // before the checks.
    act(() =>
      showAlert('Вийти з акаунту?', 'Ви будете перенаправлені на головний екран', [
        { text: 'Скасувати', style: 'cancel' },
        { text: 'Вийти', style: 'destructive', onPress: onConfirm },
      ]),
    );
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Вийти з акаунту?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Ви будете перенаправлені на головний екран',
    );
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Скасувати');
    fireEvent.press(screen.getByTestId('alert-button-1'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons a single "OK" and no message line when there is no message', () => {
    render(<AlertHost />);
    // With no buttons given, the web showAlert puts in its default "OK", and the missing message
    // leaves out the whole scroll area.
    act(() => showAlert('Виникла помилка'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
  });

  it('shows a second alert once the first is closed', () => {
    render(<AlertHost />);
    // Both alerts are queued before anything is drawn. The host shows only the head of the queue,
    // so "Друге" appears when the press removes "Перше", and the second press empties the queue.
    act(() => {
      showAlert('Перше');
      showAlert('Друге');
    });
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Перше');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Друге');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('keeps an alert that a button’s action opens', () => {
    render(<AlertHost />);
    // The press takes "Перше" out by its id and then runs the action, so the queue goes from one
    // alert to none and then to the new one, which must survive.
    act(() => showAlert('Перше', undefined, [{ text: 'Далі', onPress: () => showAlert('Друге') }]));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Друге');
  });

  it('is where getError shows a failed request', () => {
    render(<AlertHost />);
    // The dialog shows a message about the connection, not the "Network Error" text the error was
    // made with.
    act(() => getError(createRequestError('Network Error', undefined, 'cannot-connect')));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Виникла помилка');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      "Не вдалося з'єднатися із сервером. Перевірте підключення до інтернету.",
    );
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});

describe('an alert owned by its screen, in the browser', () => {
  // Stands for a screen whose controller asks the question; `ask` runs it from outside.
  let ask: ShowAlert = () => undefined;
  // Rendering hands the hook's function to the outer variable. The variable keeps that function
  // after the unmount, which lets a test ask on behalf of a screen that has gone.
  function Owner() {
    ask = useOwnedAlert();
    return null;
  }
  const renderWith = (withOwner: boolean) => (
    <>
      <AlertHost />
      {withOwner ? <Owner /> : null}
    </>
  );

  // The owned alert is first in the queue and "Інше" waits behind it. Only the first handle was
  // recorded by the hook, so only that alert goes.
  it('goes with its screen, none of its buttons run, while other alerts stay', () => {
    const onContinue = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = render(renderWith(true));
    act(() => {
      ask('', 'Користувач з таким номером вже існує', [
        { text: 'Продовжити', onPress: onContinue },
        { text: 'Скасувати', style: 'cancel', onPress: onCancel },
      ]);
      showAlert('Інше');
    });
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      'Користувач з таким номером вже існує',
    );

    // Unmounting the owner runs the hook's cleanup, which dismisses by id and never touches a
    // button's onPress.
    rerender(renderWith(false));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Інше');
    expect(onContinue).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // Here the late ask returns before it reaches the store, so no alert is queued that nobody would
  // be left to dismiss.
  it('shows nothing when asked for after its screen has gone', () => {
    const { rerender } = render(renderWith(true));
    rerender(renderWith(false));
    act(() => {
      ask('Помилка', 'Заповніть дані профілю');
    });
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('the back action of an alert (Escape in the browser)', () => {
  // Calls the modal's close handler directly in place of a key press. The lookup throws when no
  // Modal is mounted, so an alert must be open first.
  const requestClose = () =>
    act(() =>
      (screen.UNSAFE_getByType(Modal).props as { onRequestClose: () => void }).onRequestClose(),
    );

  // The cancel button stands second here, which shows that the choice goes by style and not by
  // position.
  it('presses the cancel-style button, wherever it stands, and never the other one', () => {
    const onContinue = jest.fn();
    const onCancel = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('', 'Користувач з таким номером вже існує.', [
        { text: 'Продовжити', onPress: onContinue },
        { text: 'Скасувати', style: 'cancel', onPress: onCancel },
      ]),
    );
    requestClose();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onContinue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // A single "OK" has no cancel style, so the close request finds nothing to press and the alert
  // waits for a real answer.
  it('leaves an alert without a cancel-style button open', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Виникла помилка', 'Сервер не відповідає', [{ text: 'OK', onPress: onOk }]),
    );
    requestClose();
    expect(onOk).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  });
});
