import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getError } from 'core/feedback/errors';
import { createRequestError } from 'core/api/RequestError';
import { AlertHost } from 'core/platform/alert/AlertHost';
import { useAlertStore } from 'core/platform/alert/alertStore';
import { showAlert } from 'core/platform/alert/index.web';

// The app's alerts as the browser build shows them.
jest.mock('core/platform/alert', () => jest.requireActual('core/platform/alert/index.web'));

beforeEach(() => useAlertStore.setState({ queue: [] }));

describe('AlertHost in the browser', () => {
  it('shows nothing until an alert is asked for', () => {
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and buttons, and a press closes it and runs the action', () => {
    const onConfirm = jest.fn();
    render(<AlertHost />);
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
    act(() => showAlert('Виникла помилка'));
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();
  });

  it('shows a second alert once the first is closed', () => {
    render(<AlertHost />);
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
    act(() => showAlert('Перше', undefined, [{ text: 'Далі', onPress: () => showAlert('Друге') }]));
    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Друге');
  });

  it('is where getError shows a failed request', () => {
    render(<AlertHost />);
    act(() => getError(createRequestError('Network Error', undefined, 'cannot-connect')));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Виникла помилка');
    expect(screen.getByTestId('alert-message')).toHaveTextContent(
      "Не вдалося з'єднатися із сервером. Перевірте підключення до інтернету.",
    );
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });
});
