/*
 * Checks that the rows are built again when the service arrives after the first render while the
 * date string stays the same. With the service left out of the hook's memo dependencies, the
 * second expectation would still see one row.
 */
import { renderHook } from '@testing-library/react-native';

import { useGetRows } from 'features/visits/history/useGetRows';

type Service = { requisition: string } | null;

describe('useGetRows', () => {
  it('follows a record read again with a referral it did not have, on the same date', () => {
    const { result, rerender } = renderHook(
      ({ service }: { service: Service }) => useGetRows('2027-01-10T09:30:00Z', service),
      { initialProps: { service: null as Service } },
    );
    expect(result.current.rowLabels).toEqual(['executionDate']);
    rerender({ service: { requisition: '0000-1234-5678-9012' } });
    expect(result.current).toEqual({
      rowLabels: ['executionDate', 'referralNumber'],
      rowValues: ['10.01.2027', '0000-1234-5678-9012'],
    });
  });
});
