/*
 * Renders the two family hooks against a sandbox network that records requests, and checks both
 * what the hooks return and what they send. Before each test the stores receive a token and the
 * demo user, and each render gets its own query client, so no cached answer can hide a request.
 * Afterwards the stores and clients are emptied.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FamilyMemberRecord } from 'core/api/familyMembersService';
import { createQueryClient } from 'core/queryClient';
import { useAuthStore } from 'core/stores/useAuthStore';
import { useUserStore } from 'core/stores/useUserStore';
import { useFamilyMember } from 'features/family/data/useFamilyMember';
import { useFamilyMembers } from 'features/family/data/useFamilyMembers';
import { demoAccount, demoFamilyMembers } from 'sandbox/data/people';
import { peopleState } from 'sandbox/data/peopleState';
import { DEMO } from 'sandbox/data/world';
import { installSandboxNetwork, signInDemoPatientEachTest } from 'sandbox/msw';

const sandbox = installSandboxNetwork();
const token = signInDemoPatientEachTest(sandbox);

const clients: QueryClient[] = [];
// splice(0) empties the list while handing back its clients, so each one is cleared once and none
// is carried into the next test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * The client is created outside Wrapper so that it survives rerenders; created inside, each render
 * of Wrapper would start with an empty cache.
 */
const wrapper = () => {
  const client = createQueryClient();
  clients.push(client);
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
};

/**
 * The prefix covers the list with any query string and single persons alike. The relation types
 * are requested elsewhere, as the first test shows by finding one match after both have loaded.
 */
const personsRequests = () =>
  sandbox.requests.filter((request) => request.url.startsWith('/api/mobile/family_members'));

beforeEach(() => {
  useAuthStore.setState({ token: token() });
  useUserStore.setState({ user: demoAccount() });
});
afterEach(() => {
  // The hook counts only a non-empty string as signed in, so false means signed out.
  useAuthStore.setState({ token: false });
  useUserStore.getState().clear();
});

describe('useFamilyMembers', () => {
  it('gives the persons and the relation types', async () => {
    const { result } = renderHook(useFamilyMembers, { wrapper: wrapper() });
    expect(result.current.isLoadingFamilyMembers).toBe(true);
    expect(result.current.familyMembers).toEqual([]);
    await waitFor(() => expect(result.current.isLoadingFamilyMembers).toBe(false));
    expect(result.current.familyMembers.map((person) => person.id)).toEqual([
      DEMO.adultMemberId,
      DEMO.childMemberId,
    ]);
    // The types come from a query of their own and may arrive after the persons, hence a second
    // wait.
    await waitFor(() => expect(result.current.familyMembersTypes).toHaveLength(12));
    expect(personsRequests().map((request) => request.url)).toEqual([
      '/api/mobile/family_members?limit=100',
    ]);
  });

  it('signed out: sends nothing and gives nothing, with both loading flags down', async () => {
    useAuthStore.setState({ token: false });
    const { result } = renderHook(useFamilyMembers, { wrapper: wrapper() });
    // There is no change to wait for when nothing should happen, so the pause gives an unwanted
    // request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current).toMatchObject({
      familyMembers: [],
      familyMembersTypes: undefined,
      isLoadingFamilyMembers: false,
      isLoadingFamilyMembersTypes: false,
    });
    expect(sandbox.requests).toHaveLength(0);
  });

  it('loads every page of a long list, in order', async () => {
    // Given 250 persons on the server: pages of 100, 100 and 50
    const [adult] = demoFamilyMembers();
    // The sandbox already holds two persons, so 248 more make 250, with ids from 3000 to 3247.
    const extra: FamilyMemberRecord[] = Array.from({ length: 248 }, (_, index) => ({
      ...adult,
      id: 3000 + index,
    }));
    peopleState(sandbox.ctx).members[DEMO.accountId].push(...extra);

    const { result } = renderHook(useFamilyMembers, { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isLoadingFamilyMembers).toBe(false));

    // Checked as soon as loading ends, so the loading flag has to stay up until the last page is
    // in, not just the first.
    expect(result.current.familyMembers).toHaveLength(250);
    expect(result.current.familyMembers.at(-1)?.id).toBe(3247);
    expect(personsRequests().map((request) => request.url)).toEqual([
      '/api/mobile/family_members?limit=100',
      '/api/mobile/family_members?limit=100&offset=100',
      '/api/mobile/family_members?limit=100&offset=200',
    ]);
  });

  // 98 added to 2 fill one page of 100. A full page does not reveal whether more follow, so a
  // second request is needed to find the end.
  it('a list of exactly one page ends with one more, empty request', async () => {
    const [adult] = demoFamilyMembers();
    peopleState(sandbox.ctx).members[DEMO.accountId].push(
      ...Array.from({ length: 98 }, (_, index) => ({ ...adult, id: 3000 + index })),
    );
    const { result } = renderHook(useFamilyMembers, { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isLoadingFamilyMembers).toBe(false));
    expect(result.current.familyMembers).toHaveLength(100);
    expect(personsRequests()).toHaveLength(2);
  });
});

describe('useFamilyMember', () => {
  it('fetches a connected person by id', async () => {
    const { result } = renderHook(() => useFamilyMember(DEMO.childMemberId), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(result.current.familyMember?.id).toBe(DEMO.childMemberId));
    expect(sandbox.lastRequest().url).toBe(`/api/mobile/family_members/${DEMO.childMemberId}`);
  });

  // The own id is given as number and as text because the hook compares both sides as strings; a
  // strict comparison would miss one form and fetch the user as a connected person.
  it.each<[string, number | string | null]>([
    ['no id', null],
    ['an empty id', ''],
    ["the user's own id", DEMO.accountId],
    ["the user's own id as text", String(DEMO.accountId)],
  ])('sends nothing for %s', async (_case, id) => {
    const { result } = renderHook(() => useFamilyMember(id), { wrapper: wrapper() });
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(result.current).toMatchObject({
      familyMember: undefined,
      isLoading: false,
      isEnabled: false,
    });
    expect(sandbox.requests).toHaveLength(0);
  });
});
