/*
 * Checks the rounding of amounts to whole cents and the plan hooks built on it, which turn a
 * home-organization read and an organization read into plan ids, prices and flags. The hooks run
 * inside an ApolloProvider on the harness's client, and the tests wait for answers because the
 * reads are asynchronous. Counting env.sent shows which read was skipped, something the returned
 * values alone could not prove. The last two tests also go through the purchase store, whose
 * organizationId decides whose plans are read.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../../test/support/clientHarness';
import { MEMBERSHIP_CITIES } from '../../../../dev-server/fixtures';
import { addFault } from '../../../../test/support/faults';
import { Actions, useMembershipRegistrationStore } from '../store';
import { safeMultiply, useNiraPassTiers, useSelectedOrgNiraPass, useSetCurrentUserHomeOrg } from '.';

const env = clientHarnessPerFile();
/**
 * The client is taken from env when the wrapper renders, not when this file loads.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;
// The purchase store outlives a single test, so an organization chosen in one would otherwise
// steer the reads of the next.
beforeEach(() => Actions.resetStore());

// Floating-point products can fall just short: 1.15 × 100 is 114.99999999999999, which truncation
// would turn into 114. Input that is not a usable number, including the numeric string, gives null
// rather than 0, so a missing price is not mistaken for a free one.
describe('safeMultiply gives whole units', () => {
  it.each([
    [19.99, 100, 1999],
    [1.15, 100, 115],
    [0.29, 100, 29],
    [4.35, 100, 435],
    [1.005, 1000, 1005],
    [0, 100, 0],
    [null, 100, null],
    [undefined, 100, null],
    ['19.99', 100, null],
    [Number.NaN, 100, null],
  ])('%s × %s = %s', (a, b, expected) => {
    expect(safeMultiply(a, b)).toBe(expected);
  });
});

describe('useNiraPassTiers', () => {
  it("without an argument reads the home city's plans, prices and fees in whole cents", async () => {
    signIn(env.server, env.store, 'u_newbie');
    const { result } = renderHook(() => useNiraPassTiers(), { wrapper });
    // The flag is false until the second read answers, so waiting for it covers both the home
    // organization and its tiers.
    await waitFor(() => expect(result.current.isNiraPassActive).toBe(true));
    expect(result.current).toMatchObject({
      monthlyPlanId: 'plan_baltimore_monthly',
      annualPlanId: 'plan_baltimore_annual',
      monthlyDollarPrice: 19.99,
      monthlyFee: 1.15,
      monthlyPriceCents: 1999,
      monthlyFeeCents: 115,
      annualPriceCents: 19999,
      annualFeeCents: 999,
      isNiraPassTrialActive: true,
    });
    expect(typeof result.current.refetch).toBe('function');
  });

  // An organization that is not sold still hands out its plan ids, so callers must look at
  // isNiraPassActive and not at the presence of an id. Null tiers fall back to an empty object:
  // ids become undefined and cents become null.
  it.each([
    ['a city not sold', MEMBERSHIP_CITIES.newYork, { isNiraPassActive: false, monthlyPlanId: 'plan_newyork_monthly' }],
    [
      'a city with null tiers',
      MEMBERSHIP_CITIES.boston,
      { isNiraPassActive: false, monthlyPlanId: undefined, monthlyPriceCents: null, monthlyFeeCents: null },
    ],
    ['a city with a trial', MEMBERSHIP_CITIES.testOrg, { isNiraPassActive: true, isNiraPassTrialActive: true, monthlyFeeCents: 29 }],
  ])('with an argument, %s, and no home-organization read', async (_, organizationId, expected) => {
    const { result } = renderHook(() => useNiraPassTiers(organizationId), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current).toMatchObject(expected);
    // The one request is the organization read; the argument makes the hook skip the home read.
    expect(env.sent).toHaveLength(1);
  });

  it('a player without a home organization sends no organization read', async () => {
    env.server.test.seed.users.change('u_demo', { homeOrganization: '' });
    const { result } = renderHook(() => useNiraPassTiers(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      isNiraPassActive: false,
      isNiraPassTrialActive: false,
      monthlyPlanId: undefined,
      monthlyPriceCents: null,
    });
    // Only the home read went out. Without an organization id the second query is skipped, and a
    // skipped query does not hold loading at true.
    expect(env.sent).toHaveLength(1);
  });

  it("the purchase follows the store's organization, seeded with the home one", async () => {
    signIn(env.server, env.store, 'u_pastmember');
    // Both hooks run in one component: the first writes the home organization to the store, the
    // second reads its plans from there.
    const { result } = renderHook(() => ({ seed: useSetCurrentUserHomeOrg(), tiers: useSelectedOrgNiraPass() }), { wrapper });
    await waitFor(() => expect(useMembershipRegistrationStore.getState().organizationId).toBe(MEMBERSHIP_CITIES.sanJose));
    await waitFor(() => expect(result.current.tiers.monthlyPlanId).toBe('plan_sanjose_monthly'));
    expect(result.current.tiers.isNiraPassTrialActive).toBe(false);
    // The choice stays in place because the seeding effect runs again only when its own read
    // result changes. The plan is cleared along with the move, since plan ids belong to one
    // organization.
    act(() => Actions.update({ organizationId: MEMBERSHIP_CITIES.baltimore, planId: undefined }));
    await waitFor(() => expect(result.current.tiers.monthlyPlanId).toBe('plan_baltimore_monthly'));
  });

  it('an organization chosen while the home read is under way: the plans load, not a skeleton for ever', async () => {
    signIn(env.server, env.store, 'u_newbie');
    // The delay holds the home read open long enough for the store to change in the middle of it.
    await addFault(env.server, { target: 'op:CurrentHomeOrg', kind: 'delay', delayMs: 300, times: 1 });
    const { result } = renderHook(() => useSelectedOrgNiraPass(), { wrapper });
    // The choice must come after the request has gone out; made earlier, the home read would be
    // skipped from the start and the case not tested.
    await waitFor(() => expect(env.sent.some((s) => s.operationName === 'CurrentHomeOrg')).toBe(true));
    act(() => Actions.update({ organizationId: MEMBERSHIP_CITIES.sanJose }));
    await waitFor(() => expect(result.current.monthlyPlanId).toBe('plan_sanjose_monthly'));
    // Once an organization is given the hook ignores home.loading, so loading can end whatever
    // state the abandoned read is in.
    await waitFor(() => expect(result.current.loading).toBe(false), { timeout: 3000 });
  });
});
