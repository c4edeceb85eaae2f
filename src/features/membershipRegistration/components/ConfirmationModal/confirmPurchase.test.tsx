// The purchase's confirmation against the development back end: what is sent, in which order, and
// what a failure leaves as it was.
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cardScreenSetup, toastMessages } from '../../../../../test/support/cards';
import { clientHarnessPerFile, signIn } from '../../../../../test/support/clientHarness';
import { addFault } from '../../../../../test/support/faults';
import { Actions, useMembershipRegistrationStore } from '../../../../stores/membershipRegistration';
import { useConfirmPurchase } from './useConfirmPurchase';

/**
 * Each test runs the hook without the overlay's view, calls confirm directly, and then compares
 * three things: the operations sent, the server's own records and the registration store.
 */
const env = clientHarnessPerFile();
const Providers = cardScreenSetup(env);

const BALTIMORE = '5c81ceae881ec65fd2dda161';
const SAN_JOSE = 'd91368e218384ee77b097866';
/**
 * San Jose differs from the player's starting city, Baltimore, so a move of the home city is
 * visible. The promo is marked valid because the hook sends a code only then.
 */
const CHOICES = {
  organizationId: SAN_JOSE,
  planId: 'plan_sanjose_monthly',
  termsAgreed: true,
  promoCodeInput: 'HALFOFF',
  promoCodeData: { code: 'HALFOFF', valid: true, percent_off: 50, duration: 'once' },
};

/**
 * The store is reset and filled before the hook mounts, so the hook sees an open overlay on its
 * first render and makes the attempt key then. The store outlives a single test, which is why the
 * reset comes first.
 */
async function openAs(userId: string) {
  signIn(env.server, env.store, userId);
  Actions.resetStore();
  Actions.update({ ...CHOICES, confirmationModalVisible: true });
  const view = renderHook(() => useConfirmPurchase(), { wrapper: Providers });
  // The model's reads answer first (the card check reads the player); what the confirmation sends is counted from here.
  const root = () => (env.client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY ?? {};
  // Checks that the fields are present, not what they hold: a false answer is an answer too.
  // Counting earlier would mix these reads into the confirmation's operations.
  await waitFor(() => expect(['currentUser', 'userIsActiveMember', 'userHasPastMembership'].every((f) => f in root())).toBe(true));
  const from = env.sent.length;
  // Slices anew on each call, so a test can ask again after a second confirm and see both tries.
  const sent = () => env.sent.slice(from).filter((s) => s.url.endsWith('/graphql'));
  return { view, sent };
}

const operations = (sent: ReturnType<Awaited<ReturnType<typeof openAs>>['sent']>) => sent.map((s) => s.operationName);
/**
 * Read from the server's data, so it shows what was really saved and not what the client's cache
 * believes.
 */
const homeOf = (userId: string) => env.server.test.data.users.find((u) => u._id === userId)?.homeOrganization;
/**
 * Picks the same five fields as CHOICES, leaving out the overlay's flag, so that toEqual can
 * compare the two directly.
 */
const kept = () => {
  const { organizationId, planId, termsAgreed, promoCodeInput, promoCodeData } = useMembershipRegistrationStore.getState();
  return { organizationId, planId, termsAgreed, promoCodeInput, promoCodeData };
};

describe('confirming the purchase', () => {
  it('a double press buys once: started, the plan on record, the status refetched, then the home city moves', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { view, sent } = await openAs('u_newbie');
    await act(async () => {
      // Both calls come from the same render, where sending is still false for each. The second
      // returns at once because the first has set the running ref before its first await.
      const first = view.result.current.confirm();
      const second = view.result.current.confirm();
      await Promise.all([first, second]);
    });
    // The home city comes last because confirm sends that mutation only after activateMembership
    // has resolved.
    expect(operations(sent())).toEqual(['startMembership', 'UpdateUserPlan', 'getMembershipStatus', 'UpdateHomeOrganization']);
    expect(sent()[0]?.variables).toEqual({ input: { planId: 'plan_sanjose_monthly', promoCode: 'HALFOFF' } });
    expect(sent()[0]?.headers['idempotency-key']).toEqual(expect.any(String));
    expect(env.server.test.data.membership.charges).toEqual([
      expect.objectContaining({ userId: 'u_newbie', planId: 'plan_sanjose_monthly' }),
    ]);
    expect(homeOf('u_newbie')).toBe(SAN_JOSE);
    expect(useMembershipRegistrationStore.getState().confirmationModalVisible).toBe(false);
  });

  it('a refused purchase keeps the city, the choices and the overlay, and says why', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await addFault(env.server, { target: 'op:startMembership', kind: 'error', code: 'INTERNAL_SERVER_ERROR', times: 1 });
    const { view, sent } = await openAs('u_newbie');
    // The call resolves even though the purchase was refused, since confirm catches the error
    // itself; the outcome has to be read from the store and the toast.
    await act(() => view.result.current.confirm());
    expect(operations(sent())).toEqual(['startMembership']);
    expect(homeOf('u_newbie')).toBe(BALTIMORE);
    expect(kept()).toEqual(CHOICES);
    expect(useMembershipRegistrationStore.getState().confirmationModalVisible).toBe(true);
    expect(view.result.current.sending).toBe(false);
    // Confirm does not await the toast, so its message is waited for.
    await waitFor(() => expect(toastMessages()).toEqual(['An error occurred. Please try again or contact support.']));
  });

  it('a retry after a lost answer carries the same attempt key and buys one membership', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await addFault(env.server, { target: 'op:startMembership', kind: 'network', times: 1 });
    const { view, sent } = await openAs('u_newbie');
    await act(() => view.result.current.confirm());
    expect(env.server.test.data.membership.charges).toHaveLength(0);
    // The first run's finally has cleared the running ref, so this call goes through. Plan, city
    // and promo are unchanged and the key is dropped only after a successful start, so the same
    // key is sent again.
    await act(() => view.result.current.confirm());
    const starts = sent().filter((s) => s.operationName === 'startMembership');
    expect(starts).toHaveLength(2);
    expect(starts[1]?.headers['idempotency-key']).toBe(starts[0]?.headers['idempotency-key']);
    expect(env.server.test.data.membership.charges).toHaveLength(1);
    expect(homeOf('u_newbie')).toBe(SAN_JOSE);
  });

  it('a failed move of the home city is logged and does not undo the purchase', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await addFault(env.server, { target: 'op:UpdateHomeOrganization', kind: 'network', times: 1 });
    const { view } = await openAs('u_newbie');
    await act(() => view.result.current.confirm());
    // The membership had started before the move failed, so the charge stands and the overlay
    // closes, while the city stays Baltimore.
    expect(env.server.test.data.membership.charges).toHaveLength(1);
    expect(homeOf('u_newbie')).toBe(BALTIMORE);
    expect(useMembershipRegistrationStore.getState().confirmationModalVisible).toBe(false);
    expect(log).toHaveBeenCalledWith('[MembershipRegistration error]: the home organization was not updated:', expect.any(String));
  });
});
