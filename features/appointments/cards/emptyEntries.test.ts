/*
 * Checks that resultsTarget drops null ids before counting: [null, 6201] still leads to one visit,
 * and [null] leads nowhere.
 */
import { resultsTarget } from 'features/appointments/cards/appointmentRules';

it.each([
  ['before the one visit', [null, 6201], { kind: 'one', id: 6201 }],
  ['after the one visit', [6201, null], { kind: 'one', id: 6201 }],
  ['alone', [null], undefined],
])('an empty visit id %s leads where the real ids do', (_where, ids, target) => {
  expect(resultsTarget(ids as number[])).toEqual(target);
});
