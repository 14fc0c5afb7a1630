/*
 * Checks the star rating in its two roles: a picture of a given rating, and a group of choices
 * once both `id` and `onPress` are passed. Filled stars are counted through test ids that carry
 * each star's number and state, and spoken names take the form "3/5".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { isStarFilled, RateStars } from 'components/controls/RateStars';

/**
 * queryAll returns an empty list when nothing matches, so a rating without filled stars counts as
 * 0 instead of throwing.
 */
const filledCount = () => screen.queryAllByTestId(/^rate-stars-\d-filled$/).length;

// A star just begun counts as filled, so 2.01 fills three and 4.3 fills five, while a missing
// rating fills none.
describe('RateStars', () => {
  it.each<[number | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [0.5, 1],
    [1, 1],
    [2.01, 3],
    [4, 4],
    [4.3, 5],
    [5, 5],
  ])('a rating of %p fills %d stars', (rating, filled) => {
    render(<RateStars currentRating={rating} />);
    expect(filledCount()).toBe(filled);
    // The exported rule has to agree with the drawing for the same rating.
    expect([1, 2, 3, 4, 5].filter((star) => isStarFilled(star, rating))).toHaveLength(filled);
  });

  it('fills the stars from the first one', () => {
    render(<RateStars currentRating={2.01} />);
    expect(screen.getByTestId('rate-stars-3-filled')).toBeOnTheScreen();
    expect(screen.getByTestId('rate-stars-4-empty')).toBeOnTheScreen();
  });

  it('hands onPress the pressed star under the question id', () => {
    const onPress = jest.fn();
    render(<RateStars id={7} currentRating={0} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rate-stars-4'));
    // The answer is an object keyed by the question's id, so the fourth star of question 7 gives {
    // 7: 4 }.
    expect(onPress).toHaveBeenCalledWith({ 7: 4 });
  });

  it.each([
    ['without onPress', { id: 'quality' }],
    ['without id', { onPress: jest.fn() }],
    ['without either', {}],
  ])('shows a rating %s as one picture read by the stars it fills', (_case, props) => {
    render(<RateStars currentRating={4.3} {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // The name gives the filled stars, not the raw rating, so 4.3 reads as "5/5". The picture is
    // the whole row, not a single star.
    expect(screen.getByRole('img', { name: '5/5' })).toBe(screen.getByTestId('rate-stars'));
  });

  it('offers a rating to give as five choices of which only the given one is chosen', () => {
    render(<RateStars id={7} currentRating={3} onPress={jest.fn()} />);
    expect(screen.getByTestId('rate-stars').props.role).toBe('radiogroup');
    const choices = screen.getAllByRole('radio');
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual([
      '1/5',
      '2/5',
      '3/5',
      '4/5',
      '5/5',
    ]);
    // A rating of 3 fills three stars, yet a radio group has one chosen option, so only the third
    // is checked.
    expect(choices.map((choice) => choice.props.accessibilityState?.checked)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
  });

  it('names its choices by what they rate', () => {
    render(<RateStars id={7} onPress={jest.fn()} label="Ввічливість і уважність лікаря" />);
    expect(screen.getByTestId('rate-stars').props).toMatchObject({
      role: 'radiogroup',
      accessibilityLabel: 'Ввічливість і уважність лікаря',
    });
  });

  it('draws the stars at the given size', () => {
    render(<RateStars size={16} currentRating={1} />);
    expect(screen.getByTestId('rate-stars-1-filled').props.width).toBe(16);
  });
});
