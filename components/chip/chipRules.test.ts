/*
 * Checks the two chip rules as pure functions, without rendering. One table feeds both, so a row
 * fixes the text key and the colour that belong to the same record. The rows are grouped by record
 * kind because the rules branch on it first, and the last group takes the default branch.
 */
import { getChipColor, getChipKey, type ChipRuleInput } from 'components/chip/chipRules';

/**
 * The input fields that differ from the defaults, then the expected text key, then the expected
 * colour.
 */
type Case = [Partial<ChipRuleInput>, string, string];

/**
 * Fills in a completed record that has not run out. The partial is spread last, so its fields win;
 * an empty one gives "completed" on green.
 */
const input = (partial: Partial<ChipRuleInput>): ChipRuleInput => ({
  status: 'completed',
  terminated: false,
  ...partial,
});

describe('chip text key and colour', () => {
  // The same status can differ by kind: "new_request" is gorse for an appointment but scarlet
  // without a type. The recalled referral with the text "paper" shows that `text` replaces the key
  // and leaves the colour alone. The appointment status "something" reaches the blue fallback,
  // while the type "vaccination" has no rules of its own and is treated like a missing type.
  it.each<Case>([
    // Referrals
    [{ type: 'referral', status: 'completed' }, 'used', 'blue'],
    [{ type: 'referral', status: 'completed', terminated: true }, 'used', 'blue'],
    [{ type: 'referral', status: 'active', terminated: true }, 'terminatedReferral', 'scarlet'],
    [{ type: 'referral', status: 'active' }, 'activeReferral', 'green'],
    [{ type: 'referral', status: 'recalled' }, 'recalled', 'scarlet'],
    [{ type: 'referral', status: 'recalled', text: 'paper' }, 'paper', 'scarlet'],
    // Prescriptions
    [{ type: 'prescription', status: 'completed' }, 'used', 'blue'],
    [{ type: 'prescription', status: 'pending_revoked' }, 'activePrescription', 'green'],
    [{ type: 'prescription', status: 'error_when_revoked' }, 'activePrescription', 'green'],
    [{ type: 'prescription', status: 'active' }, 'activePrescription', 'green'],
    [{ type: 'prescription', status: 'pending_revoked', terminated: true }, 'expired', 'gorse'],
    [{ type: 'prescription', status: 'rejected' }, 'rejected', 'scarlet'],
    // Appointments: run out changes the text, never the colour
    [{ type: 'appointments', status: 'new_request' }, 'newAppointment', 'gorse'],
    [{ type: 'appointments', status: 'approved' }, 'approvedAppointment', 'green'],
    [{ type: 'appointments', status: 'rejected' }, 'rejectedAppointment', 'scarlet'],
    [{ type: 'appointments', status: 'cancelled' }, 'cancelledAppointment', 'scarlet'],
    [{ type: 'appointments', status: 'completed' }, 'completed', 'blue'],
    [{ type: 'appointments', status: 'approved', terminated: true }, 'terminated', 'green'],
    [{ type: 'appointments', status: 'new_request', terminated: true }, 'terminated', 'gorse'],
    [{ type: 'appointments', status: 'rejected', terminated: true }, 'terminated', 'scarlet'],
    [{ type: 'appointments', status: 'cancelled', terminated: true }, 'terminated', 'scarlet'],
    [{ type: 'appointments', status: 'something', terminated: true }, 'terminated', 'blue'],
    // Every other kind
    [{}, 'completed', 'green'],
    [{ terminated: true, status: 'active' }, 'terminated', 'gorse'],
    [{ status: 'part_ready' }, 'partReady', 'green'],
    [{ status: 'in_progress' }, 'inProgress', 'gorse'],
    [{ status: 'active' }, 'active', 'green'],
    [{ status: 'entered_in_error' }, 'entered_in_error', 'scarlet'],
    [{ status: 'expired' }, 'expired', 'scarlet'],
    [{ status: 'new_request' }, 'new_request', 'scarlet'],
    [{ status: 'terminated' }, 'terminated', 'scarlet'],
    [{ status: 'signed' }, 'signed', 'blue'],
    [{ status: 'used' }, 'used', 'blue'],
    [{ status: 'processing' }, 'processing', 'gorse'],
    [{ status: 'staged' }, 'staged', 'gorse'],
    [{ status: 'pending' }, 'pending', 'gorse'],
    [{ status: 'new' }, 'new', 'gorse'],
    [{ status: 'state' }, 'state', 'green'],
    [{ status: 'signed', text: 'completed' }, 'completed', 'blue'],
    [{ type: 'vaccination', status: 'completed' }, 'completed', 'green'],
  ])('%o → %s on %s', (partial, key, color) => {
    // The key and the colour are worked out separately from the same input, so a rule changed in
    // only one of the functions shows up here.
    expect(getChipKey(input(partial))).toBe(key);
    expect(getChipColor(input(partial))).toBe(color);
  });
});
