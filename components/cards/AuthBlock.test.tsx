/*
 * Draws the signed-out card with the real texts and checks its wording and where its button leads.
 * Navigation is replaced at the shared reference, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { AuthBlock } from 'components/cards/AuthBlock';
import { navigationRef } from 'core/navigation/navigationRef';

// The spies sit on the one shared reference and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('AuthBlock', () => {
  it('says what signing in shows and opens the sign-in screen through the one reference', () => {
    // With no navigator drawn, the reference is made to report itself ready.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    render(<AuthBlock description="viewNotificationsLoginPrompt" />);

    expect(screen.getByText('Авторизація')).toBeTruthy();
    expect(
      screen.getByText('Для перегляду сповіщень, будь ласка, увійдіть в систему.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Увійти / Реєстрація' }));
    // The route name is written out, so a changed value of the key fails here.
    expect(navigate).toHaveBeenCalledWith('Authentication');
  });

  it('a description missing from the texts shows the key itself', () => {
    render(<AuthBlock description="noSuchPrompt" />);
    expect(screen.getByText('noSuchPrompt')).toBeTruthy();
  });
});
