/*
 * Renders the price hook against the harness's server and checks which GraphQL reads each kind of
 * input sends, what plan values come back, and what a refetch repeats. Each hook test signs a
 * player in before rendering, because the membership flags belong to that player. Requests are
 * observed by wrapping the global fetch, so the real answers still arrive. The last group checks
 * the cent helpers alone, without a server or a render.
 */
import { operationsIn } from '../../../test/support/operations';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MEMBERSHIP_CITIES, UPSELL_LEAGUE_IDS } from '../../../dev-server/fixtures';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { centsOf, sumOfCents } from './centsOf';
import { useNiraPassPrice, type NiraPassPriceInput } from '.';

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

type Sent = { operationName: string; variables: Record<string, unknown> };

/** The GraphQL operations the client sends from now on, in order. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  // Taken before the spy is installed; looking fetch up inside the mock would find the mock itself
  // and recurse without end.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    sent.push(...(operationsIn(init?.body) as Sent[]));
    return real(input, init);
  });
  return sent;
}

/**
 * The membership flags are read for every input, so they are dropped here and the remaining plan
 * reads can be compared as an exact, ordered list.
 */
const planReads = (sent: Sent[]) => sent.map((s) => s.operationName).filter((n) => n !== 'NiraPassPriceMembershipStatus');

describe('useNiraPassPrice', () => {
  // The third column is the exact order of plan reads. A game takes two steps because the league
  // read is skipped until the game's answer supplies a league id.
  it.each<[string, NiraPassPriceInput, string[]]>([
    ['an organization alone: the organization read', { organizationId: MEMBERSHIP_CITIES.baltimore }, ['NiraPassPlansOfOrganization']],
    ['a program: the league read', { programId: UPSELL_LEAGUE_IDS.trialCity }, ['GetNiraPassDetailsFromLeague']],
    ['a game: its league, then the league read', { gameId: 'gm_next' }, ['game', 'GetNiraPassDetailsFromLeague']],
    [
      'an organization and a program: neither read',
      { organizationId: MEMBERSHIP_CITIES.baltimore, programId: UPSELL_LEAGUE_IDS.trialCity },
      [],
    ],
  ])('%s', async (_, input, reads) => {
    signIn(env.server, env.store, 'u_newbie');
    const sent = recordRequests();
    const { result } = renderHook(() => useNiraPassPrice(input), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Polled separately, since a read that depends on an earlier answer may start only after
    // loading has been false for a moment.
    await waitFor(() => expect(planReads(sent)).toEqual(reads));
    expect(sent.map((s) => s.operationName)).toContain('NiraPassPriceMembershipStatus');
    if (input.gameId)
      expect(sent.find((s) => s.operationName === 'GetNiraPassDetailsFromLeague')?.variables).toEqual({ leagueId: 'lg_coed_soccer' });
    // With both ids given, the program rules out the organization read and the organization rules
    // out the league read, so the plan fields keep their defaults.
    if (reads.length === 0)
      expect(result.current).toMatchObject({ isActive: false, monthlyPlanId: undefined, monthlyCentsPrice: undefined });
  });

  it.each([
    ['by organization', { organizationId: MEMBERSHIP_CITIES.baltimore }],
    ['by league', { programId: UPSELL_LEAGUE_IDS.trialCity }],
  ])('gives the plan in whole cents, %s', async (_, input) => {
    signIn(env.server, env.store, 'u_pastmember');
    const { result } = renderHook(() => useNiraPassPrice(input), { wrapper });
    await waitFor(() => expect(result.current.monthlyPlanId).toBeDefined());
    // Plan and flags come from separate queries that may settle in either order, so each is
    // awaited before the whole result is compared.
    await waitFor(() => expect(result.current.hadPastMembership).toBe(true));
    // 19.99 × 100 is 1998.9999999999998 and 1.15 × 100 is 114.99999999999999 as floats.
    expect(result.current).toMatchObject({
      isActive: true,
      isNiraPassTrialActive: true,
      monthlyPlanId: 'plan_baltimore_monthly',
      annualPlanId: 'plan_baltimore_annual',
      monthlyCentsPrice: 1999,
      monthlyFeeCents: 115,
      annualCentsPrice: 19999,
      annualFeeCents: 999,
      hasActiveMembership: false,
      error: undefined,
    });
  });

  it('refetch asks again for the read in use and the membership flags', async () => {
    signIn(env.server, env.store, 'u_newbie');
    const { result } = renderHook(() => useNiraPassPrice({ programId: UPSELL_LEAGUE_IDS.noTrialCity }), { wrapper });
    await waitFor(() => expect(result.current.monthlyPlanId).toBe('plan_sanjose_monthly'));
    // Recording starts after the first load, leaving only the refetch's own requests in the list.
    const sent = recordRequests();
    await act(() => result.current.refetch());
    // Both requests start together, so the names are sorted to keep their order out of the check.
    expect(sent.map((s) => s.operationName).sort()).toEqual(['GetNiraPassDetailsFromLeague', 'NiraPassPriceMembershipStatus']);
  });
});

describe('dollars to whole cents', () => {
  // The float products err both ways: 0.29 × 100 falls just below 29 and 0.07 × 100 lands just
  // above 7, so neither cutting off nor rounding up would pass every row.
  it.each([
    [1.15, 115],
    [19.99, 1999],
    [0.29, 29],
    [4.35, 435],
    [0.07, 7],
    [null, null],
    [undefined, null],
  ])('%s dollars are %s cents', (dollars, cents) => {
    expect(centsOf(dollars)).toBe(cents);
  });

  it('sums whole cents, or gives nothing when one amount is missing', () => {
    // 1999 + 115 + 6431 = 8545.
    expect(sumOfCents(centsOf(19.99), centsOf(1.15), 6431)).toBe(8545);
    expect(sumOfCents(6431, undefined)).toBeUndefined();
    // NaN is of type number, so it is the finite check in sumOfCents that turns it away.
    expect(sumOfCents(6431, Number.NaN)).toBeUndefined();
  });
});
