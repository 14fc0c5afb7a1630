/*
 * Checks through the rendered hook that an empty entry among a doctor's positions does not hide
 * the staff unit in a later one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StaffRecord } from 'core/api/searchService';
import { useFormData } from 'features/appointments/review/useFormData';
import { TestQueryProvider } from 'testing/testQueryClient';

it('a doctor picked for a facility review keeps the staff unit behind an empty first position', () => {
  const { result } = renderHook(() => useFormData({ idMedicalFacility: 301 }, jest.fn()), {
    wrapper: TestQueryProvider,
  });
  const doctor = {
    id: 502,
    first_name: 'Олена',
    last_name: 'Петренко',
    positions: [null, { title: 'Терапевт', staff_unit_external_id: 7071 }],
  } as unknown as StaffRecord;
  act(() => result.current.onHandelPressDoctor(doctor));
  expect(result.current.currentDoctor.title).toContain('Петренко');
  // The id is the staff unit's 7071, not the record's own 502.
  expect(result.current.currentDoctor.id).toBe(7071);
});
