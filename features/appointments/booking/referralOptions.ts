import type { ServiceRequestRecord } from 'core/api/referralsService';

/** One row of the referral list: a referral, or the typed text standing for one. */
export interface ReferralOption {
  id: string;
  requisition: string;
  serviceTitle?: string;
  /** What a screen reader says for the row. */
  name: string;
}

const hasDigit = (text: string): boolean => /\d/.test(text);

const optionOf = (referral: ServiceRequestRecord, index: number): ReferralOption => {
  const requisition = referral.requisition ?? '';
  const serviceTitle = referral.service_requestable?.title ?? '';
  return {
    id: `${referral.id ?? index}`,
    requisition,
    serviceTitle,
    name: [requisition, serviceTitle].filter(Boolean).join(', '),
  };
};

/**
 * The rows offered for a search text: the active referrals whose number holds the text, or
 * whose service title holds it whatever the case. With no match, a text with a digit is
 * offered as a number of its own; otherwise nothing is.
 */
export function referralOptions(
  referrals: readonly ServiceRequestRecord[],
  text: string,
): ReferralOption[] {
  const lower = text.toLowerCase();
  const matches = referrals
    .filter((referral) => referral.status === 'active')
    .map(optionOf)
    .filter(
      (option) =>
        option.requisition.includes(text) ||
        (option.serviceTitle ?? '').toLowerCase().includes(lower),
    );
  if (matches.length > 0) return matches;
  if (hasDigit(text)) return [{ id: `typed:${text}`, requisition: text, name: text }];
  return [];
}

/** Whether the search text is read as a number (masked, the number line highlighted). */
export const isNumberSearch = hasDigit;

/**
 * A row line around the match: the matched part (to be highlighted) and what follows its
 * first occurrence; the part before the match is not shown. No match, or no text: the
 * whole value, plain.
 */
export function splitAtMatch(
  value: string,
  text: string,
  ignoreCase: boolean,
): { match: string; rest: string } {
  if (!text) return { match: '', rest: value };
  const index = ignoreCase ? value.toLowerCase().indexOf(text.toLowerCase()) : value.indexOf(text);
  if (index < 0) return { match: '', rest: value };
  return { match: value.slice(index, index + text.length), rest: value.slice(index + text.length) };
}
