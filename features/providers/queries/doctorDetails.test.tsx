import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createQueryClient } from 'core/queryClient';
import { useDoctorStaffQuery } from 'features/appointments/queries/doctorStaff';
import { useDoctorDetailsQuery } from 'features/providers/queries/doctorDetails';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

describe("a doctor's directory record", () => {
  it.each([
    ['a link (text)', '502', 502],
    ['the directory (number)', 502, '502'],
  ])(
    'opened from %s is one entry with the appointment card’s, asked for once',
    async (_from, pageId, cardId) => {
      const client = createQueryClient();
      const wrapper = ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      );
      const page = renderHook(() => useDoctorDetailsQuery(pageId), { wrapper });
      await waitFor(() => expect(page.result.current.data).toBeDefined());
      const card = renderHook(() => useDoctorStaffQuery(cardId), { wrapper });
      expect(card.result.current.data).toBe(page.result.current.data);
      expect(
        sandbox.requests.filter((request) => request.url.startsWith('/v1/mobile/staffs/502?')),
      ).toHaveLength(1);
      client.clear();
    },
  );
});
