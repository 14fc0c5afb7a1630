/*
 * Checks which record the facility query picks when a search by name returns several, using a
 * prepared network answer.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useOrganizationQuery } from 'features/providers/queries/affiliate';
import { TestQueryProvider } from 'testing/testQueryClient';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

describe("a branch's parent facility looked up by its name", () => {
  it('is the record with exactly that name, not the first one found', async () => {
    // The answer is a success with status 200. The longer name comes first and contains the wanted
    // one, so taking the first record or a partial match would give 1 instead of 2.
    sandbox.fail({
      path: '/v1/mobile/organizations',
      status: 200,
      body: {
        records: [
          { external_api_id: 1, public_name: 'МІСЬКА ПОЛІКЛІНІКА № 7 (ФІЛІЯ)' },
          { external_api_id: 2, public_name: 'МІСЬКА ПОЛІКЛІНІКА № 7' },
        ],
        pagination: { count: 2, limit: 10, offset: 0 },
      },
    });
    const { result } = renderHook(() => useOrganizationQuery({ name: 'МІСЬКА ПОЛІКЛІНІКА № 7' }), {
      wrapper: TestQueryProvider,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.external_api_id).toBe(2);
  });
});
