/*
 * Tests the membership hooks by mounting them on a real Apollo client against a development back
 * end, with only the pure helpers tested on plain values. Each hook test signs a player in, mounts
 * the hooks and then records the GraphQL requests, so that order, variables and idempotency keys
 * can be checked. Faults added on the server produce delays, refusals and lost answers. Results
 * are checked in three places: the hook's own values, a second reader that shares the client's
 * cache, and the server's data, above all its list of charges.
 */
import { operationsIn } from '../../../test/support/operations';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import type { MembershipPromo } from '../../stores/membershipRegistration';
import { safeMultiply } from '../../utils/money';
import {
  defaultSourceOf,
  dollarPriceOf,
  eligibleForTrialOf,
  MEMBERSHIP_MESSAGES,
  planCancelledOf,
  promoToSend,
  useCurrentUserOrgNiraPassStatus,
  useMembershipActions,
  useNiraPassMembershipDetails,
} from '.';

/**
 * The client, server and store come from one harness for this file. They are read through `env` at
 * the moment of use and not copied into constants.
 */
const env = clientHarnessPerFile();
/**
 * `env.client` is looked up when the wrapper renders, so a hook gets the client that is current at
 * mount. Hooks rendered with this wrapper in one test share its cache.
 */
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

/**
 * One GraphQL operation as it left the client. The key is undefined when the request had no
 * `idempotency-key` header.
 */
type Sent = { operationName: string; variables: Record<string, unknown>; idempotencyKey: string | undefined };

/** Every GraphQL request the client sends from now on, in order. */
function recordRequests(): Sent[] {
  const sent: Sent[] = [];
  // Taken before the spy is installed; calling `globalThis.fetch` from inside the mock would call
  // the mock again.
  const real = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // `fetch` accepts a string, a URL or a Request, and only the last needs its `url` read.
    // Requests to other paths and bodies that are not strings pass through unrecorded.
    if (typeof init?.body === 'string' && (input instanceof Request ? input.url : input.toString()).endsWith('/graphql')) {
      const headers = new Headers(init.headers);
      // One body can yield several operations. Each gets its own entry, and they share the headers
      // of the request that carried them.
      for (const body of operationsIn(init.body))
        sent.push({
          operationName: body.operationName ?? '',
          variables: body.variables ?? {},
          idempotencyKey: headers.get('idempotency-key') ?? undefined,
        });
    }
    // The request still goes to the back end, so recording does not change the outcome.
    return real(input, init);
  });
  // The array is live: it is returned empty and keeps filling, so tests read it after the action
  // they are checking.
  return sent;
}

/** The model and a second reader of the status, mounted together, once both have answered. */
async function mountAs(userId: string) {
  // The sign-in comes before the render, so that the first reads of the hooks are already made as
  // this player.
  signIn(env.server, env.store, userId);
  // One render holds both hooks, so the reader can be checked for changes that it receives only
  // through the shared cache.
  const view = renderHook(() => ({ actions: useMembershipActions(), reader: useNiraPassMembershipDetails() }), { wrapper });
  // The `||` is false only when neither hook is loading.
  await waitFor(() => expect(view.result.current.actions.loading || view.result.current.reader.loading).toBe(false));
  // The cards are awaited separately because the status hooks can finish loading before they are
  // there. Activating without a default card is refused on the client, which would hide what a
  // test is after.
  await waitFor(() => expect(view.result.current.actions.paymentSources).toBeDefined());
  return view;
}

const names = (sent: Sent[]) => sent.map((s) => s.operationName);
/**
 * A function, so each check reads the server's list as it is at that moment.
 */
const charges = () => env.server.test.data.membership.charges;

describe('the derived values', () => {
  // Only a true flag rules the trial out. Undefined and null, as before an answer has arrived,
  // count as not a member and not a past member.
  it.each([
    [undefined, undefined, true],
    [false, false, true],
    [true, false, false],
    [false, true, false],
    [null, null, true],
  ])('eligibleForTrial of member %s and past member %s is %s', (member, past, expected) => {
    expect(eligibleForTrialOf(member, past)).toBe(expected);
  });

  // Only an explicit false means cancelled. A null or missing flag, or no membership at all, must
  // not be shown as a cancelled plan.
  it.each([
    [{ isStripeAutoRenew: false }, true],
    [{ isStripeAutoRenew: true }, false],
    [{ isStripeAutoRenew: null }, false],
    [{}, false],
    [null, false],
  ])('planCancelled of %j is %s', (membership, expected) => {
    expect(planCancelledOf(membership)).toBe(expected);
  });

  // Varies only the three fields that the choice depends on; the rest is filler to satisfy the
  // type.
  const card = (id: string, isDefault: boolean, isExpired: boolean) => ({
    id,
    isDefault,
    isExpired,
    last4: '4242',
    exp_month: 1,
    exp_year: 2031,
    brand: 'Visa',
  });
  // In the first row "b" is a default but has expired, so "c" is chosen, and "d" comes too late.
  // The second row shows that a working card which is not the default is never used in its place.
  it.each([
    [
      'the first default that has not expired',
      [card('a', false, false), card('b', true, true), card('c', true, false), card('d', true, false)],
      'c',
    ],
    ['none when the only default has expired', [card('a', true, true), card('b', false, false)], undefined],
    ['none without cards', [], undefined],
  ])('defaultSource: %s', (_, cards, expected) => {
    expect(defaultSourceOf(cards)?.id).toBe(expected);
  });

  const valid: MembershipPromo = { code: 'HALFOFF', valid: true };
  // The kept promo in the first row is valid too, so that row proves precedence and not just a
  // fallback.
  it.each([
    ['the argument wins over the kept promo', 'FIVEOFF', valid, 'FIVEOFF'],
    ["else this caller's valid promo", undefined, valid, 'HALFOFF'],
    ['a promo that is not valid is not sent', undefined, { code: 'EXPIRED', valid: false }, undefined],
    ['neither: none', undefined, null, undefined],
  ])('promo to send: %s', (_, argument, kept, expected) => {
    expect(promoToSend(argument, kept)).toBe(expected);
  });
});

describe('useMembershipActions against the development back end', () => {
  it('reads a never-member as not a member, with their default card', async () => {
    const { result } = await mountAs('u_newbie');
    expect(result.current.actions).toMatchObject({
      isMember: false,
      hadPastMembership: false,
      planCancelled: false,
      expirationMoment: null,
      planStartsAtMoment: null,
      promoData: null,
      defaultSource: { id: 'card_passnewbie', isDefault: true, isExpired: false },
    });
    // Someone who was never a member is the case that qualifies for a trial.
    expect(result.current.reader).toMatchObject({ isMember: false, eligibleForTrial: true, expiresAtMoment: null });
  });

  it('activateMembership sends its requests in order with one attempt key, and a second reader shows the member without a request of its own', async () => {
    const { result } = await mountAs('u_newbie');
    // Recording starts after the mount, so the reads that mounting causes are not in the list and
    // the first entry is the mutation itself.
    const sent = recordRequests();
    await act(() => result.current.actions.activateMembership('plan_baltimore_monthly'));
    // The plan is updated only after the membership has started, and the status is read last so
    // that it reflects both changes.
    expect(names(sent)).toEqual(['startMembership', 'UpdateUserPlan', 'getMembershipStatus']);
    expect(sent[0]!.variables).toEqual({ input: { planId: 'plan_baltimore_monthly' } });
    // No key was passed in, so the hook has to make one: at least 16 characters without a space.
    expect(sent[0]!.idempotencyKey).toMatch(/\S{16,}/);
    expect(sent[1]!.variables).toEqual({ input: { _id: 'u_newbie', chosenPlan: 'pass' } });
    expect(result.current.actions).toMatchObject({ isMember: true, membershipType: 'active', planCancelled: false });
    // The reader takes the new status from the cache, which may reach it in a later render, hence
    // the wait.
    await waitFor(() => expect(result.current.reader.isMember).toBe(true));
    // Still three requests after the reader has changed, which proves that it sent none of its
    // own.
    expect(sent).toHaveLength(3);
    expect(result.current.reader).toMatchObject({ isMember: true, status: 'active', eligibleForTrial: false });
    // The two hooks may hold separate moment objects for one instant, so the comparison is of
    // their millisecond values.
    expect(result.current.reader.expiresAtMoment?.valueOf()).toBe(result.current.actions.expirationMoment?.valueOf());
    expect(env.server.test.data.users.find((u) => u._id === 'u_newbie')?.chosenPlan).toBe('pass');
  });

  it('startTrial: the second reader shows the trial', async () => {
    const { result } = await mountAs('u_newbie');
    const sent = recordRequests();
    await act(() => result.current.actions.startTrial('plan_baltimore_monthly'));
    await waitFor(() => expect(result.current.reader).toMatchObject({ isMember: true, status: 'trialing' }));
    // Unlike a paid start, a trial sends no `UpdateUserPlan`.
    expect(names(sent)).toEqual(['startTrialMembership', 'getMembershipStatus']);
    expect(charges()).toHaveLength(0);
  });

  it('resumeMembership: renewal is back on for every reader', async () => {
    const { result } = await mountAs('u_lapsing');
    // This player has a membership whose renewal is off. Without this check the later false would
    // prove nothing.
    expect(result.current.actions.planCancelled).toBe(true);
    const sent = recordRequests();
    await act(() => result.current.actions.resumeMembership());
    expect(result.current.actions.planCancelled).toBe(false);
    expect(names(sent)).toEqual(['reinstateMembership', 'UpdateUserPlan', 'getMembershipStatus']);
  });

  it('cancelMembership turns renewal off, sets the plan to base and does not refetch', async () => {
    const { result } = await mountAs('u_member');
    const sent = recordRequests();
    await act(() => result.current.actions.cancelMembership());
    // The exact list also proves that no `getMembershipStatus` follows, which is where cancelling
    // differs from activating and resuming.
    expect(names(sent)).toEqual(['cancelMembership', 'UpdateUserPlan']);
    expect(sent[1]!.variables).toEqual({ input: { _id: 'u_member', chosenPlan: 'base' } });
  });

  // The first row validates HALFOFF and also passes FIVEOFF, so the argument has to win over a
  // promo that is really kept by the hook.
  it.each([
    ['an argument', 'FIVEOFF', true, 'FIVEOFF'],
    ["this caller's validated promo", undefined, true, 'HALFOFF'],
    ['neither', undefined, false, undefined],
  ])('activateMembership with %s sends promoCode %s', async (_, argument, validate, expected) => {
    const { result } = await mountAs('u_newbie');
    // Validation runs before recording starts; otherwise the promo request would be the first
    // entry and the check on `sent[0]` would look at the wrong operation.
    if (validate) await act(() => result.current.actions.validatePromo('HALFOFF'));
    const sent = recordRequests();
    await act(() => result.current.actions.activateMembership('plan_baltimore_monthly', argument));
    const input = sent[0]!.variables.input as Record<string, unknown>;
    // Without a promo the key must be absent from the input, not sent as null or as an empty
    // string.
    if (expected) expect(input.promoCode).toBe(expected);
    else expect(input).not.toHaveProperty('promoCode');
  });

  it('validatePromo keeps a valid promo per caller, clearPromo forgets it, a refused one keeps the last', async () => {
    const { result } = await mountAs('u_newbie');
    // Refused promos are logged, and this test causes one on purpose.
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A second caller on the same client. Its `promoData` stays null, which shows that the promo
    // lives in the hook instance and not in the shared cache.
    const other = renderHook(() => useMembershipActions(), { wrapper });
    let promo: MembershipPromo | undefined;
    // The returned promo is passed out through the outer variable because the block inside `act`
    // also has to let the state update settle.
    await act(async () => {
      promo = await result.current.actions.validatePromo('HALFOFF');
    });
    expect(promo).toMatchObject({ code: 'HALFOFF', percent_off: 50, duration: 'once', valid: true });
    // Apollo adds `__typename` to the objects it returns; the promo handed to callers must not
    // carry it.
    expect(promo).not.toHaveProperty('__typename');
    expect(result.current.actions.promoData).toEqual(promo);
    expect(other.result.current.promoData).toBeNull();
    // The rejection is expected inside `act`, so it is handled there while the hook's state
    // updates are still flushed.
    await act(() => expect(result.current.actions.validatePromo('EXPIRED')).rejects.toThrow(MEMBERSHIP_MESSAGES.promoInvalid));
    // A failed attempt leaves the earlier valid promo in place; only `clearPromo` empties it here.
    expect(result.current.actions.promoData).toEqual(promo);
    act(() => result.current.actions.clearPromo());
    expect(result.current.actions.promoData).toBeNull();
  });

  it('a second press while activateMembership runs waits for the first and sends nothing', async () => {
    const { result } = await mountAs('u_newbie');
    const sent = recordRequests();
    // The delay of 150 ms keeps the first request open, so the second press falls within it.
    await addFault(env.server, { target: 'op:startMembership', kind: 'delay', delayMs: 150, times: 1 });
    await act(async () => {
      const first = result.current.actions.activateMembership('plan_baltimore_monthly');
      const second = result.current.actions.activateMembership('plan_baltimore_monthly');
      // Both calls return the very same promise, so the second caller gets the first one's result
      // or failure.
      expect(second).toBe(first);
      await Promise.all([first, second]);
    });
    expect(names(sent).filter((n) => n === 'startMembership')).toHaveLength(1);
    expect(charges()).toHaveLength(1);
  });

  it('a retry of one attempt with its key does not charge twice', async () => {
    const { result } = await mountAs('u_newbie');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A separate hook instance does not share the running call of the first one, so what prevents
    // the second charge here is the key and not the guard against a double press.
    const retry = renderHook(() => useMembershipActions(), { wrapper });
    // Without its default card this instance would refuse the call itself and nothing would reach
    // the server.
    await waitFor(() => expect(retry.result.current.defaultSource).toBeDefined());
    await act(() => result.current.actions.activateMembership('plan_baltimore_monthly', undefined, { idempotencyKey: 'checkout-1' }));
    // The same attempt again (an answer that never arrived, say): the first answer, no charge.
    await act(() => retry.result.current.activateMembership('plan_baltimore_monthly', undefined, { idempotencyKey: 'checkout-1' }));
    expect(charges()).toHaveLength(1);
    // A new attempt is refused: the player is a member now.
    await act(() =>
      expect(
        retry.result.current.activateMembership('plan_baltimore_monthly', undefined, { idempotencyKey: 'checkout-2' }),
      ).rejects.toThrow(MEMBERSHIP_MESSAGES.alreadySubscribed),
    );
  });
});

describe('every failure carries its message and is logged with its tag', () => {
  // One row is one failing call. A null fault means that the player's own data causes the refusal,
  // and DATE in a message stands for the membership's end date.
  type Row = [
    name: string,
    userId: string,
    fault: Record<string, unknown> | null,
    call: (a: ReturnType<typeof useMembershipActions>) => Promise<unknown>,
    message: string,
    tag: string,
  ];
  // The card is the default and has not expired, so it passes the client's choice of card and
  // fails only when the server tries to charge it.
  const declining = [
    { id: 'card_bad', last4: '3184', brand: 'Visa', exp_month: 1, exp_year: 2031, isDefault: true, chargeFailure: 'CARD_DECLINED' },
  ];
  // Message and tag vary separately. The already-subscribed text comes with "error 1" when an
  // existing member activates, but with "error 2" when the back end signals the code through a
  // fault, so each row states both.
  const rows: Row[] = [
    [
      'activate without a default card',
      'u_expiredcard',
      null,
      (a) => a.activateMembership('plan_baltimore_monthly'),
      MEMBERSHIP_MESSAGES.noDefaultCard,
      '[useMembershipActions error 2]: ',
    ],
    [
      'activate with a declined card',
      'u_declining',
      null,
      (a) => a.activateMembership('plan_baltimore_monthly'),
      'There was an error processing the membership.',
      '[useMembershipActions error 1]: ',
    ],
    [
      'activate as a member',
      'u_member',
      null,
      (a) => a.activateMembership('plan_baltimore_monthly'),
      'You are already subscribed to Nira Pass.',
      '[useMembershipActions error 1]: ',
    ],
    [
      'activate refused otherwise, with a past expiry',
      'u_pastmember',
      { target: 'op:startMembership', kind: 'error', code: 'PLAN_NOT_FOUND' },
      (a) => a.activateMembership('plan_sanjose_monthly'),
      'An error occurred. Please try again or contact support.',
      '[useMembershipActions error 1]: ',
    ],
    [
      'activate, the back end signalling ALREADY_SUBSCRIBED',
      'u_newbie',
      { target: 'op:startMembership', kind: 'error', code: 'ALREADY_SUBSCRIBED' },
      (a) => a.activateMembership('plan_baltimore_monthly'),
      'You are already subscribed to Nira Pass.',
      '[useMembershipActions error 2]: ',
    ],
    [
      'activate without an answer',
      'u_newbie',
      { target: 'op:startMembership', kind: 'network' },
      (a) => a.activateMembership('plan_baltimore_monthly'),
      'fetch failed',
      '[useMembershipActions error 2]: ',
    ],
    [
      'a trial for a past member',
      'u_pastmember',
      null,
      (a) => a.startTrial('plan_baltimore_monthly'),
      'Error after executing startTrialMembership.',
      '[startTrialMembership error 1]: ',
    ],
    [
      'a trial refused by the control route',
      'u_newbie',
      { target: 'op:startTrialMembership', kind: 'error' },
      (a) => a.startTrial('plan_baltimore_monthly'),
      'Error after executing startTrialMembership.',
      '[startTrialMembership error 2]: ',
    ],
    [
      'cancel when renewal is already off',
      'u_lapsing',
      null,
      (a) => a.cancelMembership(),
      'Your membership is already set to end on DATE.',
      '[useMembershipActions error 3]: ',
    ],
    [
      'cancel without a membership',
      'u_newbie',
      null,
      (a) => a.cancelMembership(),
      'You cannot cancel a non-existent Nira Pass membership.',
      '[useMembershipActions error 3]: ',
    ],
    [
      'resume when renewal is on',
      'u_member',
      null,
      (a) => a.resumeMembership(),
      MEMBERSHIP_MESSAGES.resumeFailed,
      '[useMembershipActions error 4]: ',
    ],
    [
      'resume refused by the control route',
      'u_lapsing',
      { target: 'op:reinstateMembership', kind: 'error' },
      (a) => a.resumeMembership(),
      MEMBERSHIP_MESSAGES.resumeFailed,
      '[useMembershipActions error 4]: ',
    ],
    [
      'an unknown promo code',
      'u_newbie',
      null,
      (a) => a.validatePromo('NOPE'),
      'Could not validate the provided promo code.',
      '[useMembershipActions error 5]: ',
    ],
    [
      'a promo code that is not valid',
      'u_newbie',
      null,
      (a) => a.validatePromo('EXPIRED'),
      'Invalid promo code.',
      '[useMembershipActions error 5]: ',
    ],
  ];

  it.each(rows)('%s', async (_, userId, fault, call, message, tag) => {
    // This name is a marker for the table, not a player to sign in. The row uses `u_newbie` with
    // the failing card in place of their own, changed before the mount so that the hooks read it.
    if (userId === 'u_declining') {
      env.server.test.seed.users.change('u_newbie', { paymentSources: declining });
      userId = 'u_newbie';
    }
    const { result } = await mountAs(userId);
    if (fault) await addFault(env.server, fault);
    // Filled in from the mounted hook, because the end date is known only once the player's
    // membership has been read. Messages without DATE are unchanged.
    const expected = message.replace('DATE', result.current.actions.expirationMoment?.format('M/D/YYYY') ?? 'none');
    // The spy goes in before the call so that it catches the log line, and it keeps expected
    // failures out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sent = recordRequests();
    await act(() => expect(call(result.current.actions)).rejects.toMatchObject({ message: expected }));
    // The tag has to open the first argument of some log call; whatever follows it is left free.
    expect(log.mock.calls.some(([line]) => typeof line === 'string' && line.startsWith(tag))).toBe(true);
    expect(
      log.mock.calls.some(
        ([line]) => (typeof line === 'string' && line.startsWith('[useMembershipActions')) || String(line).startsWith('[startTrial'),
      ),
    ).toBe(true);
    // A missing default card is found on the client, so not even the first request may go out.
    if (message === MEMBERSHIP_MESSAGES.noDefaultCard) expect(sent).toEqual([]);
    // Holds for each row, including the declined card and the lost answer: a failed call must
    // leave no charge behind.
    expect(charges()).toHaveLength(0);
  });
});

describe('useCurrentUserOrgNiraPassStatus', () => {
  // In floating point 1.15 * 100 is 114.99999999999999, and 0.29 * 100 also falls just short of
  // 29, so these rows fail if the product is cut off or left unrounded. A price of 0 reads as
  // null, the same as no price.
  it.each([
    [19.99, 19.99, 1999],
    [1.15, 1.15, 115],
    [0.29, 0.29, 29],
    [0, null, null],
    [null, null, null],
    [undefined, null, null],
  ])('a home price of %s dollars reads %s, %s cents', (dollars, price, cents) => {
    expect(dollarPriceOf(dollars)).toBe(price);
    expect(safeMultiply(dollarPriceOf(dollars), 100)).toBe(cents);
  });

  it('reads the home city in whole cents', async () => {
    signIn(env.server, env.store, 'u_newbie');
    const { result } = renderHook(() => useCurrentUserOrgNiraPassStatus(), { wrapper });
    // Waits for the value itself, since being active depends on the answer for the home city.
    await waitFor(() => expect(result.current.isNiraPassActive).toBe(true));
    expect(result.current).toMatchObject({
      isNiraPassTrialActive: true,
      monthlyDollarPrice: 19.99,
      monthlyPriceCents: 1999,
      annualDollarPrice: 199.99,
      annualPriceCents: 19999,
    });
  });

  it('a home city with null tiers sells nothing', async () => {
    // Mounted without a `signIn` call, unlike the test above, so the home city is whatever the
    // harness starts with.
    const { result } = renderHook(() => useCurrentUserOrgNiraPassStatus(), { wrapper });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The nulls expected below could also be the values before any answer, so the test waits until
    // at least two requests have gone out and does not rely on `loading` alone.
    await waitFor(() => expect(env.sent.length).toBeGreaterThanOrEqual(2));
    expect(result.current).toMatchObject({
      isNiraPassActive: false,
      monthlyDollarPrice: null,
      monthlyPriceCents: null,
      annualPriceCents: null,
    });
  });
});
