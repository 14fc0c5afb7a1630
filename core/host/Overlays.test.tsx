import { act, render, screen } from '@testing-library/react-native';

import { showToast } from 'core/feedback/showToast.web';
import { Overlays } from 'core/host/Overlays.web';

// The browser's side: the overlays load after the first screen, and a toast asked for
// before then waits for its host. Phones mount them with the app and show toasts at once.
jest.mock('core/host/Overlays', () => jest.requireActual('core/host/Overlays.web'));

describe('the browser overlays', () => {
  it('draw nothing in the first frame, then show a toast asked for before them, and later ones', async () => {
    showToast({ type: 'success', text1: 'Збережено' });
    render(<Overlays />);
    expect(screen.queryByText('Збережено')).toBeNull();

    expect(await screen.findByText('Збережено')).toBeOnTheScreen();

    await act(async () => showToast({ type: 'error', text1: 'Не вдалося' }));
    expect(await screen.findByText('Не вдалося')).toBeOnTheScreen();
  });
});
