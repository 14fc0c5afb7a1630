/*
 * Renders the header bar and looks it up as a screen reader would, by role and accessible name.
 * The tests follow the fallbacks that choose the right block's name, the left button's label and
 * whether the title is a heading. The translations are imported for their side effect, as the left
 * button's default label comes from them.
 */
import { render, screen } from '@testing-library/react-native';

import 'core/translations/i18n';
import { HeaderBar } from 'components/HeaderBar/HeaderBar';
import { IconEnum } from 'components/icons/IconEnum';

// Given a header bar with a right block, a screen reader names the block by what it does.
describe('HeaderBar right block', () => {
  // Each row gives the props and the expected name. The empty label is the edge case: '' is falsy,
  // so the name falls through to "Київ".
  it.each([
    [
      'its own label, before its text',
      { accessibilityLabelRight: 'Обрати місто', textRight: 'Київ' },
      'Обрати місто',
    ],
    ['its text when it has no label of its own', { textRight: 'Київ' }, 'Київ'],
    [
      'its text when its own label is empty',
      { accessibilityLabelRight: '', textRight: 'Київ' },
      'Київ',
    ],
  ])('is read by %s', (_, props, name) => {
    render(<HeaderBar text="Пошук" iconRight={IconEnum.Location} {...props} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('never by the name of its icon', () => {
    // @ts-expect-error An icon alone does not say what the block does.
    render(<HeaderBar text="Пошук" iconRight={IconEnum.ArrowRight} />);
    // With neither label nor text the label stays undefined, rather than falling back to the
    // icon's name.
    expect(screen.getByTestId('header-right').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByRole('button', { name: IconEnum.ArrowRight })).toBeNull();
  });
});

// A screen reader finds each screen by its title, as the page's heading.
describe('HeaderBar title', () => {
  it('is the heading of the screen', () => {
    render(<HeaderBar text="Прийоми у лікаря" iconLeft={IconEnum.ArrowLeft} />);
    expect(screen.getByRole('header', { name: 'Прийоми у лікаря' })).toBeOnTheScreen();
  });

  it.each([
    ['a screen without a title', { text: '' }],
    ['a strip whose text is a link, not the title', { text: 'Сповіщення', textIsTitle: false }],
  ])('is no heading for %s', (_case, props) => {
    // Either an empty text or textIsTitle set to false is enough to drop the header role.
    render(<HeaderBar {...props} iconLeft={IconEnum.ArrowLeft} />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('the header bar’s left button', () => {
  it.each([
    ['the back arrow, unnamed', IconEnum.ArrowLeft, undefined, 'Назад'],
    ['the bell, named by its caller', IconEnum.Bell, 'Сповіщення', 'Сповіщення'],
  ])('%s', (_case, icon, label, expected) => {
    // An undefined label is replaced by the translated "Назад", whatever the icon is.
    render(<HeaderBar text="Повідомлення" iconLeft={icon} accessibilityLabelLeft={label} />);
    expect(screen.getByTestId('header-left').props.accessibilityLabel).toBe(expected);
  });
});
