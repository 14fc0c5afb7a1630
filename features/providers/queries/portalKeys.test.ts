import { RQKEY as AFFILIATE, RQKEY_ORGANIZATION_NAME } from 'features/providers/queries/affiliate';
import {
  RQKEY as DOCTOR,
  RQKEY_SCHEDULE_STAFF,
  RQKEY_SPECIALTY_LEVEL,
} from 'features/providers/queries/doctorDetails';
import { RQKEY as FACILITY, RQKEY_BRANCHES } from 'features/providers/queries/facility';
import { RQKEY as REVIEWS } from 'features/providers/queries/reviews';
import { RQKEY as DAY_SCHEDULE } from 'features/search/queries/schedule';

// A link or a patient-API record gives an id as text, the directory as a number; both name
// one record and must meet in one cache entry.
const DAY = new Date(2027, 0, 4);
describe('portal cache keys', () => {
  it.each<[string, (id: number | string | undefined) => readonly unknown[]]>([
    ['doctor', (id) => DOCTOR(id, 'uk')],
    ["doctor's schedule record", (id) => RQKEY_SCHEDULE_STAFF(id, 'uk')],
    ['specialty levels', (id) => RQKEY_SPECIALTY_LEVEL(id, 'uk')],
    ['facility', (id) => FACILITY(id, 'uk')],
    ["facility's branches", (id) => RQKEY_BRANCHES(id, 'uk')],
    ['branch', (id) => AFFILIATE(id, 'uk')],
    ["staff unit's facility name", (id) => RQKEY_ORGANIZATION_NAME(id, 'uk')],
    ['reviews', (id) => REVIEWS('staff', id, 'uk', 1)],
    ["a staff unit's day of slots", (id) => DAY_SCHEDULE(id, DAY)],
  ])('%s: one entry for 402 and "402", none for a missing id', (_name, key) => {
    expect(key('402')).toEqual(key(402));
    expect(key(undefined)).not.toEqual(key(402));
  });
});
