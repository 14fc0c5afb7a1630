/*
 * Checks that the phone's showAlert passes title, message and buttons to React Native's Alert
 * unchanged and puts nothing in the browser's queue.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { showAlert } from 'core/platform/alert';
import { AlertHost } from 'core/platform/alert/AlertHost';

describe('showAlert on phones', () => {
  it('uses the native alert, and AlertHost draws nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Виникла помилка', 'Network Error', [{ text: 'OK', onPress }]));
    expect(alert).toHaveBeenCalledWith('Виникла помилка', 'Network Error', [
      { text: 'OK', onPress },
    ]);
    // Null means the host returned nothing at all, so no alert reached the store.
    expect(screen.toJSON()).toBeNull();
  });
});
