/*
 * Renders the heading components of the account screens and the list spacer, and checks what a
 * reader of the screen gets. Expected titles come from the same translation keys the components
 * use, so a reworded text does not break these tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HeaderPhoneNumber } from 'components/phone/HeaderPhoneNumber';
import i18n from 'core/translations/i18n';
import { LogoAuth } from 'features/accounts/LogoAuth';
import { HeaderLastStep } from 'features/accounts/register/HeaderLastStep';
import { SeparatorList } from 'features/accounts/SeparatorList';

describe('LogoAuth and SeparatorList', () => {
  it('shows the logo, the title and, only when given, the description', () => {
    const { rerender } = render(<LogoAuth title="loginSystem" />);
    expect(screen.getByTestId('app-logo')).toBeTruthy();
    expect(screen.getByText(i18n.t('loginSystem'))).toBeTruthy();
    // queryByText gives null for a missing text where getByText would throw, so absence can be
    // asserted.
    expect(screen.queryByText(i18n.t('loginInfo'))).toBeNull();

    rerender(<LogoAuth title="loginSystem" description="loginInfo" />);
    expect(screen.getByText(i18n.t('loginInfo'))).toBeTruthy();
  });

  // These screens draw no header bar: their own title is what a screen reader jumps to.
  it.each([
    ['sign-in', <LogoAuth key="a" title="loginSystem" />, i18n.t('loginSystem')],
    ['phone', <HeaderPhoneNumber key="c" />, i18n.t('newPhoneNumber')],
    ['personal data', <HeaderLastStep key="d" />, i18n.t('addPersonalData')],
  ])('heads the %s step with its title', (_step, element, title) => {
    // The lookup needs both the header role and the exact name, so a title drawn as plain text
    // fails it.
    render(element);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });

  it.each([
    [undefined, 16],
    [300, 300],
  ])('a spacer of height %s is %s points high and as wide as its parent', (height, expected) => {
    render(<SeparatorList height={height} />);
    // Flattening merges any nested styles into one object, and toEqual then rejects an extra
    // property. With no height passed, the default of 16 applies.
    expect(StyleSheet.flatten(screen.getByTestId('separator-list').props.style)).toEqual({
      width: '100%',
      height: expected,
    });
  });
});
