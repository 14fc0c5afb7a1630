/*
 * Decides which text key and which background a chip gets from a record's kind, status and run-out
 * flag. The two decisions are independent functions with their own branches, so a new status or
 * kind may need a change in both. Each takes the first rule that matches, which makes the order of
 * the checks part of the rules.
 */
import { colors } from 'core/theme';

export type ChipColor = 'blue' | 'gorse' | 'scarlet' | 'green';
export type ChipType = 'referral' | 'prescription' | 'appointments';

export const CHIP_BACKGROUNDS: Record<ChipColor, string> = {
  scarlet: colors.scarlet20,
  gorse: colors.gorse40,
  green: colors.green20,
  blue: colors.blue20,
};

export interface ChipRuleInput {
  status: string;
  terminated: boolean;
  /**
   * The union with `string` accepts any value, so the compiler does not catch a misspelt kind; it
   * falls to the default rules.
   */
  type?: ChipType | string;
  text?: string;
}

const ACTIVE_PRESCRIPTION = ['active', 'error_when_revoked', 'pending_revoked'];

const APPOINTMENT_KEYS: Record<string, string> = {
  new_request: 'newAppointment',
  approved: 'approvedAppointment',
  rejected: 'rejectedAppointment',
  cancelled: 'cancelledAppointment',
};

/**
 * Gives undefined when no rule matches and there is no `text`; `getChipKey` then falls back to the
 * status.
 */
function ruleKey({ status, terminated, type, text }: ChipRuleInput): string | undefined {
  // Stands before the run-out checks, so a completed referral that has also run out reads "used",
  // not "terminatedReferral".
  if ((type === 'referral' || type === 'prescription') && status === 'completed') return 'used';
  switch (type) {
    case 'referral':
      if (terminated) return 'terminatedReferral';
      return status === 'active' ? 'activeReferral' : text;
    case 'appointments':
      if (terminated) return 'terminated';
      return APPOINTMENT_KEYS[status] ?? text;
    case 'prescription':
      if (terminated) return 'expired';
      return ACTIVE_PRESCRIPTION.includes(status) ? 'activePrescription' : text;
    default:
      if (terminated) return 'terminated';
      if (status === 'part_ready') return 'partReady';
      if (status === 'in_progress') return 'inProgress';
      return text;
  }
}

/** The text key a chip shows; without a rule or a `text` the status code itself is the key. */
export function getChipKey(input: ChipRuleInput): string {
  return ruleKey(input) || input.status;
}

const GREEN_STATUSES = ['active', 'error_when_revoked', 'pending_revoked', 'completed'];
const SCARLET_STATUSES = [
  'entered_in_error',
  'recalled',
  'terminated',
  'expired',
  'rejected',
  'new_request',
];
const BLUE_STATUSES = ['used', 'signed'];
const GORSE_STATUSES = ['processing', 'staged', 'pending', 'new', 'in_progress'];

/** The chip's colour by record kind, status and run-out flag. */
export function getChipColor({ status, terminated, type }: Omit<ChipRuleInput, 'text'>): ChipColor {
  if ((type === 'prescription' || type === 'referral') && status === 'completed') return 'blue';
  if (type === 'referral' && terminated) return 'scarlet';
  if (type === 'appointments') {
    // An appointment's colour follows its status alone, run out or not.
    if (status === 'new_request') return 'gorse';
    if (status === 'rejected' || status === 'cancelled') return 'scarlet';
    if (status === 'approved') return 'green';
    // Takes in "completed" and any status not named above.
    return 'blue';
  }
  // Outranks the status lists: a run-out prescription with the status "rejected" is gorse, not
  // scarlet.
  if (terminated) return 'gorse';
  if (GREEN_STATUSES.includes(status)) return 'green';
  if (SCARLET_STATUSES.includes(status)) return 'scarlet';
  if (BLUE_STATUSES.includes(status)) return 'blue';
  if (GORSE_STATUSES.includes(status)) return 'gorse';
  // An unknown status ends up green.
  return 'green';
}
