import type { PortalRatingRecord } from 'core/api/searchService';

const PARTS = ['quality_rate', 'results_rate', 'speed_rate'] as const;

/**
 * The rating figure of a doctor, facility or branch: the mean of its three rates, rounded to
 * `decimals` (halves upward). Until all three are given (a rate of 0 is one not given yet)
 * there is no figure, 0, which the screens show as "n/a".
 */
export function calculateRating(
  rating: PortalRatingRecord | null | undefined,
  decimals = 1,
): number {
  const rates = PARTS.map((part) => rating?.[part]).filter(
    (rate): rate is number => typeof rate === 'number' && Number.isFinite(rate) && rate !== 0,
  );
  if (rates.length < PARTS.length) return 0;
  const factor = 10 ** decimals;
  // Scaled before dividing and trimmed to 12 digits, so an exact half such as 12.45 / 3
  // is not a hair below it in binary and rounded down.
  const scaled = (rates.reduce((sum, rate) => sum + rate, 0) * factor) / rates.length;
  return Math.round(Number(scaled.toPrecision(12))) / factor;
}
