/*
 * Tests the signed-in user hook against the harness's back end, through a real Apollo client and
 * its cache. Most of it turns on that cache: a second document or an earlier mount fills or
 * changes the cached user, and the hook has to show it. Data is changed on the server side first,
 * so a new value can reach the hook only through a later answer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { gql } from '../app/graphql/tags';
import { clientHarnessPerFile } from '../../test/support/clientHarness';
import { useCurrentUser } from './useCurrentUser';

const env = clientHarnessPerFile();

const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
/**
 * A function and not a constant, so each call looks up the user as the server data stands at that
 * moment.
 */
const demo = () => env.server.test.data.users.find((u) => u._id === 'u_demo')!;

// Another screen's document of the same operation name: a different selection of the same user.
const MEMBERSHIP_PLAN = gql`
  query currentUser {
    currentUser {
      _id
      membershipExpires
      chosenPlan
    }
  }
`;

describe('useCurrentUser', () => {
  it('is loading without a user until the first answer, then gives the signed-in user', async () => {
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    // Read before anything is awaited, so this is the state of the first render.
    expect(result.current).toMatchObject({ loading: true, currentUser: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error).toBeUndefined();
    expect(result.current.currentUser).toMatchObject({ _id: demo()._id, homeOrganization: demo().homeOrganization });
    expect(result.current.currentUser?.player_details?.fullName).toBe(`${demo().firstName} ${demo().lastName}`);
  });

  it("follows another document's answer without asking again, keeping the fields only it selects", async () => {
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current.currentUser).toBeDefined());
    const before = result.current.currentUser!;
    // Thirty days in milliseconds, 2,592,000,000, added to the old expiry or to 0 when there is
    // none, so the new value is sure to differ from the old.
    const renewed = (before.membershipExpires ?? 0) + 30 * 24 * 60 * 60 * 1000;
    env.server.test.seed.users.change('u_demo', { membershipExpires: renewed });
    // With network-only the query skips reading the cache but still writes its answer there. Both
    // documents select _id, so the answer lands on the same cached user that the hook watches.
    await env.client.query({ query: MEMBERSHIP_PLAN, fetchPolicy: 'network-only' });
    await waitFor(() => expect(result.current.currentUser?.membershipExpires).toBe(renewed));
    // The second document does not select these fields; if its answer replaced the cached user
    // instead of merging into it, they would be lost.
    expect(result.current.currentUser?.paymentSources).toEqual(before.paymentSources);
    expect(result.current.currentUser?.player_details).toEqual(before.player_details);
    // one request for the hook's document, one for the other screen's; none to refresh the hook
    expect(env.sent).toHaveLength(2);
  });

  it('with "cache-and-network" gives the cached user at once and the answer after', async () => {
    // This first mount only fills the cache. It is unmounted before the name changes on the
    // server, so the cache still holds the old name when the second mount starts.
    const first = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(first.result.current.currentUser).toBeDefined());
    first.unmount();
    env.server.test.seed.users.change('u_demo', { firstName: 'Renamed' });
    // Collects the name at every render, since result.current keeps only the latest one.
    const seen: (string | null | undefined)[] = [];
    const { result } = renderHook(
      () => {
        const value = useCurrentUser({ fetchPolicy: 'cache-and-network' });
        seen.push(value.currentUser?.firstName);
        return value;
      },
      { wrapper },
    );
    expect(result.current.currentUser?.firstName).not.toBe('Renamed');
    await waitFor(() => expect(result.current.currentUser?.firstName).toBe('Renamed'));
    // The very first render already had a name, so the user came from the cache and not from the
    // network answer.
    expect(seen[0]).toBeDefined();
  });

  it('reports a failed query in error and throws nothing', async () => {
    // The fault is aimed at the operation by name, so it has to match the name in the hook's
    // query.
    env.server.state.faults.add({
      target: 'op:currentUser',
      kind: 'error',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'Database unavailable',
    });
    const { result } = renderHook(() => useCurrentUser(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.message).toContain('Database unavailable');
    expect(result.current.currentUser).toBeUndefined();
  });
});
