/*
 * Runs the notice inside a small stateful host, so that each way out is judged by the notice
 * really disappearing and not just by a handler call. A second test covers the notice that starts
 * closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import 'core/translations/i18n';
import { ModalNotificationFuture } from 'components/modals/ModalNotificationFuture';

// A screen holding the notice, shown until one of its ways out flips the screen's flag.
function Host() {
  // The handler flips the flag instead of setting it to false, so one press must run it exactly
  // once: a second call would turn false back into true and the notice would stay.
  const [visible, setVisible] = useState(true);
  return (
    <ModalNotificationFuture
      isVisibleModal={visible}
      toggleShowModal={() => setVisible((shown) => !shown)}
    />
  );
}

describe('ModalNotificationFuture', () => {
  it.each([
    ['its "Understood" button', () => fireEvent.press(screen.getByTestId('button-understood'))],
    ['a tap on its text', () => fireEvent.press(screen.getByText('Ця функція в розробці'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
    ['the system back action', () => fireEvent(screen.getByTestId('modal'), 'requestClose')],
  ])('says the feature is in development and closes by %s', (_, leave) => {
    render(<Host />);
    expect(screen.getByText('⚠️')).toBeOnTheScreen();
    expect(screen.getByText('Ця функція в розробці')).toBeOnTheScreen();

    leave();
    expect(screen.queryByText('Ця функція в розробці')).toBeNull();
  });

  it('builds nothing while closed', () => {
    render(<ModalNotificationFuture isVisibleModal={false} toggleShowModal={jest.fn()} />);
    expect(screen.queryByText('Ця функція в розробці')).toBeNull();
    // The button is checked as well as the text, so no part of the notice is left behind.
    expect(screen.queryByTestId('button-understood')).toBeNull();
  });
});
