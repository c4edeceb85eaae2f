/*
 * Checks daily prices from the plain text function up to the two pricing hooks running against the
 * test server. A spy on `fetch` records each GraphQL operation and still lets the request through,
 * so a case can compare both what the hook returned and what was sent. Carts change by rerendering
 * with new arguments. Faults added to the server make a query fail or answer late, which shows
 * what the hooks hold on to meanwhile.
 */
import { operationsIn } from '../../../test/support/operations';
import { ApolloProvider } from '@apollo/client/react';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clientHarnessPerFile, signIn, answeredAll } from '../../../test/support/clientHarness';
import { addFault } from '../../../test/support/faults';
import { DAILY_IDS, DROP_IN_GAME_IDS } from '../../../dev-server/fixtures';
import { BreakdownType, dropInPriceText, useDropInPricing, useProgramPricingBreakdowns } from '.';
import type { ProgramPricingBreakdownsArgs } from '.';

describe('the drop-in price text', () => {
  // A missing non-member price, null or undefined, gives a non-member the pass text, whether the
  // game is for members only or the price has yet to arrive. A price of 0 is a real price and
  // reads "$0.00", the same text a member sees before any price is known.
  it.each([
    ['a member', true, 1000, 1500, '$10.00'],
    ['a non-member', false, 1000, 1500, '$15.00'],
    ['a member of a members-only game', true, 800, null, '$8.00'],
    ['a non-member of a members-only game', false, 800, null, 'Nira Pass Required'],
    ['a member of a free game', true, 0, 0, '$0.00'],
    ['a non-member before the price is known', false, undefined, undefined, 'Nira Pass Required'],
    ['a member before the price is known', true, undefined, undefined, '$0.00'],
  ])('for %s', (_, isMember, member, nonMember, text) => expect(dropInPriceText(isMember, member, nonMember)).toBe(text));
});

const env = clientHarnessPerFile();
const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={env.client}>{children}</ApolloProvider>;

type Body = { operationName?: string; variables?: Record<string, unknown> };
/** The GraphQL requests the client sent, by operation name. */
let bodies: Body[] = [];
beforeEach(() => {
  bodies = [];
  // Taken before the spy replaces `fetch`; calling `globalThis.fetch` inside the mock would call
  // the mock again without end.
  const realFetch = globalThis.fetch;
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    bodies.push(...(operationsIn(init?.body) as Body[]));
    return realFetch(input, init);
  });
});
// Puts the real `fetch` back, so the next `beforeEach` wraps that one and not an earlier spy.
afterEach(() => vi.restoreAllMocks());
/**
 * The variables of each request with this name, in the order sent, so `at(-1)` is the latest.
 */
const sentOf = (operationName: string) => bodies.filter((b) => b.operationName === operationName).map((b) => b.variables);

describe('useDropInPricing against the back end', () => {
  it.each([
    ['a member, members-only game', 'u_demo', DROP_IN_GAME_IDS.membersOnly, '$8.00', true, false],
    ['a non-member, members-only game', 'u_newbie', DROP_IN_GAME_IDS.membersOnly, 'Nira Pass Required', true, true],
    ['a non-member, open game', 'u_newbie', DROP_IN_GAME_IDS.mixed, '$15.00', false, false],
    ['a member, free game', 'u_demo', DROP_IN_GAME_IDS.free, '$0.00', false, false],
  ])('%s', async (_, userId, gameId, text, niraPassRequired, userNeedsNiraPass) => {
    signIn(env.server, env.store, userId);
    const { result } = renderHook(() => useDropInPricing(gameId), { wrapper });
    await waitFor(() => expect(result.current.formattedPriceString).toBe(text));
    // "Nira Pass Required" is also the text before a price arrives, so the text alone does not
    // prove an answer. The flags are read only once loading has ended.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ niraPassRequired, userNeedsNiraPass });
  });

  it('sends no price query while the league of the game is unknown', async () => {
    // Without the game's league there is no id to price, so the price query stays skipped.
    // `niraPassRequired` is then false, because it needs an answer without a non-member price,
    // while the text still falls back to the pass.
    await addFault(env.server, { target: 'op:game', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    signIn(env.server, env.store, 'u_newbie');
    const { result } = renderHook(() => useDropInPricing(DROP_IN_GAME_IDS.mixed), { wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ niraPassRequired: false, formattedPriceString: 'Nira Pass Required' });
    expect(sentOf('DropinPrice')).toEqual([]);
  });
});

describe('useProgramPricingBreakdowns against the back end', () => {
  // The arguments go in as `initialProps`, so a later `rerender` plays the part of the player
  // changing the cart.
  const render = (initial: ProgramPricingBreakdownsArgs) =>
    renderHook((args: ProgramPricingBreakdownsArgs) => useProgramPricingBreakdowns(args), { wrapper, initialProps: initial });

  it('a program sends the three quotes and refetches with each credit, donation and promo change', async () => {
    const { result, rerender } = render({ programId: DAILY_IDS.class });
    await waitFor(() => expect(result.current.memberBreakdown.programPriceCents).toBe(1500));
    expect(result.current.nonmemberBreakdown.programPriceCents).toBe(2500);
    // The demo player is a member.
    expect(result.current.isMemberPricing).toBe(true);
    expect(result.current.currentUserBreakdown).toMatchObject({ programPriceCents: 1500, membershipDiscountApplied: true });

    // Each change is waited for before the next is made, so the four requests go out one by one
    // and their order can be checked below.
    rerender({ programId: DAILY_IDS.class, creditCents: 500 });
    await waitFor(() => expect(result.current.currentUserBreakdown.creditCents).toBe(500));
    rerender({ programId: DAILY_IDS.class, creditCents: 500, donationCents: 100 });
    await waitFor(() => expect(result.current.memberBreakdown.donationCents).toBe(100));
    rerender({ programId: DAILY_IDS.class, creditCents: 500, donationCents: 100, promoCodeStr: 'DAILY5' });
    await waitFor(() => expect(result.current.currentUserBreakdown.promoDiscountCents).toBe(500));

    // The program's id travels as `leagueId`. The member and non-member quotes add `isMember` and
    // `ignoreLoggedIn` to the shared input, and the player's quote sends it as it is.
    const common = { leagueId: DAILY_IDS.class, isPrepaidTeam: false, creditAmount: 500, donationAmount: 100, promoCodeStr: 'DAILY5' };
    expect(sentOf('Organization').at(-1)).toEqual({
      currentUserInput: common,
      memberInput: { ...common, isMember: true, ignoreLoggedIn: true },
      nonmemberInput: { ...common, isMember: false, ignoreLoggedIn: true },
    });
    // The first request has no credit; the other three, for the credit, the donation and the promo
    // code, each carry 500.
    expect(sentOf('Organization').map((v) => (v!.currentUserInput as { creditAmount: number }).creditAmount)).toEqual([0, 500, 500, 500]);
    expect(sentOf('DropInPricingBreakdown')).toEqual([]);
  });

  it('a drop-in game sends the drop-in breakdown; the promo code plays no part', async () => {
    const { result, rerender } = render({ gameId: DROP_IN_GAME_IDS.mixed });
    await waitFor(() => expect(result.current.memberBreakdown.programPriceCents).toBe(1000));
    rerender({ gameId: DROP_IN_GAME_IDS.mixed, creditCents: 500 });
    await waitFor(() => expect(result.current.currentUserBreakdown.creditCents).toBe(500));
    // The promo code is not among the drop-in variables, so this rerender leaves them equal and
    // the list below stays at two requests.
    rerender({ gameId: DROP_IN_GAME_IDS.mixed, creditCents: 500, promoCodeStr: 'DAILY5' });
    expect(sentOf('DropInPricingBreakdown')).toEqual([
      { input: { leagueId: DAILY_IDS.dropInLeague, creditCents: 0, donationCents: 0 } },
      { input: { leagueId: DAILY_IDS.dropInLeague, creditCents: 500, donationCents: 0 } },
    ]);
    expect(sentOf('Organization')).toEqual([]);
  });

  it.each([
    ['a member', 'u_demo', true, BreakdownType.Member, 1000],
    ['a non-member', 'u_newbie', false, BreakdownType.NonMember, 1500],
  ])('the criteria pick the breakdown of %s', async (_, userId, isMemberPricing, key, price) => {
    signIn(env.server, env.store, userId);
    const { result } = render({ gameId: DROP_IN_GAME_IDS.mixed });
    await waitFor(() => expect(result.current.currentUserBreakdown.programPriceCents).toBe(price));
    expect(result.current.isMemberPricing).toBe(isMemberPricing);
    // `toBe` asks for the same object: the player's breakdown is one of the two received, not a
    // third quote. The `BreakdownType` values double as property names of the result, so `key` can
    // index it.
    expect(result.current.currentUserBreakdown).toBe(result.current[key]);
  });

  it('keeps the previous breakdowns while a new price loads, and drops a late answer for an earlier cart', async () => {
    const { result, rerender } = render({ programId: DAILY_IDS.class });
    await waitFor(() => expect(result.current.currentUserBreakdown.programPriceCents).toBe(1500));
    // The quote for a credit of 300 answers late, after the cart moved on to 700.
    await addFault(env.server, {
      target: 'field:programPricingForRegistration',
      variables: { input: { creditAmount: 300 } },
      kind: 'delay',
      delayMs: 400,
    });
    rerender({ programId: DAILY_IDS.class, creditCents: 300 });
    await waitFor(() => expect(result.current.loading).toBe(true));
    // The 300 quote is still on its way, so the breakdowns from the first answer, with a credit of
    // 0, remain in place.
    expect(result.current.currentUserBreakdown.creditCents).toBe(0);
    rerender({ programId: DAILY_IDS.class, creditCents: 700 });
    await waitFor(() => expect(result.current.currentUserBreakdown.creditCents).toBe(700));
    // The 700 is checked a second time after this wait, so a 300 answer that landed in between and
    // replaced it would be noticed.
    await answeredAll(env, 'Organization');
    expect(result.current.currentUserBreakdown.creditCents).toBe(700);
    expect(result.current.loading).toBe(false);
  });

  it.each([
    ['both ids', { gameId: DROP_IN_GAME_IDS.mixed, programId: DAILY_IDS.class }],
    ['neither id', {}],
  ])('with %s nothing is priced', async (_, args) => {
    // A program needs a `programId` without a `gameId`, and a drop-in the reverse. With both or
    // neither, each query is skipped and the empty breakdowns are returned.
    const { result } = render(args);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ isMemberPricing: false, memberBreakdown: {}, nonmemberBreakdown: {}, currentUserBreakdown: {} });
    expect([...sentOf('Organization'), ...sentOf('DropInPricingBreakdown')]).toEqual([]);
  });

  it('a failed quote is reported in error, not thrown', async () => {
    await addFault(env.server, { target: 'op:Organization', kind: 'error', code: 'INTERNAL_SERVER_ERROR' });
    const { result } = render({ programId: DAILY_IDS.class });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // No earlier answer was held, so the breakdown is still the empty one; an error does not fill
    // it.
    expect(result.current.currentUserBreakdown).toEqual({});
  });
});
