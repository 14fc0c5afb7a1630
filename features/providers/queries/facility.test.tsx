import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useAffiliateListQuery } from 'features/providers/queries/facility';
import { TestQueryProvider } from 'testing/testQueryClient';
import { installSandboxNetwork } from 'sandbox/msw';

const sandbox = installSandboxNetwork();

const portalAnswer = (records: object[], count: number) => ({
  status: 200,
  body: { records, pagination: { count, limit: 10, offset: 0 } },
});

describe("a facility's branches", () => {
  it('23 branches are asked for in pages of ten, at offsets 0, 10 and 20', async () => {
    // Every page answers ten new branches; the count says 23.
    let next = 0;
    const page = () =>
      Array.from({ length: 10 }, () => {
        next += 1;
        return { external_api_id: 9000 + next, name: `Філія ${next}` };
      });
    for (let index = 0; index < 3; index += 1) {
      sandbox.fail({ path: '/v1/mobile/divisions', times: 1, ...portalAnswer(page(), 23) });
    }
    // Spread, so that the hook's result follows every field read below.
    const { result } = renderHook(() => ({ ...useAffiliateListQuery(77) }), {
      wrapper: TestQueryProvider,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());

    const offsets = sandbox.requests
      .filter((request) => request.url.startsWith('/v1/mobile/divisions?'))
      .map((request) => new URL(request.url, 'http://sandbox').searchParams.get('offset'));
    expect(offsets).toEqual([null, '10', '20']);
    expect(result.current.hasNextPage).toBe(false);
  });
});
