import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ReviewRecord } from 'core/api/searchService';
import { textStyles } from 'core/theme';
import i18n from 'core/translations/i18n';
import { ReviewItem } from 'features/providers/reviews/ReviewItem';

// Jest draws the phone build; while `mockBrowser` is set the body is measured as in the browser.
let mockBrowser = false;
jest.mock('features/providers/reviews/lineCountProps', () => {
  const phone = jest.requireActual('features/providers/reviews/lineCountProps');
  const browser = jest.requireActual('features/providers/reviews/lineCountProps.web');
  return {
    lineCountProps: (...args: unknown[]) => (mockBrowser ? browser : phone).lineCountProps(...args),
  };
});

const BODY = 'Уважний лікар, усе пояснив і розписав лікування.';
const REVIEW: ReviewRecord = {
  id: 1,
  created_at: '2025-12-01T10:00:00.000Z',
  anonymous: false,
  external_source_data: {
    author: { last_name: 'Коваленко', first_name: 'Олена', middle_name: 'Андріївна' },
  },
  rates: { quality_rate: 5, results_rate: 5, speed_rate: 4 },
  body: BODY,
};

// What each build hands the body once it is laid out in so many lines.
const layouts: Record<'phone' | 'browser', (lines: number) => [string, object]> = {
  phone: (lines: number) => ['textLayout', { nativeEvent: { lines: Array(lines).fill({}) } }],
  browser: (lines: number) => [
    'layout',
    {
      nativeEvent: {
        layout: { x: 0, y: 0, width: 300, height: lines * textStyles.bodyText.lineHeight },
      },
    },
  ],
};

beforeEach(async () => {
  await i18n.changeLanguage('uk');
});
afterEach(() => {
  mockBrowser = false;
});

const STAYS = 'stays whole in its box';
const FOLDS = 'moves under it, clamped to four lines';

describe('a review', () => {
  it.each([
    ['phone', 4, STAYS],
    ['phone', 5, FOLDS],
    ['browser', 4, STAYS],
    ['browser', 5, FOLDS],
  ] as const)('in the %s build, a body of %i lines %s', (build, lines, outcome) => {
    const folds = outcome === FOLDS;
    // Given a review drawn by this build, whose body takes so many lines
    mockBrowser = build === 'browser';
    render(<ReviewItem data={REVIEW} />);
    const [event, data] = layouts[build](lines);
    fireEvent(screen.getByText(BODY), event, data);

    // Then a long one leaves the box for a band clamped to four lines, a short one stays whole
    expect(screen.queryByTestId('read-more') !== null).toBe(folds);
    expect(screen.getByText(BODY).props.numberOfLines).toBe(folds ? 4 : undefined);
    if (!folds) return;

    // And its button shows it whole and folds it again
    fireEvent.press(screen.getByRole('button', { name: 'Показати весь коментар' }));
    expect(screen.getByText(BODY).props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Згорнути коментар' }));
    expect(screen.getByText(BODY).props.numberOfLines).toBe(4);
  });
});
